import type { ReactNode } from 'react';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

export interface SavedStateGateProps {
  persistor: Persistor;
  /** Known at start: there is no saved state to wait for (see `startsWithNothingSaved`). */
  nothingSaved: boolean;
  children?: ReactNode;
}

/**
 * Shows nothing until the saved state is restored, so a returning member never sees the
 * sign-in page before their own. With nothing saved there is nothing to wait for: the
 * children show at once, and the restore that follows finds nothing to change.
 */
export function SavedStateGate({ persistor, nothingSaved, children }: SavedStateGateProps) {
  if (nothingSaved) return <>{children}</>;
  return (
    <PersistGate persistor={persistor} loading={null}>
      {children}
    </PersistGate>
  );
}

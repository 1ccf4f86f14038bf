import { type ReactNode, useEffect } from 'react';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

export interface SavedStateGateProps {
  persistor: Persistor;
  /**
   * Known at start: there is no saved state to wait for (see `startsWithNothingSaved`), and the
   * store was made to hold its restore until told.
   */
  nothingSaved: boolean;
  children?: ReactNode;
}

/**
 * Shows nothing until the saved state is restored, so a returning member never sees the
 * sign-in page before their own. With nothing saved there is nothing to wait for: the
 * children show at once, and the restore starts once they have shown; it finds nothing to
 * change, and the state is written from then on.
 */
export function SavedStateGate({ persistor, nothingSaved, children }: SavedStateGateProps) {
  useEffect(() => {
    // Starting it again is nothing: the persistor starts once.
    if (nothingSaved) persistor.persist();
  }, [nothingSaved, persistor]);
  if (nothingSaved) return <>{children}</>;
  return (
    <PersistGate persistor={persistor} loading={null}>
      {children}
    </PersistGate>
  );
}

import type { ReactNode } from 'react';
import { useDispatch } from 'react-redux';

import { handleFatalCrash } from '@/store';

import { CrashBoundary } from './CrashBoundary';

/** Catches a crash below it, records it through the store and shows the screens again. */
export function ErrorBoundary({ children }: { children?: ReactNode }) {
  const dispatch = useDispatch();
  return (
    <CrashBoundary onCrash={(error) => void dispatch(handleFatalCrash(error) as never)}>
      {children}
    </CrashBoundary>
  );
}

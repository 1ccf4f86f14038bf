// A stand-in payment web view for tests: it shows its address and lets a test play the
// navigations the page would make (`fakeWebView.navigate(address)`).
import { useEffect } from 'react';
import { Text } from 'react-native';

import type { PaymentWebViewProps } from './types';

export type { PaymentWebViewProps } from './types';

type Decide = (address: string) => boolean;

let current: Decide | undefined;
let loads: Pick<PaymentWebViewProps, 'onFirstLoad' | 'onLoadFailure'> = {};

export const fakeWebView = {
  /** Asks the shown view's host about a navigation; returns whether it would load. */
  navigate(address: string): boolean {
    if (!current) throw new Error('No payment web view is shown');
    return current(address);
  },
  /** The first page has loaded. */
  load() {
    loads.onFirstLoad?.();
  },
  /** The first page could not be loaded. */
  fail() {
    loads.onLoadFailure?.();
  },
  get isShown() {
    return current !== undefined;
  },
};

export function PaymentWebView({
  uri,
  onShouldStartLoad,
  onFirstLoad,
  onLoadFailure,
  accessibilityLabel,
}: PaymentWebViewProps) {
  useEffect(() => {
    loads = { onFirstLoad, onLoadFailure };
  });
  useEffect(() => {
    current = onShouldStartLoad;
    return () => {
      if (current === onShouldStartLoad) current = undefined;
    };
  }, [onShouldStartLoad]);
  return <Text accessibilityLabel={accessibilityLabel}>{uri}</Text>;
}

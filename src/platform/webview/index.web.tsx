import { createElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PaymentWebViewProps } from './types';

export type { PaymentWebViewProps } from './types';

/** What the payment page posts to the app when it would navigate to a link. */
export interface PaymentPageMessage {
  type: 'halvern-payment-navigation';
  url: string;
}

const isPaymentPageMessage = (data: unknown): data is PaymentPageMessage =>
  typeof data === 'object' &&
  data !== null &&
  (data as { type?: unknown }).type === 'halvern-payment-navigation' &&
  typeof (data as { url?: unknown }).url === 'string';

const originOf = (address: string): string => {
  try {
    return new URL(address).origin;
  } catch {
    return '';
  }
};

/**
 * The web side: the page in an in-page frame. A frame cannot see its own navigations, so the
 * payment page hands the link it would open to the app with `postMessage`; a message counts
 * only when it comes from this frame's window and from the page's origin, and then gets the
 * same decision as a navigation on a phone.
 */
export function PaymentWebView({
  uri,
  onShouldStartLoad,
  onFirstLoad,
  accessibilityLabel,
}: PaymentWebViewProps) {
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  const decide = useRef(onShouldStartLoad);
  useEffect(() => {
    decide.current = onShouldStartLoad;
  });
  const [allowed] = useState(() => onShouldStartLoad(uri));

  useEffect(() => {
    const pageOrigin = originOf(uri);
    const onMessage = (event: MessageEvent) => {
      const source = frame?.contentWindow;
      if (!source || event.source !== source || event.origin !== pageOrigin) return;
      if (!isPaymentPageMessage(event.data)) return;
      if (decide.current(event.data.url) && frame) {
        // A page the view may load: the frame goes there (its own origin rules still apply).
        frame.src = event.data.url;
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [frame, uri]);

  return (
    <View style={styles.fill}>
      {allowed
        ? createElement('iframe', {
            ref: setFrame,
            src: uri,
            title: accessibilityLabel,
            style: { border: 0, width: '100%', height: '100%' },
            sandbox: 'allow-forms allow-scripts allow-same-origin',
            // A frame cannot tell a failed page from a loaded one: only a page that never
            // loads is seen, by the host's time limit.
            onLoad: onFirstLoad,
            referrerPolicy: 'no-referrer',
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

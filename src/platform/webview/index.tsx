import { WebView } from 'react-native-webview';

import type { PaymentWebViewProps } from './types';

export type { PaymentWebViewProps } from './types';

const ORIGIN_WHITELIST = ['*'];

/** The phone side: the system web view, asking before every navigation. */
export function PaymentWebView({
  uri,
  onShouldStartLoad,
  onFirstLoad,
  onLoadFailure,
  accessibilityLabel,
}: PaymentWebViewProps) {
  // The host draws the loading state; the view only tells it how the first page went.
  return (
    <WebView
      accessibilityLabel={accessibilityLabel}
      source={{ uri }}
      // Every address reaches the host's decision: the view's own list would hand an address
      // it does not match (intent:, another app's link) to the system to open.
      originWhitelist={ORIGIN_WHITELIST}
      onShouldStartLoadWithRequest={(request) => onShouldStartLoad(request.url)}
      // The page never reaches the device's files, and a link never opens another window.
      allowFileAccess={false}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      sharedCookiesEnabled={false}
      onLoad={onFirstLoad}
      onError={onLoadFailure}
    />
  );
}

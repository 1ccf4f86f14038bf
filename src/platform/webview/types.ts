export interface PaymentWebViewProps {
  /** The first page; the host has already decided that it may load. */
  uri: string;
  /**
   * Asked before every page the view would load, the first one included: true loads it,
   * false refuses it (the host may act on it, as with a return link).
   */
  onShouldStartLoad: (address: string) => boolean;
  /** The first page has loaded (later pages of the payment report nothing). */
  onFirstLoad?: () => void;
  /** The first page could not be loaded at all (no connection, an unknown host). */
  onLoadFailure?: () => void;
  accessibilityLabel: string;
}

export interface PaymentWebViewProps {
  /** The first page; the host has already decided that it may load. */
  uri: string;
  /**
   * Asked before every page the view would load, the first one included: true loads it,
   * false refuses it (the host may act on it, as with a return link).
   */
  onShouldStartLoad: (address: string) => boolean;
  /** A page has loaded: the first one, and on phones each later one too (the host acts on the first). */
  onFirstLoad?: () => void;
  /** A page could not be loaded at all (no connection, an unknown host); on phones a later one too. */
  onLoadFailure?: () => void;
  accessibilityLabel: string;
}

/** A missing message id or a format error: warn and let the English default show. */
export function onIntlError(error: unknown): void {
  console.warn(error);
}

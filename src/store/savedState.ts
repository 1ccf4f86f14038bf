/**
 * Whether the app is known to start with nothing saved: no persisted state and no API token.
 * Phones read their storage asynchronously only, so they never know beforehand and the
 * gates wait for the saved state as always.
 */
export const startsWithNothingSaved = (): boolean => false;

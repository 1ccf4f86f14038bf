/**
 * Shared by the minimal screen and the bench probe awaiting it.
 */
export const MINIMAL_TEXT = 'Minimal entry';

/** The business-zone noon the booking screens' tests run at: Sunday, 1 March 2026. */
export const NOW = new Date('2026-03-01T12:00:00+08:00');

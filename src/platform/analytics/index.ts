// Browser side (and the type the native side implements).
export type { Analytics, AnalyticsCall, AnalyticsMethod } from './types';
export { analytics } from './recorder';

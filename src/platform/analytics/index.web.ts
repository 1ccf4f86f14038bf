// Browser side; phones use index.ts. Both implement the interface in types.ts.
export type { Analytics, AnalyticsCall, AnalyticsMethod } from './types';
export { analytics } from './recorder';

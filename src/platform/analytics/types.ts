/** What the app asks of analytics and crash collection; nothing more. */
export interface Analytics {
  /** An event by name, without parameters. */
  logEvent(name: string): Promise<void>;
  /** The member id that crash records carry. */
  setUserId(id: string): Promise<void>;
  /** A line attached to the next crash record. */
  log(message: string): void;
  recordError(error: Error): void;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void>;
}

export type AnalyticsMethod = keyof Analytics;

export interface AnalyticsCall {
  method: AnalyticsMethod;
  args: unknown[];
}

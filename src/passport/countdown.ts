/** Seconds a passport code shows before the app asks for a new one. */
export const PASSPORT_COUNTDOWN_S = 30;
export const PASSPORT_TICK_MS = 1000;

/** The QR payload of a passport code (the scanner's format). */
export const passportPayload = (code: string): string => `passport:${code}`;

/** What the code encodes while the passport is in error. */
export const PASSPORT_ERROR_PAYLOAD = 'Oops something wrong';

export interface TickOutcome {
  countdown: number;
  /** Whether this tick asks for a new code. */
  fetch: boolean;
}

/**
 * One second of the countdown: down by one to 0, then at 0 one request per second until a
 * fresh code restarts the count, never a second request while one is under way.
 */
export function tickCountdown(countdown: number, isLoading: boolean): TickOutcome {
  if (countdown > 0) return { countdown: countdown - 1, fetch: false };
  return { countdown: 0, fetch: !isLoading };
}

/**
 * Whether a failed request should alert: only the first of a run of failures does, so a
 * ticker asking every second at 0 never stacks one alert per second.
 */
export const alertsFailure = (previousEndFailed: boolean): boolean => !previousEndFailed;

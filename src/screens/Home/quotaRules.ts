import { isoDurationMinutes } from './isoDuration';

/** How much of an allowance is used: the colour of a quota card's usage. */
export type UsageLevel = 'normal' | 'nearLimit' | 'overLimit' | 'unknown';

const NEAR_LIMIT_RATIO = 0.9;

/**
 * The level of `used` against `limit`. A limit of 0 with anything used is over it; a ratio
 * that is not a number (0 of 0, unreadable values) is unknown.
 */
export function usageLevel(used: number, limit: number): UsageLevel {
  const ratio = used / limit;
  if (Number.isNaN(ratio)) return 'unknown';
  if (ratio >= 1) return 'overLimit';
  if (ratio >= NEAR_LIMIT_RATIO) return 'nearLimit';
  return 'normal';
}

const LEVEL_COLORS: Record<UsageLevel, string | undefined> = {
  normal: 'green',
  nearLimit: 'orange',
  overLimit: 'red',
  unknown: undefined,
};

/** The text colour of a usage; none for an unknown level. */
export const usageLevelColor = (level: UsageLevel): string | undefined => LEVEL_COLORS[level];

/** A duration as its total hours and minutes, "hh:mm" (hours at least two digits). */
export function formatDurationClock(iso: string): string {
  const total = Math.floor(isoDurationMinutes(iso));
  if (!Number.isFinite(total) || total < 0) return '--:--';
  const hours = Math.floor(total / 60);
  const minutes = total % 60;
  return `${String(hours).padStart(2, '0')}:${String(minutes).padStart(2, '0')}`;
}

/** A meeting-room amount as a whole base-10 number, the way the usage is compared. */
export const wholeAmount = (amount: number | string): number => parseInt(String(amount), 10);

export interface QuotaUsage {
  limit: string;
  usage: string;
  color: string | undefined;
}

export interface RemainingDiscount {
  discountTime: string;
  usedTime: string;
  bookingDiscountAmount: number | string;
  bookedAmount: number | string;
}

/** The two rows of the quota card: entrance time and meeting-room amount. */
export function quotaRows(answer: RemainingDiscount): {
  entrance: QuotaUsage;
  meetingRoom: QuotaUsage;
} {
  const entranceLevel = usageLevel(
    isoDurationMinutes(answer.usedTime),
    isoDurationMinutes(answer.discountTime),
  );
  const roomLevel = usageLevel(
    wholeAmount(answer.bookedAmount),
    wholeAmount(answer.bookingDiscountAmount),
  );
  return {
    entrance: {
      limit: formatDurationClock(answer.discountTime),
      usage: formatDurationClock(answer.usedTime),
      color: usageLevelColor(entranceLevel),
    },
    meetingRoom: {
      limit: String(answer.bookingDiscountAmount),
      usage: String(answer.bookedAmount),
      color: usageLevelColor(roomLevel),
    },
  };
}

export const QUOTA_UNREADABLE = 'screens.Home.quotaRules.quotaUnreadable';

const isAmount = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)));

const isDuration = (value: unknown): value is string =>
  typeof value === 'string' && !Number.isNaN(isoDurationMinutes(value));

/** Checks the server's answer; anything else is refused so that the card keeps what it had. */
export function readRemainingDiscount(body: unknown): RemainingDiscount {
  if (typeof body !== 'object' || body === null) throw new Error(QUOTA_UNREADABLE);
  const { discountTime, usedTime, bookingDiscountAmount, bookedAmount } = body as Record<
    string,
    unknown
  >;
  if (
    !isDuration(discountTime) ||
    !isDuration(usedTime) ||
    !isAmount(bookingDiscountAmount) ||
    !isAmount(bookedAmount)
  ) {
    throw new Error(QUOTA_UNREADABLE);
  }
  return { discountTime, usedTime, bookingDiscountAmount, bookedAmount };
}

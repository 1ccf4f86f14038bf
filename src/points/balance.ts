import type { IntlShape } from 'react-intl';

import { formatPointBalance } from './amount';
import { pointsReaderMessages } from './messages';

/**
 * A points balance read strictly: only a plain decimal of zero or more ("1200", "80.5", or
 * the same as a number) is a balance. Anything else ("$NaN", "1e6", "1,000", "-5", "0x10")
 * could not be read, and is never shown or compared as a number.
 */
export type PointBalance =
  | {
      readable: true;
      /** The whole part, without leading zeros. */ whole: string;
      fraction: string;
    }
  | { readable: false };

const PLAIN_DECIMAL = /^(\d+)(?:\.(\d+))?$/;
const UNREADABLE: PointBalance = { readable: false };

export function readPointBalance(value: unknown): PointBalance {
  const text =
    typeof value === 'string'
      ? value
      : typeof value === 'number' && Number.isFinite(value)
        ? String(value)
        : undefined;
  const match = text === undefined ? null : PLAIN_DECIMAL.exec(text);
  if (!match) return UNREADABLE;
  const whole = match[1].replace(/^0+(?=\d)/, '');
  // Beyond this the whole points can no longer be compared exactly.
  if (!Number.isSafeInteger(Number(whole))) return UNREADABLE;
  return { readable: true, whole, fraction: match[2] ?? '' };
}

/** The whole points of a balance, or undefined when it could not be read. */
export function wholePoints(balance: unknown): number | undefined {
  const read = readPointBalance(balance);
  return read.readable ? Number(read.whole) : undefined;
}

/** Whether a balance that could be read covers a whole amount of points. */
export function coversAmount(balance: unknown, amount: string): boolean {
  const points = wholePoints(balance);
  return points !== undefined && points >= Number(amount);
}

/**
 * What a screen shows for a balance: the number with its separators (after `prefix`, such
 * as "$"), or the text saying it could not be read.
 */
export function balanceText(intl: IntlShape, balance: unknown, prefix = ''): string {
  const read = readPointBalance(balance);
  return read.readable
    ? `${prefix}${formatPointBalance(read.fraction ? `${read.whole}.${read.fraction}` : read.whole)}`
    : intl.formatMessage(pointsReaderMessages.balanceUnreadable);
}

import { DateTime } from 'luxon';

// Card number, expiry and security-code rules of the card form. Pure: the clock is passed in.

export const CARD_NUMBER_MAX_LENGTH = 19;
export const EXPIRY_MAX_LENGTH = 5;

const chunk = (text: string, size: number): string[] =>
  text.match(new RegExp(`.{1,${size}}`, 'g')) ?? [];

/**
 * The number as the field shows it. Typing regroups it in fours; deleting keeps the text
 * as it is, so the caret is not thrown about while a member corrects a digit.
 */
export function formatCardNumber(previous: string, next: string): string {
  if (next.length <= previous.length) return next;
  return chunk(next.replace(/\s/g, ''), 4).join(' ');
}

/** The expiry as the field shows it: typing regroups it as MM/YY, deleting keeps it. */
export function formatExpiry(previous: string, next: string): string {
  if (next.length <= previous.length) return next;
  return chunk(next.replace(/\//g, ''), 2).join('/');
}

export const cardDigits = (number: string): string => number.replace(/\s/g, '');

const inRange = (digits: string, length: number, from: number, to: number) => {
  const head = Number(digits.slice(0, length));
  return digits.length >= length && head >= from && head <= to;
};

const startsWith =
  (...prefixes: string[]) =>
  (digits: string) =>
    prefixes.some((prefix) => digits.startsWith(prefix));

// Leading digits and the lengths a card number of that kind has (no check digit).
const CARD_FORMS: { matches: (digits: string) => boolean; lengths: number[] }[] = [
  { matches: startsWith('4'), lengths: [13, 16] },
  { matches: (d) => inRange(d, 2, 51, 55), lengths: [16] },
  { matches: (d) => inRange(d, 4, 2221, 2720), lengths: [16] },
  { matches: startsWith('6011', '65'), lengths: [16] },
  { matches: startsWith('34', '37'), lengths: [15] },
  { matches: (d) => inRange(d, 3, 300, 305) || startsWith('36', '38')(d), lengths: [14] },
  { matches: startsWith('2131', '1800'), lengths: [15] },
  { matches: startsWith('35'), lengths: [16] },
  { matches: startsWith('62'), lengths: [16] },
];

export function isValidCardNumber(number: string): boolean {
  const digits = cardDigits(number);
  if (!/^\d+$/.test(digits)) return false;
  return CARD_FORMS.some((form) => form.matches(digits) && form.lengths.includes(digits.length));
}

/** Cards whose number starts 34 or 37 carry a four-digit security code. */
export const ccvLengthFor = (number: string): 3 | 4 => (/^3[47]/.test(cardDigits(number)) ? 4 : 3);

export function isValidCcv(ccv: string, number: string): boolean {
  return new RegExp(`^\\d{${ccvLengthFor(number)}}$`).test(ccv);
}

export interface Expiry {
  month: number;
  year: number;
}

/** "MM/YY" (slashes anywhere) as a month and a four-digit year; anything else is undefined. */
export function parseExpiry(text: string): Expiry | undefined {
  const digits = text.replace(/\//g, '');
  if (!/^\d{4}$/.test(digits)) return undefined;
  return { month: Number(digits.slice(0, 2)), year: 2000 + Number(digits.slice(2)) };
}

/**
 * A card is good up to the last day of its expiry month, as the card holder counts months:
 * in the device's own time zone, not the business one.
 */
export function isValidExpiry(text: string, now: Date = new Date()): boolean {
  const expiry = parseExpiry(text);
  if (!expiry || expiry.month < 1 || expiry.month > 12) return false;
  const today = DateTime.fromJSDate(now);
  return expiry.year * 12 + expiry.month >= today.year * 12 + today.month;
}

/** The expiry as the prime request sends it: year first, six digits (202612). */
export function cardDueDate(text: string): string {
  const expiry = parseExpiry(text);
  if (!expiry) throw new Error('The expiry does not parse');
  return `${expiry.year}${String(expiry.month).padStart(2, '0')}`;
}

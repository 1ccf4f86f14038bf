/**
 * Payment amounts are whole numbers of points. The field may hold any text (web keyboards
 * ignore the digits keypad), so only a plain run of digits above 0 becomes an amount.
 */
const DIGITS = /^[0-9]+$/;

/** The amount to send as its digits without leading zeros, or undefined when it is none. */
export function readAmount(text: string): string | undefined {
  const trimmed = text.trim();
  if (!DIGITS.test(trimmed)) return undefined;
  const digits = trimmed.replace(/^0+/, '');
  if (digits === '' || !Number.isSafeInteger(Number(digits))) return undefined;
  return digits;
}

/** A balance with a comma every three digits of its whole part ("12345.5" → "12,345.5"). */
export function formatPointBalance(balance: string | number): string {
  const text = String(balance).trim();
  const match = /^(-?)(\d+)(\.\d+)?$/.exec(text);
  if (!match) return text;
  const [, sign, whole, fraction = ''] = match;
  return `${sign}${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}${fraction}`;
}

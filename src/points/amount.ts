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

/** The balance as whole points, as the servers send it (a text, maybe with a fraction). */
export function wholeBalance(balance: string): number {
  const value = parseInt(balance, 10);
  return Number.isNaN(value) ? 0 : value;
}

/** Whether the balance covers a valid amount. */
export const coversAmount = (balance: string, amount: string): boolean =>
  wholeBalance(balance) >= Number(amount);

/** A balance with a comma every three digits of its whole part ("12345.5" → "12,345.5"). */
export function formatPointBalance(balance: string | number): string {
  const text = String(balance).trim();
  const match = /^(-?)(\d+)(\.\d+)?$/.exec(text);
  if (!match) return text;
  const [, sign, whole, fraction = ''] = match;
  return `${sign}${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}${fraction}`;
}

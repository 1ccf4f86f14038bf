/**
 * Price amounts as the shop's server sends them: a number, or a text of plain decimal
 * digits with an optional decimal part. Nothing else is a price: an exponent ("1.6e3"), a
 * hex text ("0x100"), a sign, separators or a number too large to count exactly would
 * otherwise show as some other amount than the one charged.
 */

const PLAIN_DECIMAL = /^\d+(\.\d+)?$/;

/** The amount as a number, or undefined when it is not a plain decimal of zero or more. */
export function readDecimal(value: unknown): number | undefined {
  let amount: number;
  if (typeof value === 'number') {
    amount = value;
  } else if (typeof value === 'string' && PLAIN_DECIMAL.test(value)) {
    amount = Number(value);
  } else {
    return undefined;
  }
  if (!Number.isFinite(amount) || amount < 0 || amount > Number.MAX_SAFE_INTEGER) {
    return undefined;
  }
  return amount === 0 ? 0 : amount;
}

/** The whole part of an amount ("1234.9" reads 1234), or undefined when it cannot be read. */
export function readWholeAmount(value: unknown): number | undefined {
  const amount = readDecimal(value);
  return amount === undefined ? undefined : Math.trunc(amount);
}

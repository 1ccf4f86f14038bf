/*
 * Pins down which values count as a price, running both readers on the same inputs to show that
 * they accept and refuse alike.
 */
import { readDecimal, readWholeAmount } from './amounts';

describe('price amounts', () => {
  // The last two columns are the results of `readDecimal` and `readWholeAmount`; the whole part is
  // cut, not rounded, so '1234.9' gives 1234.
  it.each([
    ['a number', 1500, 1500, 1500],
    ['a number with a fraction', 12.5, 12.5, 12],
    ['zero', 0, 0, 0],
    ['numeric text', '1234.9', 1234.9, 1234],
    ['numeric text with leading zeros', '0050', 50, 50],
  ])('reads %s (%p)', (_case, value, decimal, whole) => {
    expect(readDecimal(value)).toBe(decimal);
    expect(readWholeAmount(value)).toBe(whole);
  });

  // A bare `Number()` would accept several of these: '0x100' as 256, [160] as 160, true as 1 and
  // '' as 0.
  it.each([
    ['an exponent text', '1.6e3'],
    ['a number too large to count exactly', 1e21],
    ['a hex text', '0x100'],
    ['a negative number', -160],
    ['a negative text', '-160'],
    ['a text with a plus sign', '+160'],
    ['NaN', Number.NaN],
    ['Infinity', Number.POSITIVE_INFINITY],
    ['an array', [160]],
    ['an object', { value: 160 }],
    ['a boolean', true],
    ['a text with a thousands separator', '1,600'],
    ['a text with spaces', ' 160 '],
    ['a text with a currency', '160 TWD'],
    ['a bare decimal point', '160.'],
    ['the empty text', ''],
  ])('cannot read %s (%p)', (_case, value) => {
    expect(readDecimal(value)).toBeUndefined();
    expect(readWholeAmount(value)).toBeUndefined();
  });
});

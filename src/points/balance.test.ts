/*
 * Checks that the text on screen and the readable flag agree for each raw balance, and that an
 * unreadable balance never covers an amount.
 */
import { createIntl } from 'react-intl';

import { balanceText, coversAmount, readPointBalance } from './balance';

/**
 * No translations are given, so formatMessage falls back to each defaultMessage; the empty onError
 * silences the report of the missing ones.
 */
const intl = createIntl({ locale: 'en', messages: {}, onError: () => undefined });
const UNREADABLE = 'The balance could not be read';

describe('readPointBalance', () => {
  it.each([
    ['a whole number', 1200, '$1,200'],
    ['a number with a fraction', 80.5, '$80.5'],
    ['numeric text', '1234567.891', '$1,234,567.891'],
    ['zero', '0', '$0'],
    ['leading zeros', '007', '$7'],
    ['an exponent', '1e6', UNREADABLE],
    ['an exponent as a number', 1e21, UNREADABLE],
    ['hex', '0x10', UNREADABLE],
    ['a negative number', -5, UNREADABLE],
    ['negative text', '-5', UNREADABLE],
    ['NaN', Number.NaN, UNREADABLE],
    ['"$NaN"', '$NaN', UNREADABLE],
    ['thousands separators', '1,000', UNREADABLE],
    ['a space', '1 000', UNREADABLE],
    ['surrounding spaces', ' 100 ', UNREADABLE],
    ['a bare point', '100.', UNREADABLE],
    ['empty text', '', UNREADABLE],
    ['an array', ['100'], UNREADABLE],
    ['null', null, UNREADABLE],
    ['more whole points than can be counted exactly', '9'.repeat(20), UNREADABLE],
  ])('%s shows as %s', (_case, value, shown) => {
    expect(balanceText(intl, value, '$')).toBe(shown);
    // The expected flag is derived from the shown text, so a row needs no third column.
    expect(readPointBalance(value).readable).toBe(shown !== UNREADABLE);
  });
});

describe('coversAmount', () => {
  it.each([
    ['1000', '5', true],
    ['1,000', '5', false],
    ['4.99', '5', false],
    ['$NaN', '0', false],
  ])('a balance of %j covers %s: %s', (balance, amount, covered) => {
    // Only whole points count: 4.99 is compared as 4. An unreadable balance does not cover even 0.
    expect(coversAmount(balance, amount)).toBe(covered);
  });
});

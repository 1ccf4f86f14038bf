/*
 * Pins the comma grouping: only whole digits are grouped, and text that is no plain number returns
 * unchanged.
 */
import { formatPointBalance } from './amount';

describe('formatPointBalance', () => {
  it.each([
    ['0', '0'],
    ['999', '999'],
    ['1200', '1,200'],
    ['1234567.891', '1,234,567.891'],
    ['80.5', '80.5'],
    ['-12000', '-12,000'],
    [45000, '45,000'],
    ['n/a', 'n/a'],
  ])('%s reads %s', (balance, text) => {
    expect(formatPointBalance(balance)).toBe(text);
  });
});

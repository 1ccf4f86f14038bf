/*
 * Covers what a payment form has to trust before sending: the recipient's address, the member's
 * own wallet code, the typed amount and whether the balance covers it. Each reader is tried with
 * valid input and with near misses.
 */
import { readAmount } from './amount';
import { coversAmount } from './balance';
import {
  isValidWalletAddress,
  readOwnWalletCode,
  toChecksumAddress,
  walletCodeOf,
} from './walletAddress';

/**
 * The case of the letters carries the checksum, so the cases below derive their single-case and
 * damaged forms from this one.
 */
const CHECKSUMMED = '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed';

describe('isValidWalletAddress', () => {
  it.each([
    ['all lower case', CHECKSUMMED.toLowerCase(), true],
    ['all upper case digits', `0x${CHECKSUMMED.slice(2).toUpperCase()}`, true],
    ['a valid checksum', CHECKSUMMED, true],
    ['another valid checksum', '0xfB6916095ca1df60bB79Ce92cE3Ea74c37c5d359', true],
    ['one flipped letter', '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAeD', false],
    ['a trailing query', `${CHECKSUMMED}?amount=5`, false],
    ['a trailing space', `${CHECKSUMMED.toLowerCase()} `, false],
    ['39 digits', CHECKSUMMED.slice(0, -1), false],
    ['no 0x', CHECKSUMMED.slice(2), false],
    ['a non-hex digit', `0x${'g'.repeat(40)}`, false],
    ['empty', '', false],
  ])('%s', (_case, address, valid) => {
    // An address in a single case carries no checksum and passes on its form alone; in mixed case,
    // one letter of the wrong case is enough to refuse it.
    expect(isValidWalletAddress(address)).toBe(valid);
  });

  it('writes the checksum of a lower-case address', () => {
    expect(toChecksumAddress(CHECKSUMMED.toLowerCase())).toBe(CHECKSUMMED);
  });
});

describe('walletCodeOf', () => {
  it.each([
    ['an address', CHECKSUMMED, `ethereum:${CHECKSUMMED}`],
    ['no wallet address', undefined, 'ethereum:'],
  ])('%s', (_case, address, code) => {
    // Without an address the code is the bare scheme, not undefined.
    expect(walletCodeOf(address)).toBe(code);
  });
});

describe('readOwnWalletCode', () => {
  it.each([
    ['an address', CHECKSUMMED, { kind: 'code', code: `ethereum:${CHECKSUMMED}` }],
    ['no address', undefined, { kind: 'code', code: 'ethereum:' }],
    ['an empty address', '', { kind: 'code', code: 'ethereum:' }],
    ['a very long text', `0x${'a'.repeat(5000)}`, { kind: 'invalid' }],
    ['a wrong checksum', '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAeD', { kind: 'invalid' }],
    ['a number', 42, { kind: 'invalid' }],
  ])('%s', (_case, address, read) => {
    // A missing or empty address still gives a code, while one that is present but malformed is
    // invalid.
    expect(readOwnWalletCode(address)).toEqual(read);
  });
});

describe('amounts', () => {
  it.each([
    ['digits', '120', '120'],
    ['leading zeros', '007', '7'],
    ['empty', '', undefined],
    ['zero', '0', undefined],
    ['zeros', '000', undefined],
    ['a fraction', '1.5', undefined],
    ['a sign', '-5', undefined],
    ['an exponent', '1e3', undefined],
    ['letters', '12a', undefined],
    ['beyond a safe number', '9'.repeat(20), undefined],
  ])('%s', (_case, text, amount) => {
    // Leading zeros are stripped before the empty check, so '007' gives '7' and '000' gives
    // nothing. Twenty nines exceed the largest safe integer.
    expect(readAmount(text)).toBe(amount);
  });

  it.each([
    ['100', '100', true],
    ['100', '101', false],
    ['80.5', '80', true],
    ['80.5', '81', false],
    ['', '1', false],
  ])('a balance of %s covers %s: %s', (balance, amount, covered) => {
    // The fraction is dropped before comparing, so 80.5 covers 80 but not 81; an empty balance is
    // unreadable and covers nothing.
    expect(coversAmount(balance, amount)).toBe(covered);
  });
});

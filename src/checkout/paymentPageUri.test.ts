/*
 * Compares whole output strings of paymentPageUri, because no existing byte may change: a check on
 * parsed parameters could miss a re-encoded `%2B` or `+`.
 */
import { paymentPageUri } from './paymentPageUri';

/**
 * encodeURIComponent turns `://` into `%3A%2F%2F`. The cases pass no second argument, so this also
 * pins the default return link.
 */
const RESULT = 'orderResultUrl=halvern%3A%2F%2FEcPayCheckoutResult';

describe('paymentPageUri', () => {
  it.each([
    [
      'a signed query stays byte-identical',
      'https://pay.test/Cashier?MerchantID=3002607&CheckMacValue=9F3A%2B7C1&Item=a+b',
      `https://pay.test/Cashier?MerchantID=3002607&CheckMacValue=9F3A%2B7C1&Item=a+b&${RESULT}`,
    ],
    [
      'an address without a query gets "?"',
      'https://pay.test/Cashier',
      `https://pay.test/Cashier?${RESULT}`,
    ],
    [
      'a bare "?" gets no extra joiner',
      'https://pay.test/Cashier?',
      `https://pay.test/Cashier?${RESULT}`,
    ],
    [
      'a trailing "&" gets no extra joiner',
      'https://pay.test/c?a=1&',
      `https://pay.test/c?a=1&${RESULT}`,
    ],
    [
      'a fragment stays last',
      'https://pay.test/c?a=%7E1#top',
      `https://pay.test/c?a=%7E1&${RESULT}#top`,
    ],
  ])('%s', (_case, redirectUrl, expected) => {
    expect(paymentPageUri(redirectUrl)).toBe(expected);
  });
});

/*
 * Checks the two halves of the hosted payment page's navigation: which addresses are caught,
 * loaded or blocked, and how the caught link's query becomes a checkout result. The functions keep
 * no state, so plain tables cover them.
 */
import { checkoutResultOf, decideNavigation, parseQuery } from './paymentNavigation';

describe('the return link', () => {
  // In "100%+sure" the plus becomes a space before decoding fails, so the text survives as "100%
  // sure". The empty pair in "&&" is skipped, and a name without "=" gets an empty value.
  it.each([
    [
      'halvern://EcPayCheckoutResult?RtnCode=2&RtnMsg=OK&CustomField1=42',
      { RtnCode: '2', RtnMsg: 'OK', CustomField1: '42' },
    ],
    [
      'halvern://EcPayCheckoutResult?RtnCode=0&RtnMsg=Card+declined%21&CustomField1=7#top',
      { RtnCode: '0', RtnMsg: 'Card declined!', CustomField1: '7' },
    ],
    ['halvern://EcPayCheckoutResult/?RtnMsg=%E4%BB%98%E6%AC%BE', { RtnMsg: '付款' }],
    ['halvern://EcPayCheckoutResult', {}],
    ['halvern://EcPayCheckoutResult?RtnMsg=100%+sure&&flag', { RtnMsg: '100% sure', flag: '' }],
  ])('%s is caught with %j', (address, params) =>
    expect(decideNavigation(address)).toEqual({ kind: 'return', params }),
  );

  // Any code other than "1" or "2", a missing one included, ends as an error, and missing texts
  // become empty strings.
  it.each([
    ['2', 'OK', '42', { type: 'waitFormRemittance', errorMessage: 'OK', checkoutId: '42' }],
    ['1', 'Paid', '42', { type: 'success', errorMessage: 'Paid', checkoutId: '42' }],
    ['0', 'Card declined', '7', { type: 'error', errorMessage: 'Card declined', checkoutId: '7' }],
    [undefined, undefined, undefined, { type: 'error', errorMessage: '', checkoutId: '' }],
  ])('RtnCode %p leads to %j', (RtnCode, RtnMsg, CustomField1, result) =>
    expect(checkoutResultOf({ RtnCode, RtnMsg, CustomField1 })).toEqual(result),
  );

  it('keeps the first of a repeated name', () =>
    expect(parseQuery('x://y?RtnCode=1&RtnCode=0')).toEqual({ RtnCode: '1' }));
});

describe('what the payment view loads', () => {
  const sandbox = 'http://127.0.0.1:4010';
  // The sandbox origin must match whole, port included, so 4011 is blocked beside 4010. The return
  // link is case-sensitive and must end there or go on with "/", "?" or "#".
  it.each([
    ['https://payment.example.com/Cashier/AioCheckOut?a=1', '', 'load'],
    [`${sandbox}/__sandbox/payment-page?a=1`, sandbox, 'load'],
    [`${sandbox}/__sandbox/payment-page?a=1`, '', 'block'],
    ['http://127.0.0.1:4011/page', sandbox, 'block'],
    ['http://payment.example.com/', '', 'block'],
    ['javascript:alert(document.cookie)', sandbox, 'block'],
    ['file:///data/data/app/databases/store', '', 'block'],
    ['intent://scan/#Intent;scheme=zxing;end', '', 'block'],
    ['data:text/html,<script>alert(1)</script>', '', 'block'],
    ['halvern://Home', '', 'block'],
    ['halvern://EcPayCheckoutResultEvil?RtnCode=1', '', 'block'],
    ['HALVERN://EcPayCheckoutResult?RtnCode=1', '', 'block'],
    ['not an address', '', 'block'],
  ])('%s (sandbox %p): %s', (address, origin, kind) =>
    expect(decideNavigation(address, origin).kind).toBe(kind),
  );
});

/*
 * Pins the check that tells, after a lost finish answer, whether the lines sent are still in the
 * cart.
 */
import { cartHoldsLines } from './finishRecovery';
import type { CartFinishRequest } from './types';

describe('cartHoldsLines', () => {
  const finish = (...ids: (string | number)[]): CartFinishRequest => ({
    lineItems: ids.map((referenceId) => ({
      product: { referenceId, productType: 'RoomBooking' },
      quantity: 1,
    })),
    companyName: '',
    taxId: '',
    payment: { paymentType: 'Point' as never },
  });
  const cart = (...ids: (string | number)[]) => ({
    id: 'cart-1',
    lineItems: ids.map((referenceId) => ({
      product: { referenceId, productType: 'RoomBooking' },
      quantity: 1,
    })),
  });

  // Ids are compared as text, so a sent 7 matches a stored '7'. One missing line is enough for
  // false: with 'a' and 'b' sent and only 'b' left, the order may exist.
  it.each([
    ['every line still there', cart('a', 'b'), finish('a', 'b'), true],
    ['an id sent as a number, kept as text', cart('7'), finish(7), true],
    ['the cart emptied', { lineItems: [] }, finish('a'), false],
    ['one of two lines gone', cart('b'), finish('a', 'b'), false],
  ])('%s', (_case, body, request, holds) => {
    expect(cartHoldsLines(body, request)).toBe(holds);
  });

  // The throw matters: createCartFinish catches it and reports the finish as unconfirmed.
  it('refuses a cart it cannot read', () => {
    expect(() => cartHoldsLines('<html>', finish('a'))).toThrow();
  });
});

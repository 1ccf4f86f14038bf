import { AxiosError, AxiosHeaders } from 'axios';

import { ReportedRequestError } from '@/request';

import { cartHoldsLines, isAnswerLost } from './finishRecovery';
import type { CartFinishRequest } from './types';

const answered = (status: number) =>
  new AxiosError('failed', 'ERR_BAD_RESPONSE', undefined, undefined, {
    status,
    statusText: '',
    data: {},
    headers: {},
    config: { headers: new AxiosHeaders() },
  });

describe('isAnswerLost', () => {
  it.each([
    ['a server failure (500)', answered(500), true],
    ['a gateway time-out (504)', answered(504), true],
    ['a time-out the gate reported', new ReportedRequestError(), true],
    ['no network', new AxiosError('Network Error', 'ERR_NETWORK'), true],
    ['an aborted request', new AxiosError('timeout', 'ECONNABORTED'), true],
    ['a refusal (400)', answered(400), false],
    ['a refused payment (402)', answered(402), false],
    ['a line that is gone (404)', answered(404), false],
  ])('%s: %p', (_case, error, lost) => {
    expect(isAnswerLost(error)).toBe(lost);
  });
});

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

  it.each([
    ['every line still there', cart('a', 'b'), finish('a', 'b'), true],
    ['an id sent as a number, kept as text', cart('7'), finish(7), true],
    ['the cart emptied', { lineItems: [] }, finish('a'), false],
    ['one of two lines gone', cart('b'), finish('a', 'b'), false],
  ])('%s', (_case, body, request, holds) => {
    expect(cartHoldsLines(body, request)).toBe(holds);
  });

  it('refuses a cart it cannot read', () => {
    expect(() => cartHoldsLines('<html>', finish('a'))).toThrow();
  });
});

/*
 * Pins which failures leave a payment's outcome open: a server error or no answer does, while a
 * 400 or 404 means it was refused.
 */
import { ReportedRequestError } from '@/request';

import { answerWasLost } from './paymentSlice';

/**
 * Only the status decides the answered rows; the body stays the same.
 */
const answered = (status: number) => ({ response: { status, data: { message: 'x' } } });

describe('answerWasLost', () => {
  it.each([
    ['a 500', answered(500), true],
    ['a 504 from a gateway', answered(504), true],
    ['a 400 refusal', answered(400), false],
    ['a 404', answered(404), false],
    ['a time-out or lost connection (no answer)', { code: 'ERR_NETWORK' }, true],
    ['a failure the request gate already reported', new ReportedRequestError(), true],
  ])('%s: %s', (_case, error, lost) => {
    expect(answerWasLost(error)).toBe(lost);
  });
});

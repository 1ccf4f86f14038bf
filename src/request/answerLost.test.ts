/*
 * Checks which failures leave it open whether the server did the work. The errors come both as
 * AxiosError instances and as plain objects, because the function under test looks only at the
 * shape of `response.status`. An error without an answer counts as lost, and so does a status from
 * 500 up.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { isAnswerLost } from './answerLost';
import { ReportedRequestError } from './reportedFailures';

/**
 * The fifth constructor argument is the response, which axios keeps as `error.response`. The error
 * code is the same even for a 400, as it plays no part in the result.
 */
const answered = (status: number) =>
  new AxiosError('failed', 'ERR_BAD_RESPONSE', undefined, undefined, {
    status,
    statusText: '',
    data: {},
    headers: {},
    config: { headers: new AxiosHeaders() },
  });

const plainAnswer = (status: number) => ({ response: { status, data: { message: 'x' } } });

describe('isAnswerLost', () => {
  it.each([
    ['a server failure (500)', answered(500), true],
    ['a gateway time-out (504)', answered(504), true],
    ['a 500 as a plain object', plainAnswer(500), true],
    ['a 504 from a gateway as a plain object', plainAnswer(504), true],
    ['a time-out the gate reported', new ReportedRequestError(), true],
    ['no network', new AxiosError('Network Error', 'ERR_NETWORK'), true],
    ['a time-out or lost connection without an answer', { code: 'ERR_NETWORK' }, true],
    ['an aborted request', new AxiosError('timeout', 'ECONNABORTED'), true],
    ['a refusal (400)', answered(400), false],
    ['a refused payment (402)', answered(402), false],
    ['a line that is gone (404)', answered(404), false],
    ['a 400 refusal as a plain object', plainAnswer(400), false],
    ['a 404 as a plain object', plainAnswer(404), false],
  ])('%s: %p', (_case, error, lost) => {
    expect(isAnswerLost(error)).toBe(lost);
  });
});

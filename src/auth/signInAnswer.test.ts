/*
 * Feeds hand-made statuses, bodies and errors straight to the sign-in readers, with no server or
 * store involved. The first table covers what counts as signed in, as a second step or as invalid;
 * the others cover the balance text and the message shown after a failure. Unreadable answers are
 * expected as values ('invalid' or undefined), not as thrown errors.
 */
import { readBalance, readSignInAnswer, signInFailure } from './signInAnswer';

const member = { id: 7, email: 'amy@example.com', firstName: 'Amy', role: 'Resident' };

describe('readSignInAnswer', () => {
  // The boolean column is withCode. With false the status is ignored, so 201 signs in and a `code`
  // field stays in the user; with true `code` is taken out first, and 204 is refused even though
  // its token and id are good.
  it.each([
    [
      '200 keeps the member record whole, less token and code',
      200,
      { token: 'api-1', code: 'x', ...member },
      true,
      { kind: 'signedIn', token: 'api-1', user: member },
    ],
    [
      '202 gives the second-step pair',
      202,
      { token: 'pending-1', code: '123456' },
      true,
      { kind: 'secondStep', token: 'pending-1', code: '123456' },
    ],
    [
      'the second-step exchange keeps a code field in the member record',
      201,
      { token: 'api-2', ...member, code: 'kept' },
      false,
      { kind: 'signedIn', token: 'api-2', user: { ...member, code: 'kept' } },
    ],
    ['200 without a token', 200, member, true, { kind: 'invalid' }],
    ['200 with an empty token', 200, { ...member, token: '' }, true, { kind: 'invalid' }],
    ['200 without a member id', 200, { token: 'api-1', email: 'a@b.c' }, true, { kind: 'invalid' }],
    ['202 without a code', 202, { token: 'pending-1' }, true, { kind: 'invalid' }],
    [
      'a success status other than 200 or 202',
      204,
      { token: 'api-1', ...member },
      true,
      { kind: 'invalid' },
    ],
    ['a body that is text', 200, 'OK', true, { kind: 'invalid' }],
    ['a body that is a list', 200, [member], false, { kind: 'invalid' }],
    ['an exchange answer without a token', 200, member, false, { kind: 'invalid' }],
  ])('%s', (_name, status, body, withCode, expected) => {
    expect(readSignInAnswer(status, body, withCode)).toEqual(expected);
  });
});

describe('readBalance', () => {
  // A number comes back as text, 300 as '300', while a null balance gives undefined and not the
  // text 'null'.
  it.each([
    [{ balance: '1200.5' }, '1200.5'],
    [{ balance: 300 }, '300'],
    [{ balance: null }, undefined],
    [{}, undefined],
    [null, undefined],
  ])('%j gives %p', (body, expected) => {
    expect(readBalance(body)).toBe(expected);
  });
});

/**
 * The error has a message of its own, so the 500 and 502 rows also prove that "Request failed with
 * status code 500" never replaces the fallback text once there is a response.
 */
const httpError = (status: number, data: unknown) =>
  Object.assign(new Error(`Request failed with status code ${status}`), {
    response: { status, data },
  });

describe('signInFailure', () => {
  // The null and undefined e-mails expect the same sentence but reach it through different
  // branches of noAccessText: null takes noAccessOfMember, undefined takes
  // noAccessAfterSecondStep.
  it.each([
    [
      'an answer with a message',
      httpError(403, { message: 'Not a member here' }),
      'x@y.z',
      'Not a member here',
    ],
    ['an answer without a message', httpError(500, {}), 'x@y.z', 'something wrong'],
    ['an answer whose body is text', httpError(502, 'Bad gateway'), 'x@y.z', 'something wrong'],
    [
      'a 401 to the first stage',
      httpError(401, {}),
      'amy@example.com',
      'amy@example.com has no permission to sign in yet, please contact the administrator',
    ],
    [
      'a 401 to the first stage without an e-mail',
      httpError(401, {}),
      null,
      'You have no permission to sign in yet, please contact the administrator',
    ],
    [
      'a 401 to the second-step exchange',
      httpError(401, {}),
      undefined,
      'You have no permission to sign in yet, please contact the administrator',
    ],
    ['no answer', new Error('No user'), 'x@y.z', 'No user'],
    [
      'no answer and no message (a request the gate has handled)',
      new Error(''),
      'x@y.z',
      'something wrong',
    ],
  ])('%s', (_name, error, email, message) => {
    expect(signInFailure(error, email)).toEqual({ type: 'other', message });
  });
});

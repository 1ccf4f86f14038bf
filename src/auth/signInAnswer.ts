import { appIntl } from '@/i18n/appIntl';
import { isObject } from '@/request/isObject';
import type { User } from '@/types/user';

import type { AuthError, VessikAuthentication } from './authTypes';
import { FALLBACK_SIGN_IN_MESSAGE } from './firebaseAuthErrorToMessage';
import { signInAnswerMessages } from './messages';

/** What the tenant server's POST /login answered, read strictly. */
export type SignInAnswer =
  | { kind: 'signedIn'; token: string; user: User }
  | ({ kind: 'secondStep' } & VessikAuthentication)
  | { kind: 'invalid' };

type Body = Record<string, unknown>;

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

const isUserId = (value: unknown): value is string | number =>
  nonEmptyText(value) || (typeof value === 'number' && Number.isFinite(value));

function readUser(rest: Body): User | undefined {
  return isUserId(rest.id) ? (rest as User) : undefined;
}

/**
 * Splits a sign-in answer into the API token, the second-step code and the member record.
 * `withCode` is false for the exchange of a second-step token, whose answer has no code and
 * whose status is not looked at.
 */
export function readSignInAnswer(status: number, body: unknown, withCode: boolean): SignInAnswer {
  if (!isObject(body)) return { kind: 'invalid' };
  if (!withCode) {
    const { token, ...rest } = body;
    const user = readUser(rest);
    return nonEmptyText(token) && user ? { kind: 'signedIn', token, user } : { kind: 'invalid' };
  }
  const { token, code, ...rest } = body;
  if (status === 200) {
    const user = readUser(rest);
    return nonEmptyText(token) && user ? { kind: 'signedIn', token, user } : { kind: 'invalid' };
  }
  if (status === 202 && nonEmptyText(token) && nonEmptyText(code)) {
    return { kind: 'secondStep', token, code };
  }
  return { kind: 'invalid' };
}

/** The `balance` of a points answer, as text; undefined when the answer has none. */
export function readBalance(body: unknown): string | undefined {
  if (!isObject(body)) return undefined;
  const { balance } = body;
  if (typeof balance === 'string') return balance;
  if (typeof balance === 'number' && Number.isFinite(balance)) return String(balance);
  return undefined;
}

interface HttpAnswer {
  status?: number;
  data?: unknown;
}

const answerOf = (error: unknown): HttpAnswer | undefined => {
  if (!isObject(error) || !isObject(error.response)) return undefined;
  return error.response as HttpAnswer;
};

const ownMessage = (error: unknown): string =>
  isObject(error) && nonEmptyText(error.message) ? error.message : '';

/** The text of a 401 to sign-in: it names the e-mail, or the member when there is none. */
function noAccessText(identityEmail: string | null | undefined): string {
  if (identityEmail === undefined)
    return appIntl.formatMessage(signInAnswerMessages.noAccessAfterSecondStep);
  if (!identityEmail) return appIntl.formatMessage(signInAnswerMessages.noAccessOfMember);
  return appIntl.formatMessage(signInAnswerMessages.noAccessOfEmail, { email: identityEmail });
}

/** A sign-in failure that never reached an HTTP answer. */
export function signInErrorWithoutAnswer(error: unknown): AuthError {
  return { type: 'other', message: ownMessage(error) || FALLBACK_SIGN_IN_MESSAGE };
}

/**
 * The {type, message} of a failed sign-in. `identityEmail` is the signed-in identity's
 * e-mail for the first stage, and undefined for the second-step exchange, which names the
 * member as "您".
 */
export function signInFailure(error: unknown, identityEmail?: string | null): AuthError {
  const answer = answerOf(error);
  if (!answer) return signInErrorWithoutAnswer(error);
  if (answer.status === 401) {
    return { type: 'other', message: noAccessText(identityEmail) };
  }
  const message = isObject(answer.data) ? answer.data.message : undefined;
  return { type: 'other', message: nonEmptyText(message) ? message : FALLBACK_SIGN_IN_MESSAGE };
}

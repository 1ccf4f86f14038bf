import { isObject } from './isObject';

/**
 * Whether a failed request may still have been carried out: only an answer below 500 says
 * for sure that it was not (a refusal is an answer: nothing was done). A server error, a
 * time-out or a lost connection (which the request gate reports and passes on without its
 * answer) leave it open, so a money move is not called failed before the server is read again.
 */
export function isAnswerLost(error: unknown): boolean {
  const status = isObject(error) && isObject(error.response) ? error.response.status : undefined;
  return typeof status === 'number' ? status >= 500 : true;
}

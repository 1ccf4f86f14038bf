/*
 * Checks each outcome of an entrance open request and that it leaves a record. Every row sends one
 * request at the tenant halvern, then compares the status, the message and the stored opening. The
 * exact one-item comparison needs the record list to be empty when a row starts.
 */
import { EXPIRED_RANDOM, openingsOf } from '../db/entrances';
import { issueApiToken } from '../db/sessions';
import { sandboxApiBase, setupSandbox } from '../jest';

setupSandbox();

/**
 * Rows that pass undefined as the token get the default, a fresh token for member 1; "nobody"
 * stands for a request without a valid sign-in.
 */
const open = async (id: string, body: unknown, token = issueApiToken(1, 'halvern')) => {
  const answer = await fetch(`${sandboxApiBase('halvern')}/entrances/${id}/open`, {
    method: 'POST',
    headers: { Authorization: token, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
};

describe('entrance open requests', () => {
  it.each<[string, string, unknown, string | undefined, number, string | undefined]>([
    ['the current random value', 'front-door', { random: 'r-7c41e2' }, undefined, 200, undefined],
    [
      'an older random value',
      'front-door',
      { random: EXPIRED_RANDOM },
      undefined,
      403,
      'This code has expired. Scan the code at the entrance again.',
    ],
    ['no random value', 'front-door', {}, undefined, 400, '"random" must be a text'],
    [
      'a door of another tenant',
      'lobby',
      { random: 'r-0b5f77' },
      undefined,
      404,
      'No such entrance',
    ],
    ['no sign-in', 'front-door', { random: 'r-7c41e2' }, 'nobody', 401, 'Please sign in again'],
  ])('%s: %p', async (_case, id, body, token, status, message) => {
    const answer = await open(id, body, token);
    expect(answer.status).toBe(status);
    expect(answer.body.message).toBe(message);
    // Every request is on record, refused or not.
    expect(openingsOf('halvern')).toEqual([expect.objectContaining({ entranceId: id, status })]);
  });
});

/*
 * Covers the endpoints for device tokens, notifications, posts and the passport code. Requests
 * made as a member go through call, while control plays the outside party, such as the sender of a
 * push. Several tests act on one side and check on the other, or look straight into the push store
 * for tokens and their history.
 */
import { deviceTokensOf, tokenRecordsOf } from '../db/push';
import { issueApiToken } from '../db/sessions';
import { sandboxApiBase, setupSandbox } from '../jest';

setupSandbox();
const DEMO = 'demo@halvern.test';
const json = { 'Content-Type': 'application/json' };

/**
 * Takes the token as a separate argument so that a test can send a bad one. An empty body becomes
 * undefined, as a 204 has nothing to parse.
 */
const call = async (path: string, init: RequestInit = {}, token = issueApiToken(1, 'halvern')) => {
  const answer = await fetch(`${sandboxApiBase()}${path}`, {
    ...init,
    headers: { ...json, Authorization: token, ...(init.headers as object) },
  });
  const text = await answer.text();
  return { status: answer.status, body: text ? JSON.parse(text) : undefined };
};
/**
 * Always parses the answer as JSON, so it suits only endpoints that send a body. The passport and
 * reset calls further down answer without one and use fetch directly.
 */
const control = (path: string, init: RequestInit = {}) =>
  fetch(`http://sandbox.test/__sandbox${path}`, { ...init, headers: json }).then(async (a) => ({
    status: a.status,
    body: await a.json(),
  }));

describe('member service endpoints', () => {
  it.each([
    ['GET', '/passport/'],
    ['GET', '/notifications'],
    ['GET', '/notifications/unread-number'],
    ['PUT', '/me/fcm/'],
    ['DELETE', '/me/fcm/'],
  ])('%s %s refuses a request without a good token', async (method, path) => {
    expect((await call(path, { method }, 'nobody')).status).toBe(401);
  });

  // A single space is refused like a missing token, so blank text does not count as a value.
  it('takes a device token only as a non-empty text', async () => {
    const put = (body: unknown) => call('/me/fcm/', { method: 'PUT', body: JSON.stringify(body) });
    expect((await put({})).status).toBe(400);
    expect((await put({ deviceToken: ' ' })).status).toBe(400);
    expect((await put({ deviceToken: 'phone-1' })).status).toBe(204);
    expect(deviceTokensOf(DEMO)).toEqual(['phone-1']);
  });

  it('delivers a push to the member’s devices once and counts it as unread', async () => {
    await call('/me/fcm/', { method: 'PUT', body: JSON.stringify({ deviceToken: 'phone-1' }) });
    const sent = await control('/push', {
      method: 'POST',
      body: JSON.stringify({ email: DEMO, title: 'Desk', body: 'Parcel' }),
    });
    expect(sent).toEqual({ status: 201, body: { devices: 1 } });
    // Reading a device's messages empties its queue, which is why the same call below finds none.
    // The unread number belongs to the member and stays at 1.
    expect((await control('/push/phone-1')).body.messages).toEqual([
      { notification: { title: 'Desk', body: 'Parcel' } },
    ]);
    expect((await control('/push/phone-1')).body.messages).toEqual([]);
    expect((await call('/notifications/unread-number')).body).toEqual({ unread: 1 });
    expect((await call('/notifications?page=0')).body.data[0]).toMatchObject({ title: 'Desk' });
  });

  it('forgets a withdrawn token and records both steps', async () => {
    await call('/me/fcm/', { method: 'PUT', body: JSON.stringify({ deviceToken: 'phone-1' }) });
    await call('/me/fcm/', { method: 'DELETE', body: JSON.stringify({ deviceToken: 'phone-1' }) });
    // Withdrawing removes the token from the active list but not from the history, so the push
    // that follows reaches 0 devices.
    expect(deviceTokensOf(DEMO)).toEqual([]);
    expect(tokenRecordsOf(DEMO).map((r) => r.action)).toEqual(['upload', 'withdrawal']);
    const sent = await control('/push', { method: 'POST', body: JSON.stringify({ email: DEMO }) });
    expect(sent.body).toEqual({ devices: 0 });
  });

  it('sets the unread number only to 0', async () => {
    const put = (unread: unknown) =>
      call('/notifications/unread-number', { method: 'PUT', body: JSON.stringify({ unread }) });
    expect((await put(3)).status).toBe(400);
    expect((await put(0)).status).toBe(200);
  });

  it('sends published posts only, with the paging count', async () => {
    // Sent without a token: the post list is open to visitors who have not signed in.
    const answer = await fetch(`${sandboxApiBase()}/post-list?status=Published&page=0`);
    expect(answer.headers.get('pagination-count')).toBe('2');
    const { data } = (await answer.json()) as { data: { status: string; images: string[] }[] };
    expect(data.every((post) => post.status === 'Published')).toBe(true);
    // Pictures are full addresses under the tenant's API base, and they are there.
    const [cover] = data[0].images;
    expect(cover).toBe(`${sandboxApiBase()}/images/open-day.svg`);
    const picture = await fetch(cover);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
  });
});

describe('POST /__sandbox/passport', () => {
  it('fixes the code GET /passport/ answers, until a reset', async () => {
    // 900 characters outside ASCII take 2700 bytes in UTF-8, so a long multi-byte code has to come
    // back unchanged.
    const code = '碼'.repeat(900);
    const fixed = await fetch('http://sandbox.test/__sandbox/passport', {
      method: 'POST',
      headers: json,
      body: JSON.stringify({ email: DEMO, passport: code }),
    });
    expect(fixed.status).toBe(204);
    expect((await call('/passport/')).body).toEqual({ passport: code });
    // Asked twice on purpose: reading the fixed code does not use it up.
    expect((await call('/passport/')).body).toEqual({ passport: code });
    // The reset has no body, yet it needs the JSON content type, because control endpoints answer
    // 415 to a state-changing request without it.
    await fetch('http://sandbox.test/__sandbox/reset', { method: 'POST', headers: json });
    expect((await call('/passport/')).body.passport).toMatch(/^1-[0-9a-f]{16}$/);
  });
});

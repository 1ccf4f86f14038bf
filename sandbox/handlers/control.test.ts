/*
 * Tests the sandbox's control endpoints, which force failures on chosen paths and reset the data.
 * Faults are set either over HTTP with `post` or directly with `sandbox.fail`, and a small `/ping`
 * handler shows whether they take effect. Requests that must be refused are followed by a ping or
 * a member lookup, to prove that nothing changed. The last two tests depend on their order, as the
 * second looks for what the first left behind.
 */
import { http, HttpResponse } from 'msw';

import { findMemberByEmail, saveMember } from '../db/members';
import { tenantPath } from '../http';
import { sandboxApiBase, setupSandbox } from '../jest';

const sandbox = setupSandbox();
const base = sandboxApiBase();
/**
 * A string goes out as it is, which lets a test send broken JSON under a JSON content type.
 */
const post = (path: string, body: unknown) =>
  fetch(`http://sandbox.test/__sandbox${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });

beforeEach(() => {
  sandbox.use(http.get(tenantPath('/ping'), () => HttpResponse.json({ pong: true })));
});

describe('forced failures', () => {
  it('answers the forced status the given number of times, then the real resource', async () => {
    const created = await post('/fail', { path: '/tenants/:tenant/ping', status: 401, times: 2 });
    expect(created.status).toBe(201);

    const statuses = [];
    // Three requests against a fault set for two: the third must reach the real handler.
    for (let i = 0; i < 3; i += 1) statuses.push((await fetch(`${base}/ping`)).status);
    expect(statuses).toEqual([401, 401, 200]);
  });

  it.each([
    ['a status', { status: 500 }, 500],
    ['a hang', { hang: true }, 'no answer'],
  ])('with "after" carries the request out, then loses its answer with %s', async (_, how, end) => {
    // Counts how often the handler really ran, which the caller can't tell from a lost answer.
    let carriedOut = 0;
    sandbox.use(
      http.post(tenantPath('/ping'), () => {
        carriedOut += 1;
        return HttpResponse.json({ pong: true });
      }),
    );
    await post('/fail', { path: '/tenants/:tenant/ping', method: 'POST', after: true, ...how });
    const answer = await fetch(`${base}/ping`, {
      method: 'POST',
      signal: AbortSignal.timeout(200),
    }).then(
      (response) => response.status,
      () => 'no answer',
    );
    expect([answer, carriedOut]).toEqual([end, 1]);
    // Without `times` the fault applies once, so the second request gets its answer and raises the
    // count to 2.
    expect((await fetch(`${base}/ping`, { method: 'POST' })).status).toBe(200);
    expect(carriedOut).toBe(2);
  });

  it('can hold a request without answer until the caller gives up', async () => {
    sandbox.fail({ path: '/tenants/:tenant/ping', hang: true });
    const controller = new AbortController();
    const pending = fetch(`${base}/ping`, { signal: controller.signal });
    setTimeout(() => controller.abort(), 50);
    await expect(pending).rejects.toThrow(/abort/i);
  });

  it.each([
    ['a body that is not JSON', '{path:', 'The body must be JSON'],
    ['an unknown shape', { path: '/x', status: 'soon' }, '"status" must be an HTTP error status'],
  ])('refuses %s with a 400 and a message', async (_, body, message) => {
    const answer = await post('/fail', body);
    expect(answer.status).toBe(400);
    expect((await answer.json()).message).toContain(message);
    // The refused fault must not have been stored in part.
    expect((await fetch(`${base}/ping`)).status).toBe(200);
  });

  // Both get the same 503 fault. The payment page obeys it, while the health endpoint still
  // answers 200.
  it.each([
    ['the hosted payment page', '/__sandbox/payment-page', 503],
    ['a control endpoint', '/__sandbox/health', 200],
  ])('reaches %s: %s answers %i', async (_case, path, status) => {
    sandbox.fail({ path, status: 503 });
    expect((await fetch(`http://sandbox.test${path}?PageToken=none`)).status).toBe(status);
  });

  it('is undone by a reset, together with the data', async () => {
    // Five failures are set and none is used before the reset, so the 200 afterwards shows that
    // the fault itself was dropped.
    sandbox.fail({ path: '/tenants/:tenant/ping', status: 500, times: 5 });
    saveMember({ ...findMemberByEmail('demo@halvern.test')!, firstName: 'Changed' });

    expect((await post('/reset', {})).status).toBe(204);
    expect((await fetch(`${base}/ping`)).status).toBe(200);
    expect(findMemberByEmail('demo@halvern.test')?.firstName).toBe('Demo');
  });
});

describe('control requests from another site', () => {
  // With `undefined` no header is set, and `fetch` then labels a string body as
  // `text/plain;charset=UTF-8` by itself.
  const send = (path: string, contentType: string | undefined, body: string) =>
    fetch(`http://sandbox.test/__sandbox${path}`, {
      method: 'POST',
      headers: contentType === undefined ? {} : { 'Content-Type': contentType },
      body,
    });
  const faultBody = JSON.stringify({ path: '/tenants/:tenant/ping', status: 500 });

  // Plain text and the two form types can be sent across sites without a CORS preflight.
  // `application/jsonp` shows that merely starting like the JSON type isn't enough.
  it.each([
    ['/fail', 'text/plain', faultBody],
    ['/fail', 'text/plain;charset=UTF-8', faultBody],
    ['/fail', 'application/x-www-form-urlencoded', 'path=/tenants/:tenant/ping&status=500'],
    ['/fail', 'multipart/form-data; boundary=x', faultBody],
    ['/fail', undefined, faultBody],
    ['/fail', 'application/jsonp', faultBody],
    ['/reset', 'text/plain', '{}'],
  ])('refuses POST %s with Content-Type %s (415) and changes nothing', async (path, type, body) => {
    // The changed name would return to "Demo" if the refused `/reset` ran after all.
    saveMember({ ...findMemberByEmail('demo@halvern.test')!, firstName: 'Kept' });

    const answer = await send(path, type, body);

    expect(answer.status).toBe(415);
    expect((await fetch(`${base}/ping`)).status).toBe(200);
    expect(findMemberByEmail('demo@halvern.test')?.firstName).toBe('Kept');
  });

  // Parameters and letter case don't count. The 500 on the ping proves that the fault was taken
  // in, not just answered with 201.
  it.each(['application/json', 'application/json; charset=utf-8', 'Application/JSON'])(
    'takes Content-Type %s',
    async (type) => {
      expect((await send('/fail', type, faultBody)).status).toBe(201);
      expect((await fetch(`${base}/ping`)).status).toBe(500);
    },
  );

  it('still answers the read-only health check without a body', async () => {
    expect((await fetch('http://sandbox.test/__sandbox/health')).status).toBe(200);
  });
});

describe('setupSandbox', () => {
  it('refuses a bad fault in a test at once', () => {
    expect(() => sandbox.fail({ path: 'ping', status: 500 })).toThrow(/Sandbox fault: "path"/);
    // Left in place on purpose: the next test expects the seeded name again.
    saveMember({ ...findMemberByEmail('demo@halvern.test')!, firstName: 'Left over' });
  });

  it('starts each test with the seeded members (the previous test changed one)', () => {
    // The capitals and the trailing space also check that the lookup ignores both.
    expect(findMemberByEmail('DEMO@halvern.test ')).toMatchObject({ id: 1, firstName: 'Demo' });
  });
});

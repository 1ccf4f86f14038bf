import { http, HttpResponse } from 'msw';

import { listSignups, passwordChangesOf } from '../db/accounts';
import { issueApiToken } from '../db/sessions';
import { linkIdentityEmulator } from '../identity/accounts';
import { IDENTITY_PROJECT } from '../identity/seed';
import { sandboxApiBase, setupSandbox } from '../jest';

const sandbox = setupSandbox();
const base = sandboxApiBase('brightwellyard');

/**
 * Leaves the Authorization header out entirely when no token is given, which is how the signed-out
 * case is made.
 */
const post = (path: string, body: unknown, token?: string) =>
  fetch(`${base}${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });

/**
 * Valid as it stands. The refused cases override one field each, so the error can only come from
 * that field.
 */
const application = {
  email: 'new.member@example.com',
  firstName: 'New',
  lastName: 'Member',
  gender: 'Female',
  phone: '0912345678',
  nationality: 'TWN',
  description: 'Acme Ltd. 22556699',
};

describe('POST /signup', () => {
  it('records the application and turns a second one for the address down', async () => {
    const first = await post('/signup', application);
    expect(first.status).toBe(201);
    expect(listSignups()).toEqual([
      expect.objectContaining({ tenant: 'brightwellyard', ...application }),
    ]);
    // Only the letter case differs from the first address, so the 409 depends on a lookup that
    // ignores case. The length check then shows that the refused application was not stored.
    const again = await post('/signup', { ...application, email: 'NEW.member@example.com' });
    expect(again.status).toBe(409);
    expect(listSignups()).toHaveLength(1);
  });

  // The rows sit close to the rules: ' ' is empty once trimmed, 'male' fails because the gender
  // list is case-sensitive, and 257 characters is one over the limit.
  it.each([
    ['an empty field', { ...application, phone: ' ' }, 'The field phone is required'],
    ['an address without its at sign', { ...application, email: 'new.example.com' }, 'valid'],
    ['an unknown gender', { ...application, gender: 'male' }, 'gender'],
    ['an alpha-2 code', { ...application, nationality: 'TW' }, 'alpha-3'],
    ['a description too long', { ...application, description: 'x'.repeat(257) }, '256'],
  ])('refuses %s', async (_case, body, text) => {
    const answer = await post('/signup', body);
    expect(answer.status).toBe(400);
    expect(((await answer.json()) as { message: string }).message).toContain(text);
    expect(listSignups()).toEqual([]);
  });

  it('turns down an address that already has an account there', async () => {
    // This test posts no earlier application, so the refusal has to come from the member lookup
    // rather than the sign-up list.
    const answer = await post('/signup', { ...application, email: 'demo@halvern.test' });
    expect(answer.status).toBe(409);
  });
});

describe('POST /change-password/', () => {
  const emulator = 'http://identity.test';
  // The interceptor and the tests hold the same array, so beforeEach empties it in place instead
  // of assigning a new one.
  const calls: { path: string; body: unknown }[] = [];
  const adminPath = `${emulator}/identitytoolkit.googleapis.com/v1/projects/${IDENTITY_PROJECT}`;

  beforeEach(() => {
    calls.length = 0;
    linkIdentityEmulator(emulator);
    // One route serves both admin calls, with `:action` catching the whole last segment, such as
    // 'accounts:lookup'. The lookup has to return a `localId`, because the update that follows is
    // addressed by it.
    sandbox.use(
      http.post(`${adminPath}/:action`, async ({ request, params }) => {
        const body = await request.json();
        calls.push({ path: String(params.action), body });
        if (params.action === 'accounts:lookup') {
          return HttpResponse.json({ users: [{ localId: 'demo-uid' }] });
        }
        return HttpResponse.json({ localId: 'demo-uid' });
      }),
    );
  });
  afterEach(() => linkIdentityEmulator(undefined));

  it('changes the identity account too, and keeps only the time of the change', async () => {
    const answer = await post(
      '/change-password/',
      { password: '123456' },
      issueApiToken(1, 'brightwellyard'),
    );
    expect(answer.status).toBe(200);
    // The order counts here: the address is first turned into an account id, and only then can the
    // password be set.
    expect(calls).toEqual([
      { path: 'accounts:lookup', body: { email: ['demo@halvern.test'] } },
      { path: 'accounts:update', body: { localId: 'demo-uid', password: '123456' } },
    ]);
    expect(passwordChangesOf(1)).toEqual([
      { memberId: 1, tenant: 'brightwellyard', changedAt: expect.any(String) },
    ]);
    // Searches the whole serialized record, including `changedAt`, where `expect.any(String)`
    // would accept any text.
    expect(JSON.stringify(passwordChangesOf(1))).not.toContain('123456');
  });

  // The two 401 rows carry an acceptable password, so only the token can fail them. '12345' is one
  // character short of the minimum.
  it.each([
    ['without a token', { password: '123456' }, undefined, 401],
    ['with another tenant token', { password: '123456' }, 'halvern', 401],
    ['with five characters', { password: '12345' }, 'brightwellyard', 400],
    ['without a password', {}, 'brightwellyard', 400],
  ])('refuses a change %s', async (_case, body, tenant, status) => {
    // The 'halvern' token is a genuine one, but `post` sends it to brightwellyard, where it must
    // not count.
    const token = tenant ? issueApiToken(1, tenant) : undefined;
    const answer = await post('/change-password/', body, token);
    expect(answer.status).toBe(status);
    // A refusal has to come before any side effect: no call to the identity service and no
    // recorded change.
    expect(calls).toEqual([]);
    expect(passwordChangesOf(1)).toEqual([]);
  });
});

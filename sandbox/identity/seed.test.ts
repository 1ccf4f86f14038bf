/*
 * Checks which requests seedIdentity sends, in what order, and how its errors read, against a
 * mocked emulator. The mock handlers note each request in `calls`, and `addStatus` sets how an
 * added account is answered; both are put back before each test. Requests that no handler matches
 * are errors, so a wrong URL fails the test.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import type { SandboxMember } from './members';
import { seedIdentity } from './seed';

const AUTH = 'http://127.0.0.1:9099';
const calls: string[] = [];
let addStatus = 200;

const server = setupServer(
  http.delete(`${AUTH}/emulator/v1/projects/demo-halvern/accounts`, () => {
    calls.push('wipe');
    return HttpResponse.json({});
  }),
  http.post(
    `${AUTH}/identitytoolkit.googleapis.com/v1/projects/demo-halvern/accounts`,
    async ({ request }) => {
      const { email, emailVerified } = (await request.json()) as SandboxMember;
      calls.push(`add ${email} ${emailVerified} ${request.headers.get('authorization')}`);
      // The error body goes out with status 200 too; seedIdentity reads the text only when the
      // status is a failure, so the first test is not affected.
      return HttpResponse.json({ error: { message: 'EMAIL_EXISTS' } }, { status: addStatus });
    },
  ),
);

const member = (email: string, emailVerified: boolean): SandboxMember => ({
  email,
  password: 'sandbox-pass',
  emailVerified,
  tenant: { firstName: 'A', lastName: 'B', role: 'Resident', status: 'Enabled', tenants: [] },
});

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  // Emptied in place, because the handlers push to this same array.
  calls.length = 0;
  addStatus = 200;
});
// Drops the handler that the last test adds with server.use, so it cannot reach another test.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

describe('seedIdentity', () => {
  it('wipes the accounts first, then adds each member as the emulator admin', async () => {
    await seedIdentity(AUTH, [member('a@x.test', true), member('b@x.test', false)]);
    // Compares order as well as content, which is stable because seedIdentity awaits each request
    // before sending the next.
    expect(calls).toEqual([
      'wipe',
      'add a@x.test true Bearer owner',
      'add b@x.test false Bearer owner',
    ]);
  });

  it('names the member and the answer when the emulator refuses one', async () => {
    addStatus = 400;
    await expect(seedIdentity(AUTH, [member('a@x.test', true)])).rejects.toThrow(
      /Adding a@x.test: the Auth emulator answered 400 .*EMAIL_EXISTS/,
    );
  });

  it('says the emulator is not there when nothing answers', async () => {
    // Takes precedence over the wipe handler above. HttpResponse.error() makes fetch reject, as a
    // closed port would, instead of giving a response with a failure status.
    server.use(
      http.delete(`${AUTH}/emulator/v1/projects/demo-halvern/accounts`, () => HttpResponse.error()),
    );
    await expect(seedIdentity(AUTH, [])).rejects.toThrow(
      /Wiping the identity accounts: the Auth emulator at http:\/\/127.0.0.1:9099 did not answer/,
    );
  });
});

/*
 * Runs scanned texts through the parser and on through `openEntrance` against the sandbox server,
 * recording the address of each request. Whatever a text says, it must lead either to no request
 * or to one under the current service's entrances path. Each test starts with an empty record and
 * a client set up with a token for member 1.
 */
import { setApiConfig } from '@/request';
import { memoryStorage } from '@/testing/memoryStorage';
import { openingsOf } from '@sandbox/db/entrances';
import { issueApiToken } from '@sandbox/db/sessions';
import { sandboxApiBase, setupSandbox } from '@sandbox/jest';

import { entranceOpenPath, openEntrance } from './openEntrance';
import { parseScannedCode } from './parseScannedCode';

const sandbox = setupSandbox();
const sent: string[] = [];

beforeEach(async () => {
  sent.length = 0;
  sandbox.server.events.on('request:start', ({ request }) => sent.push(request.url));
  await setApiConfig({
    config: { baseURL: sandboxApiBase('halvern') },
    localStorage: memoryStorage({ jwtToken: issueApiToken(1, 'halvern') }),
    setAuthorizationHeader: (token) => token,
  });
});
// Without this, the listeners of earlier tests would record the same request again and break the
// count of one.
afterEach(() => sandbox.server.events.removeAllListeners());

/** What a scanned text leads to: no request, or the status of the one request it sent. */
async function scan(text: string): Promise<'unsupported' | number> {
  const code = parseScannedCode(text);
  if (code.kind !== 'entrance') return 'unsupported';
  try {
    await openEntrance(code.params.entranceId, code.params.random);
    return 200;
  } catch (error) {
    // A failure without a response gives -1, which no case expects, so it cannot pass for a
    // server's refusal.
    return (error as { response?: { status: number } }).response?.status ?? -1;
  }
}

describe('opening an entrance from a scanned code', () => {
  it('opens the door of the current service with the random value', async () => {
    expect(
      await scan('https://access.halvern.test/v2/unlock-entrance?id=front-door&r=r-7c41e2'),
    ).toBe(200);
    expect(sent).toEqual([`${sandboxApiBase('halvern')}/entrances/front-door/open`]);
    expect(openingsOf('halvern')).toEqual([
      { tenant: 'halvern', entranceId: 'front-door', random: 'r-7c41e2', memberId: 1, status: 200 },
    ]);
  });

  // A 404 here still means that a request was sent. `front-door%3Fx%3D1%23` decodes to
  // `front-door?x=1#`, which `isSafeId` accepts; it is encoded again as one segment, so the server
  // looks for a door of that name. The foreign host gives 200 because only the id and random value
  // are used.
  it.each<[string, string, 'unsupported' | number]>([
    ['an older random value', 'https://a/v2/unlock-entrance?id=front-door&r=old', 403],
    ['a door of another tenant', 'https://a/v2/unlock-entrance?id=lobby&r=r-0b5f77', 404],
    ['path segments', 'https://a/v2/unlock-entrance?id=../../users/1&r=x', 'unsupported'],
    ['an encoded dot segment', 'https://a/v2/unlock-entrance?id=%2e%2e&r=x', 'unsupported'],
    ['a query in the id', 'https://a/v2/unlock-entrance?id=front-door%3Fx%3D1%23&r=x', 404],
    ['another host', 'https://evil.example/v2/unlock-entrance?id=front-door&r=r-7c41e2', 200],
    ['a javascript: text', 'javascript:fetch("//evil")//v2/unlock-entrance?id=x&r=1', 404],
    ['a 100 KB text', `https://a/v2/unlock-entrance?id=a&r=${'x'.repeat(102400)}`, 'unsupported'],
    [
      'empty fields',
      'https://a/unlock-entrance?domain=&entranceId=&entranceName=&random=',
      'unsupported',
    ],
  ])('%s: %p, and nothing goes to another path or host', async (_case, text, outcome) => {
    expect(await scan(text)).toBe(outcome);
    const base = `${sandboxApiBase('halvern')}/entrances/`;
    for (const url of sent) {
      expect(url.startsWith(base)).toBe(true);
      // What follows the base must be one segment and `/open`, so a "/" that got through from an
      // id would fail here.
      expect(url.slice(base.length)).toMatch(/^[^/]+\/open$/);
    }
    expect(sent.length).toBe(outcome === 'unsupported' ? 0 : 1);
  });

  // Calls the path builder without the parser in front. Percent-encoding leaves dots unchanged, so
  // "." and ".." need a refusal of their own.
  it.each(['', '.', '..'])('never builds a path from the id %p', (id) => {
    expect(() => entranceOpenPath(id)).toThrow('Invalid id');
  });
});

/*
 * Tests the sandbox server and the static server over HTTP on 127.0.0.1. The first group covers
 * which origins get CORS headers, how unknown resources and control endpoints answer, and closing
 * with a request held open. Its tests share one server, and the faults they add live outside it,
 * so these are cleared after each test. The second group serves a temporary folder and covers its
 * files, the page given for app routes and the answer for a missing script.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { addFault, resetFaults } from './faults';
import { startSandboxServer, type RunningServer } from './server';
import { startStaticServer } from './static';

const WEB = 'http://127.0.0.1:8080';

describe('sandbox server for the browser', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startSandboxServer(0, { webOrigin: WEB });
  });
  afterEach(resetFaults);
  afterAll(() => server.close());

  // Node's fetch sends the Origin given here, which a browser would set by itself, so a test can
  // speak for any page.
  const preflight = (origin: string) =>
    fetch(`${server.url}/tenants/halvern/login`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });

  it('answers the web app preflight with credentials, its headers and the paging headers', async () => {
    const answer = await preflight(WEB);
    expect(answer.status).toBe(204);
    // Headers become a plain object with lower-case names, and toMatchObject ignores the others,
    // such as the date.
    expect(Object.fromEntries(answer.headers)).toMatchObject({
      'access-control-allow-origin': WEB,
      'access-control-allow-credentials': 'true',
      'access-control-allow-headers': 'Authorization, Content-Type, x-api-key',
      'access-control-expose-headers': 'pagination-page, pagination-count',
    });
    expect(answer.headers.get('access-control-allow-methods')).toContain('POST');
  });

  // The first differs from the web app only in its port, which already makes it another origin.
  // The text `null` is what browsers send for pages with an opaque origin, such as a sandboxed
  // frame.
  it.each(['http://127.0.0.1:9999', 'http://evil.test', 'null'])(
    'gives no CORS grant to the origin %s',
    async (origin) => {
      const answer = await preflight(origin);
      expect(answer.headers.get('access-control-allow-origin')).toBeNull();
      expect(answer.headers.get('access-control-allow-credentials')).toBeNull();
    },
  );

  it('exposes the grant on real answers, forced failures included', async () => {
    // The browser hides an answer without the grant from the page, so the app would see a network
    // error instead of this 401.
    addFault({ path: '/tenants/:tenant/login', status: 401, times: 1 });
    const answer = await fetch(`${server.url}/tenants/halvern/login`, {
      method: 'POST',
      headers: { Origin: WEB },
    });
    expect(answer.status).toBe(401);
    expect(answer.headers.get('access-control-allow-origin')).toBe(WEB);
    expect(answer.headers.get('access-control-expose-headers')).toContain('pagination-count');
  });

  it('answers an unknown resource with 404 and says which', async () => {
    const answer = await fetch(`${server.url}/tenants/halvern/nothing-here`);
    expect(answer.status).toBe(404);
    expect(await answer.json()).toEqual({
      message: 'The sandbox has no GET /tenants/halvern/nothing-here',
    });
  });

  // Browsers send a text/plain post to another site without a preflight, so missing CORS headers
  // alone would not keep it from arriving; the content type has to be refused.
  it('refuses a cross-site text/plain post to a control endpoint with 415', async () => {
    const answer = await fetch(`${server.url}/__sandbox/reset`, {
      method: 'POST',
      headers: { Origin: 'http://evil.test', 'Content-Type': 'text/plain' },
      body: '{}',
    });
    expect(answer.status).toBe(415);
    expect(answer.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('still stops while a forced hang holds a request open', async () => {
    // Uses its own server, because closing the shared one would break the tests after it.
    const own = await startSandboxServer(0, { webOrigin: WEB });
    addFault({ path: '/tenants/:tenant/slow', status: 'hang', times: 1 });
    // The catch is attached at once, so the broken connection becomes the value `dropped` and not
    // an unhandled rejection.
    const pending = fetch(`${own.url}/tenants/halvern/slow`).catch(() => 'dropped');
    // Gives the request time to arrive and be held; otherwise close could run before there is
    // anything to hold it up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await own.close();
    expect(await pending).toBe('dropped');
  });
});

describe('static server for the web export', () => {
  let dir: string;
  let server: RunningServer;
  beforeAll(async () => {
    // mkdtempSync adds random characters to the prefix, so runs at the same time get separate
    // folders.
    dir = mkdtempSync(path.join(tmpdir(), 'web-'));
    writeFileSync(path.join(dir, 'index.html'), '<html>app</html>');
    writeFileSync(path.join(dir, 'app.js'), 'run()');
    writeFileSync(path.join(tmpdir(), 'secret.txt'), 'outside');
    server = await startStaticServer(dir, 0);
  });
  afterAll(async () => {
    // The server stops before its folder is removed, so no request can find the files half gone.
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  });

  // The route `/rooms/12/booking` has no file and gets index.html, so the app can open on a deep
  // link. A missing script gets 404 instead, since a page served in its place would fail as a
  // confusing syntax error.
  it.each([
    ['/', 200, '<html>app</html>'],
    ['/app.js', 200, 'run()'],
    ['/rooms/12/booking', 200, '<html>app</html>'],
    ['/missing.js', 404, 'Not found'],
    ['/../secret.txt', 404, 'Not found'],
    ['/%2e%2e/secret.txt', 404, 'Not found'],
  ])('GET %s answers %i', async (url, status, body) => {
    const answer = await fetch(`${server.url}${url}`);
    expect(answer.status).toBe(status);
    expect(await answer.text()).toBe(body);
  });
});

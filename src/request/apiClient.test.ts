/*
 * Runs the shared client against a mock server and checks which Authorization header leaves it,
 * which storage holds the token and when an address gets the token in its query. The handlers
 * record each request in `seen`, which is emptied before every test. The client's state lives in
 * its module and outlasts a test, so a test either calls `setApiConfig` with its own storage or
 * loads a separate copy of the module.
 */
import axios from 'axios';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import {
  getApi,
  getApiToken,
  hasApiToken,
  removeApiTokenAsync,
  setApiConfig,
  setApiTokenAsync,
  setServiceSite,
  withApiToken,
} from './apiClient';
import { memoryStorage } from '@/testing/memoryStorage';
import { SANDBOX_BASE } from '@/testing/sandboxApi';

const seen: { authorization: string | null; query: string; url: string }[] = [];
const echo = ({ request }: { request: Request }) => {
  const url = new URL(request.url);
  // The query is decoded, so an expectation can read `tags[]=a` whether or not the brackets are
  // percent-encoded on the way.
  seen.push({
    authorization: request.headers.get('authorization'),
    query: decodeURIComponent(url.search),
    url: `${url.origin}${url.pathname}`,
  });
  return HttpResponse.json({ ok: true });
};
/**
 * Shares its origin with the sandbox API, so only the full base, path included, can tell the two
 * services apart.
 */
const OTHER_TENANT_BASE = 'http://sandbox.test/tenants/kwc';
const server = setupServer(
  http.get(`${SANDBOX_BASE}/echo`, echo),
  http.post(`${OTHER_TENANT_BASE}/login`, echo),
  http.post(`${SANDBOX_BASE}/signup`, echo),
  http.get('http://elsewhere.test/echo', echo),
);

// A request without a handler fails, so a wrongly built address cannot pass unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Emptied in place, since `echo` pushes to this same array. `void` drops the removed items: a Jest
// hook should return nothing or a promise.
beforeEach(() => void seen.splice(0));
afterAll(() => server.close());

const bare = (token: string) => token;

type Library = typeof import('./apiClient');

/**
 * Loads the module in a registry of its own, so its state starts with no client, no storage and
 * the "Bearer" formatter. The callback runs synchronously, which is why `library` is set by the
 * time it is returned.
 */
const freshLibrary = (): Library => {
  let library: Library | undefined;
  jest.isolateModules(() => {
    library = jest.requireActual<Library>('./apiClient');
  });
  return library!;
};

describe('before the first set-up', () => {
  it.each<[string, (library: Library) => unknown, string]>([
    ['getApi', (library) => library.getApi(), 'api not set'],
    ['removeApiTokenAsync', (library) => library.removeApiTokenAsync(), 'local storage not set'],
    ['setApiTokenAsync', (library) => library.setApiTokenAsync('t', true), 'local storage not set'],
  ])('%s fails with a clear message', async (_name, run, message) => {
    const library = freshLibrary();
    // `getApi` throws at once while the other two reject. The async wrapper turns both into a
    // rejection, so one expectation fits all rows.
    await expect(async () => run(library)).rejects.toThrow(message);
  });
});

describe('the shared client', () => {
  it('sends cookies by default', async () => {
    await setApiConfig({ config: { baseURL: SANDBOX_BASE }, localStorage: memoryStorage() });
    expect(axios.defaults.withCredentials).toBe(true);
    // The set-up passes no `withCredentials`, so the client has it from the defaults that
    // `axios.create` merges in.
    expect(getApi().defaults.withCredentials).toBe(true);
  });

  it.each([
    ['the formatter value of the token', bare, 'tok-1', 'tok-1'],
    ['"Bearer" and the token when no formatter was ever given', undefined, 'tok-2', 'Bearer tok-2'],
    ['no Authorization without a token', bare, '', null],
  ])('carries %s', async (_case, format, saved, expected) => {
    const storage = memoryStorage(saved ? { jwtToken: saved } : {});
    // Needs a separate copy because `setApiConfig` keeps the earlier formatter when none is given:
    // after the first row's `bare`, the second would send `tok-2` instead of `Bearer tok-2`.
    const api = await freshLibrary().setApiConfig({
      config: { baseURL: SANDBOX_BASE },
      localStorage: storage,
      setAuthorizationHeader: format,
    });
    await api.get('/echo');
    expect(seen[0].authorization).toBe(expected);
  });

  it('keeps the token on the service: a full address elsewhere goes out without it', async () => {
    // No `jwtTokenBase` is saved here, so the token is not tied to a base and the comparison of
    // origins alone decides.
    await setApiConfig({
      config: { baseURL: SANDBOX_BASE },
      localStorage: memoryStorage({ jwtToken: 'secret' }),
      setAuthorizationHeader: bare,
    });
    await getApi().post(`${SANDBOX_BASE}/signup`);
    await getApi().get('http://elsewhere.test/echo');
    expect(seen.map((s) => [s.url, s.authorization])).toEqual([
      [`${SANDBOX_BASE}/signup`, 'secret'],
      ['http://elsewhere.test/echo', null],
    ]);
  });

  it('writes lists as name[] and leaves out absent fields', async () => {
    await setApiConfig({ config: { baseURL: SANDBOX_BASE }, localStorage: memoryStorage() });
    // Zero is a value and stays as `page=0`, while undefined, null and an empty list leave no
    // trace in the query.
    await getApi().get('/echo', {
      params: { tags: ['a', 'b c'], page: 0, keyword: undefined, type: null, empty: [] },
    });
    expect(seen[0].query).toBe('?tags[]=a&tags[]=b c&page=0');
  });
});

describe('the API token', () => {
  it('reads the session storage when the local one has none', async () => {
    await setApiConfig({
      config: { baseURL: SANDBOX_BASE },
      localStorage: memoryStorage(),
      sessionStorage: memoryStorage({ jwtToken: 'from-session' }),
    });
    expect(getApiToken()).toBe('from-session');
  });

  it('treats an unreadable storage as signed out instead of failing the set-up', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Without a `sessionStorage` the local one serves as both, so the fallback read meets the
    // failing storage too. Each failure is caught and read as an empty token.
    await setApiConfig({
      config: { baseURL: SANDBOX_BASE },
      localStorage: memoryStorage({ jwtToken: 'x' }, { failReads: true }),
    });
    expect(hasApiToken()).toBe(false);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it.each([
    [true, 'local'],
    [false, 'session'],
  ])(
    'persist %s stores it in the %s storage and the next request carries it',
    async (persist, where) => {
      // The old token lets the session row prove more than the write: the local copy must be gone,
      // or the next launch would read it before the session's.
      const local = memoryStorage({ jwtToken: 'old' });
      const session = memoryStorage();
      await setApiConfig({
        config: { baseURL: SANDBOX_BASE },
        localStorage: local,
        sessionStorage: session,
        setAuthorizationHeader: bare,
      });
      await setApiTokenAsync('new', persist);
      expect({
        local: local.items.get('jwtToken'),
        session: session.items.get('jwtToken'),
      }).toEqual(
        where === 'local'
          ? { local: 'new', session: undefined }
          : { local: undefined, session: 'new' },
      );
      await getApi().get('/echo');
      expect(seen[0].authorization).toBe('new');
    },
  );

  it.each([
    ['a token stored for this service', { jwtToken: 'tok', jwtTokenBase: SANDBOX_BASE }, 'tok'],
    ['a token saved before its service was kept', { jwtToken: 'tok' }, 'tok'],
    ["another service's token", { jwtToken: 'tok', jwtTokenBase: OTHER_TENANT_BASE }, null],
  ])('after a restart, %s', async (_case, saved, expected) => {
    // The other tenant's token is still loaded into memory, but its base differs from the
    // request's, so no header is set. Without a saved base the token counts as belonging to the
    // current service.
    await setApiConfig({
      config: { baseURL: SANDBOX_BASE },
      localStorage: memoryStorage(saved),
      setAuthorizationHeader: bare,
    });
    await getApi().get('/echo');
    expect(seen[0].authorization).toBe(expected);
  });

  it('never reaches another service after a switch, and returns with its own', async () => {
    const local = memoryStorage();
    const at = (baseURL: string) =>
      setApiConfig({ config: { baseURL }, localStorage: local, setAuthorizationHeader: bare });
    await at(SANDBOX_BASE);
    await setApiTokenAsync('tenant-a', true);
    expect(local.items.get('jwtTokenBase')).toBe(SANDBOX_BASE);

    // The switch only withholds the header. The token stays in storage with its base, so returning
    // to the first service needs no new sign-in.
    await at(OTHER_TENANT_BASE);
    await getApi().post('/login');
    await at(SANDBOX_BASE);
    await getApi().get('/echo');
    expect(seen.map((s) => s.authorization)).toEqual([null, 'tenant-a']);
  });

  it('survives a rebuild of the client that runs while it is being stored', async () => {
    const local = memoryStorage();
    const at = (baseURL: string) =>
      setApiConfig({ config: { baseURL }, localStorage: local, setAuthorizationHeader: bare });
    await at(SANDBOX_BASE);
    // The rebuild starts just when the storage holds no token yet.
    const store = local.setItem;
    let rebuild: Promise<unknown> | undefined;
    // Runs the rebuild inside the gap between removing the old token and storing the new one.
    // `setApiTokenAsync` writes twice, the token and then its base; `??=` starts the rebuild on
    // the first write only.
    local.setItem = async (key, value) => {
      rebuild ??= at(SANDBOX_BASE);
      await rebuild;
      return store(key, value);
    };
    await setApiTokenAsync('fresh', true);
    await getApi().get('/echo');
    // During the write `tokenWrites` is above 0, so the rebuild skips reading the storage and
    // keeps `fresh` in memory. Had it taken over the empty storage, the header here would be null.
    expect(seen.map((s) => s.authorization)).toEqual(['fresh']);
  });

  it('once removed, is gone from storage and from later requests', async () => {
    const local = memoryStorage({ jwtToken: 'tok', jwtTokenBase: SANDBOX_BASE });
    await setApiConfig({ config: { baseURL: SANDBOX_BASE }, localStorage: local });
    await removeApiTokenAsync();
    await getApi().get('/echo');
    expect([
      local.items.has('jwtToken'),
      local.items.has('jwtTokenBase'),
      hasApiToken(),
      seen[0].authorization,
    ]).toEqual([false, false, false, null]);
  });
});

describe('withApiToken', () => {
  const SITE = 'https://members.halvern.example';

  // An own address without a query gets the parameter even when the token is empty, and one that
  // already has a query is left as it is. Hosts are compared as whole origins: another port,
  // another scheme or a longer host name that merely begins the same does not match.
  it.each([
    ['tok', '', ''],
    ['tok', undefined, ''],
    ['tok', 'http://sandbox.test/img/a.png', 'http://sandbox.test/img/a.png?token=tok'],
    ['tok', `${SITE}/me`, `${SITE}/me?token=tok`],
    ['', 'http://sandbox.test/img/a.png', 'http://sandbox.test/img/a.png?token='],
    ['tok', 'http://sandbox.test/img/a.png?size=2', 'http://sandbox.test/img/a.png?size=2'],
    // Anything not on the service's own hosts is used as it is.
    ['tok', 'https://cdn.other.example/room.png', 'https://cdn.other.example/room.png'],
    ['tok', 'http://sandbox.test.evil.test/a.png', 'http://sandbox.test.evil.test/a.png'],
    ['tok', 'https://api.example.evil.test/a.png', 'https://api.example.evil.test/a.png'],
    ['tok', 'http://sandbox.test:8443/a.png', 'http://sandbox.test:8443/a.png'],
    ['tok', 'https://sandbox.test/img/a.png', 'https://sandbox.test/img/a.png'],
    ['tok', '//sandbox.test/img/a.png', '//sandbox.test/img/a.png'],
    ['tok', '/img/a.png', '/img/a.png'],
    ['tok', 'img/a.png', 'img/a.png'],
  ])('with token "%s": %s gives %s', async (token, url, expected) => {
    await setApiConfig({
      config: { baseURL: SANDBOX_BASE },
      localStorage: memoryStorage(token ? { jwtToken: token } : {}),
    });
    // `setApiConfig` does not touch the site. This call is what lets `${SITE}/me` carry the token
    // although the API has another origin.
    setServiceSite(SITE);
    expect(withApiToken(url)).toBe(expected);
  });
});

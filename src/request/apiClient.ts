import type { AxiosInstance, CreateAxiosDefaults, InternalAxiosRequestConfig } from 'axios';

import { loadAxios } from './loadAxios';
import { serializeParams } from './paramsSerializer';
import type { ApiStorage, AuthorizationFormatter } from './types';

export const TOKEN_STORAGE_KEY = 'jwtToken';
/**
 * The longest a request of the shared client may take. Past it the request ends as an
 * aborted one ("No networks, please try again later"), so no busy flag waits for ever.
 */
export const REQUEST_TIMEOUT_MS = 30_000;
/** How long `whenApiReady` waits for the client to reach a base before it gives up. */
export const API_READY_TIMEOUT_MS = 10_000;
/** The API base the saved token was issued for (absent for tokens saved before it was kept). */
export const TOKEN_BASE_STORAGE_KEY = 'jwtTokenBase';

export interface ApiConfig {
  config: CreateAxiosDefaults;
  localStorage: ApiStorage;
  sessionStorage?: ApiStorage;
  setAuthorizationHeader?: AuthorizationFormatter;
}

interface LibraryState {
  api?: AxiosInstance;
  localStorage?: ApiStorage;
  sessionStorage?: ApiStorage;
  token: string;
  /** The API base the token belongs to; undefined when not known. */
  tokenBase?: string;
  /** The member web site of the current service (`https://<app.domain>`), when it has one. */
  siteOrigin?: string;
  /** The base of the client whose set-up has finished (response hooks on); undefined before. */
  readyBase?: string;
  /** Counts the token's changes, so a storage read that a change overtook is dropped. */
  tokenChanges: number;
  /** Token writes under way: meanwhile the storage lags behind the token in memory. */
  tokenWrites: number;
  format: AuthorizationFormatter;
  /** Id of the request hook on `api`; axios ids start at 0, so "none" is null. */
  requestHookId: number | null;
}

const state: LibraryState = {
  token: '',
  tokenChanges: 0,
  tokenWrites: 0,
  format: (token) => `Bearer ${token}`,
  requestHookId: null,
};

const originOf = (url: string): string | undefined => {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
};

const isAbsolute = (url: string) => /^[a-z][a-z\d+\-.]*:\/\//i.test(url) || url.startsWith('//');

/**
 * The token only goes to the service it belongs to: a request with a full
 * address elsewhere (sign-up on another service, a third party) goes out bare.
 */
const targetsService = (request: InternalAxiosRequestConfig): boolean => {
  const url = request.url ?? '';
  if (!isAbsolute(url)) return true;
  const base = request.baseURL ? originOf(request.baseURL) : undefined;
  return base !== undefined && originOf(url) === base;
};

const normalizeBase = (base: string | undefined): string => (base ?? '').replace(/\/+$/, '');

/** After a switch of service the old service's token must not reach the new one. */
const belongsToBase = (request: InternalAxiosRequestConfig): boolean =>
  state.tokenBase === undefined || normalizeBase(request.baseURL) === state.tokenBase;

const addAuthorization = (request: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
  // Read at send time, so a request made after a token change carries the new one.
  if (state.token !== '' && targetsService(request) && belongsToBase(request)) {
    request.headers.set('Authorization', state.format(state.token));
  }
  return request;
};

const installRequestHook = (api: AxiosInstance) => {
  if (state.requestHookId !== null) api.interceptors.request.eject(state.requestHookId);
  state.requestHookId = api.interceptors.request.use(addAuthorization);
};

const storages = (): { local: ApiStorage; session: ApiStorage } => {
  if (!state.localStorage) throw new Error('local storage not set');
  if (!state.sessionStorage) throw new Error('session storage not set');
  return { local: state.localStorage, session: state.sessionStorage };
};

const readToken = async (storage: ApiStorage, key = TOKEN_STORAGE_KEY): Promise<string> => {
  try {
    return (await storage.getItem(key)) ?? '';
  } catch (error) {
    // An unreadable secure store (e.g. after a device restore) means "signed out", not a dead app.
    console.warn('could not read the saved API token', error instanceof Error ? error.message : '');
    return '';
  }
};

/**
 * Reads the saved token. A token set or removed while the read runs wins over it: the
 * storage may hold nothing for a moment while a new token is being stored.
 */
const loadToken = async () => {
  const { local, session } = storages();
  const changes = state.tokenChanges;
  const overtaken = () => state.tokenWrites > 0 || changes !== state.tokenChanges;
  if (overtaken()) return;
  const fromLocal = await readToken(local);
  const storage = fromLocal ? local : session;
  const token = fromLocal || (await readToken(session));
  const base = token ? await readToken(storage, TOKEN_BASE_STORAGE_KEY) : '';
  if (overtaken()) return;
  state.token = token;
  state.tokenBase = base === '' ? undefined : base;
};

type ReadyWaiter = { base: string; resolve: (ready: boolean) => void };
const readyWaiters = new Set<ReadyWaiter>();

/** Makes the shared client anew from `config` and loads the saved token. */
export async function setApiConfig({
  config,
  localStorage,
  sessionStorage,
  setAuthorizationHeader,
}: ApiConfig): Promise<AxiosInstance> {
  state.localStorage = localStorage;
  state.sessionStorage = sessionStorage ?? localStorage;
  if (setAuthorizationHeader) state.format = setAuthorizationHeader;
  state.readyBase = undefined;
  const [axios] = await Promise.all([loadAxios(), loadToken()]);
  const api = axios.create({
    paramsSerializer: { serialize: serializeParams },
    timeout: REQUEST_TIMEOUT_MS,
    ...config,
    headers: { ...(config.headers as Record<string, unknown> | undefined) },
  } as CreateAxiosDefaults);
  // A fresh client has no hooks yet: the old id belongs to the previous client.
  state.requestHookId = null;
  installRequestHook(api);
  state.api = api;
  return api;
}

/** Called by the gate once the client it set up is complete: wakes those waiting for its base. */
export function announceApiReady(api: AxiosInstance): void {
  if (state.api !== api) return;
  const base = normalizeBase(api.defaults.baseURL);
  state.readyBase = base;
  for (const waiter of [...readyWaiters]) {
    if (waiter.base === base) waiter.resolve(true);
  }
}

/**
 * Resolves true once the shared client talks to `baseURL` (at once when it already does),
 * false when it has not after `timeoutMs`. Entering a service waits on it before signing in.
 */
export function whenApiReady(baseURL: string, timeoutMs = API_READY_TIMEOUT_MS): Promise<boolean> {
  const base = normalizeBase(baseURL);
  if (state.readyBase === base) return Promise.resolve(true);
  return new Promise((resolve) => {
    const waiter: ReadyWaiter = {
      base,
      resolve: (ready) => {
        clearTimeout(timer);
        readyWaiters.delete(waiter);
        resolve(ready);
      },
    };
    const timer = setTimeout(() => waiter.resolve(false), timeoutMs);
    readyWaiters.add(waiter);
  });
}

/** The member web site of the current service; the token may go there in an address. */
export function setServiceSite(siteURL: string | undefined): void {
  state.siteOrigin = siteURL ? originOf(siteURL) : undefined;
}

/** The shared client of the current service. */
export function getApi(): AxiosInstance {
  if (!state.api) throw new Error('api not set');
  return state.api;
}

export const getApiToken = (): string => state.token;

export const hasApiToken = (): boolean => state.token !== '';

/** Runs a change of the saved token; a set-up meanwhile keeps the token in memory. */
const writingToken = async (write: () => Promise<void>): Promise<void> => {
  state.tokenWrites += 1;
  try {
    await write();
  } finally {
    state.tokenWrites -= 1;
    state.tokenChanges += 1;
  }
};

/** Forgets the token in memory and in both storages. */
export async function removeApiTokenAsync(): Promise<void> {
  const { local, session } = storages();
  await writingToken(() => removeToken(local, session));
}

async function removeToken(local: ApiStorage, session: ApiStorage): Promise<void> {
  await local.removeItem(TOKEN_STORAGE_KEY);
  await session.removeItem(TOKEN_STORAGE_KEY);
  await local.removeItem(TOKEN_BASE_STORAGE_KEY);
  await session.removeItem(TOKEN_BASE_STORAGE_KEY);
  state.token = '';
  state.tokenBase = undefined;
  const api = getApi();
  if (state.requestHookId !== null) api.interceptors.request.eject(state.requestHookId);
  state.requestHookId = null;
}

/** Replaces the token; `persist` keeps it across launches, else only for the session. */
export async function setApiTokenAsync(token: string, persist: boolean): Promise<void> {
  const { local, session } = storages();
  await writingToken(async () => {
    await removeToken(local, session);
    const api = getApi();
    state.token = token;
    state.tokenBase = normalizeBase(api.defaults.baseURL);
    installRequestHook(api);
    const storage = persist ? local : session;
    await storage.setItem(TOKEN_STORAGE_KEY, token);
    await storage.setItem(TOKEN_BASE_STORAGE_KEY, state.tokenBase);
  });
}

/** The hosts the token may go to in an address: its own API's and the service's web site. */
const ownOrigins = (): string[] => {
  const base = state.tokenBase ?? normalizeBase(state.api?.defaults.baseURL);
  return [base ? originOf(base) : undefined, state.siteOrigin].filter(
    (origin): origin is string => origin !== undefined && origin !== 'null',
  );
};

// Only a full address with its own scheme names its host for certain: a relative or
// protocol-relative one depends on the page that shows it.
const isOwnAddress = (url: string): boolean =>
  /^https?:\/\//i.test(url) && ownOrigins().includes(originOf(url) ?? '');

/**
 * An image or page address that authenticates itself with the token in its query. Only
 * addresses on the service's own hosts get it; any other address is used as it is.
 */
export function withApiToken(url?: string | null): string {
  if (!url) return '';
  if (url.includes('?') || !isOwnAddress(url)) return url;
  return `${url}?token=${encodeURIComponent(state.token)}`;
}

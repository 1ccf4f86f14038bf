import axios, {
  type AxiosInstance,
  type CreateAxiosDefaults,
  type InternalAxiosRequestConfig,
} from 'axios';

import { serializeParams } from './paramsSerializer';
import type { ApiStorage, AuthorizationFormatter } from './types';

// Every client made from here on sends the service's cookies.
axios.defaults.withCredentials = true;

export const TOKEN_STORAGE_KEY = 'jwtToken';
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
  format: AuthorizationFormatter;
  /** Id of the request hook on `api`; axios ids start at 0, so "none" is null. */
  requestHookId: number | null;
}

const state: LibraryState = {
  token: '',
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

const loadToken = async () => {
  const { local, session } = storages();
  const fromLocal = await readToken(local);
  const storage = fromLocal ? local : session;
  state.token = fromLocal || (await readToken(session));
  const base = state.token ? await readToken(storage, TOKEN_BASE_STORAGE_KEY) : '';
  state.tokenBase = base === '' ? undefined : base;
};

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
  await loadToken();
  // eslint-disable-next-line import/no-named-as-default-member -- the instance factory lives on the default export
  const api = axios.create({
    paramsSerializer: { serialize: serializeParams },
    ...config,
    headers: { ...(config.headers as Record<string, unknown> | undefined) },
  } as CreateAxiosDefaults);
  // A fresh client has no hooks yet: the old id belongs to the previous client.
  state.requestHookId = null;
  installRequestHook(api);
  state.api = api;
  return api;
}

/** The shared client of the current service. */
export function getApi(): AxiosInstance {
  if (!state.api) throw new Error('api not set');
  return state.api;
}

export const getApiToken = (): string => state.token;

export const hasApiToken = (): boolean => state.token !== '';

/** Forgets the token in memory and in both storages. */
export async function removeApiTokenAsync(): Promise<void> {
  const { local, session } = storages();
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
  await removeApiTokenAsync();
  const api = getApi();
  state.token = token;
  state.tokenBase = normalizeBase(api.defaults.baseURL);
  installRequestHook(api);
  const storage = persist ? local : session;
  await storage.setItem(TOKEN_STORAGE_KEY, token);
  await storage.setItem(TOKEN_BASE_STORAGE_KEY, state.tokenBase);
}

/** An image or page address that authenticates itself with the token in its query. */
export function withApiToken(url?: string | null): string {
  if (!url) return '';
  if (url.includes('?')) return url;
  return `${url}?token=${encodeURIComponent(state.token)}`;
}

import type { AxiosInstance } from 'axios';

import { isObject } from '@/request/isObject';
import { loadAxios } from '@/request/loadAxios';

import { VessikBindingStatus } from './types';

const TIMEOUT_MS = 15000;
export const VESSIK_UNAVAILABLE = 'Vessik is unavailable, please try again later';
export const VESSIK_BAD_ANSWER = 'Vessik gave an answer the app cannot read';

/** A failed Vessik call, with the text to show the member. */
export class VessikError extends Error {}

const toVessikError = (error: unknown): VessikError => {
  if (error instanceof VessikError) return error;
  if (isObject(error) && error.isAxiosError === true && isObject(error.response)) {
    const body: unknown = error.response.data;
    const message = isObject(body) ? body.message : undefined;
    if (typeof message === 'string' && message !== '') return new VessikError(message);
  }
  return new VessikError(VESSIK_UNAVAILABLE);
};

const readStatus = (body: unknown): VessikBindingStatus => {
  const status = isObject(body) ? body.status : undefined;
  if (status === VessikBindingStatus.Enabled || status === VessikBindingStatus.None) return status;
  throw new VessikError(VESSIK_BAD_ANSWER);
};

// A client of its own: the shared client's hooks (401 reporting, API token) must not apply here.
const clientFor = async (baseURL: string, authorization: string): Promise<AxiosInstance> =>
  (await loadAxios()).create({
    baseURL: baseURL.replace(/\/+$/, ''),
    timeout: TIMEOUT_MS,
    headers: { Authorization: authorization },
  });

const call = async <T>(work: () => Promise<T>): Promise<T> => {
  try {
    return await work();
  } catch (error) {
    throw toVessikError(error);
  }
};

export interface AuthenticateRequest {
  token: string;
  code: string;
  confirmationCode: string;
  redirectUrl: string;
}

/** Runs the second step for the member of `identityToken`; gives the resulting token. */
export const authenticate = (baseURL: string, identityToken: string, body: AuthenticateRequest) =>
  call(async () => {
    const client = await clientFor(baseURL, identityToken);
    const { data } = await client.post<unknown>('/vessik/authenticate', body);
    const token = isObject(data) ? data.vessikToken : undefined;
    if (typeof token !== 'string' || token === '') throw new VessikError(VESSIK_BAD_ANSWER);
    return token;
  });

export const fetchBinding = (baseURL: string, apiToken: string) =>
  call(async () => {
    const client = await clientFor(baseURL, apiToken);
    return readStatus((await client.get<unknown>('/vessik/binding')).data);
  });

export const createBinding = (baseURL: string, apiToken: string, confirmationCode: string) =>
  call(async () => {
    const client = await clientFor(baseURL, apiToken);
    return readStatus((await client.post<unknown>('/vessik/binding', { confirmationCode })).data);
  });

export const deleteBinding = (baseURL: string, apiToken: string) =>
  call(async () => {
    const client = await clientFor(baseURL, apiToken);
    return readStatus((await client.delete<unknown>('/vessik/binding')).data);
  });

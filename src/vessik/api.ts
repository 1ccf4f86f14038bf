import axios, { type AxiosInstance, isAxiosError } from 'axios';

import { isObject } from '@/request/isObject';

import { VessikBindingStatus } from './types';

const TIMEOUT_MS = 15000;
export const VESSIK_UNAVAILABLE = 'Vessik is unavailable, please try again later';
export const VESSIK_BAD_ANSWER = 'Vessik gave an answer the app cannot read';

/** A failed Vessik call, with the text to show the member. */
export class VessikError extends Error {}

const toVessikError = (error: unknown): VessikError => {
  if (error instanceof VessikError) return error;
  if (isAxiosError(error)) {
    const body: unknown = error.response?.data;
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
const clientFor = (baseURL: string, authorization: string): AxiosInstance =>
  // eslint-disable-next-line import/no-named-as-default-member -- the instance factory lives on the default export
  axios.create({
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
    const { data } = await clientFor(baseURL, identityToken).post<unknown>(
      '/vessik/authenticate',
      body,
    );
    const token = isObject(data) ? data.vessikToken : undefined;
    if (typeof token !== 'string' || token === '') throw new VessikError(VESSIK_BAD_ANSWER);
    return token;
  });

export const fetchBinding = (baseURL: string, apiToken: string) =>
  call(async () =>
    readStatus((await clientFor(baseURL, apiToken).get<unknown>('/vessik/binding')).data),
  );

export const createBinding = (baseURL: string, apiToken: string, confirmationCode: string) =>
  call(async () =>
    readStatus(
      (await clientFor(baseURL, apiToken).post<unknown>('/vessik/binding', { confirmationCode }))
        .data,
    ),
  );

export const deleteBinding = (baseURL: string, apiToken: string) =>
  call(async () =>
    readStatus((await clientFor(baseURL, apiToken).delete<unknown>('/vessik/binding')).data),
  );

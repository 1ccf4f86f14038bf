import type { CreateAxiosDefaults } from 'axios';

import { buildSettings } from '@/platform/buildSettings';
import { loadAxios } from '@/request/loadAxios';

export type TapPayServerType = 'sandbox' | 'production';

export interface TapPaySettings {
  appId: number;
  appKey: string;
  serverType: TapPayServerType;
}

/** The card data a prime is asked for; it never leaves the card form but for this request. */
export interface TapPayCard {
  cardnumber: string;
  /** Year first, six digits: 202612. */
  cardduedate: string;
  cardccv: string;
}

/** What the service answers: `status` 0 and `card.prime` on success, else the reason in `msg`. */
export interface TapPayPrimeAnswer {
  status: number;
  msg?: string;
  card?: { prime?: string };
}

/** Message ids of the client's own failures (./messages.ts). */
/** Time-out of the card-payment client's requests. */
export const AJAX_TIMEOUT_MS = 10 * 1000;

export const TAPPAY_NOT_FOUND = 'platform.tapPay.notFound';
export const TAPPAY_UNREADABLE = 'platform.tapPay.unreadable';
export const TAPPAY_TIMEOUT = 'platform.tapPay.timeout';
export const TAPPAY_UNREACHABLE = 'platform.tapPay.unreachable';
export const TAPPAY_FAILED = 'platform.tapPay.failed';

// The app's fields of every prime request; only the id and key change with the service.
const APP_FIELDS = {
  appname: 'Halvern',
  fraudid: '',
  url: '',
  port: '',
  protocol: 'https:',
};

let settings: TapPaySettings | undefined;
let clientSettings: CreateAxiosDefaults | undefined;

/**
 * Sets the card-payment client up for the current service: "sandbox" picks the service's
 * test endpoint, any other value production. Each call replaces the client. The client is
 * its own, apart from the tenant server's: it sends no cookies and no API token, and the app
 * key travels only in its header.
 */
export function tapPaySetupSDK(appId: number, appKey: string, serverType: string): void {
  const type: TapPayServerType = serverType === 'sandbox' ? 'sandbox' : 'production';
  settings = { appId, appKey, serverType: type };
  const host = buildSettings.tapPayHost.replace(/\/+$/, '');
  clientSettings = {
    baseURL: `${host}/tpdirect/${type}`,
    timeout: AJAX_TIMEOUT_MS,
    withCredentials: false,
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', 'x-api-key': appKey },
  };
}

/** The settings of the last set-up, or undefined before the first. */
export function getTapPaySettings(): TapPaySettings | undefined {
  return settings;
}

const isAnswer = (body: unknown): body is TapPayPrimeAnswer =>
  typeof body === 'object' &&
  body !== null &&
  typeof (body as { status?: unknown }).status === 'number';

// The HTTP client's own failures, as the texts a member reads: axios names a time-out
// ECONNABORTED (ETIMEDOUT with its fetch adapter) and a connection that could not be made
// ERR_NETWORK; an answer with an error status carries `response`.
const failureOf = (error: unknown): Error => {
  const { code, response } = (typeof error === 'object' && error !== null ? error : {}) as {
    code?: unknown;
    response?: unknown;
  };
  if (response === undefined && (code === 'ECONNABORTED' || code === 'ETIMEDOUT')) {
    return new Error(TAPPAY_TIMEOUT);
  }
  if (response === undefined && code === 'ERR_NETWORK') return new Error(TAPPAY_UNREACHABLE);
  return new Error(TAPPAY_FAILED);
};

/**
 * Asks for a one-time prime for the card. Fails with a message id: "Tappay not found" before
 * the first set-up, a time-out, an unreachable service, an HTTP error, or an answer without a
 * numeric `status`. A refusal is an answer: its `status` is not 0.
 */
export async function getTapPayPrime(card: TapPayCard): Promise<TapPayPrimeAnswer> {
  if (!clientSettings || !settings) throw new Error(TAPPAY_NOT_FOUND);
  // The client of the set-up in force when the request starts; a later set-up makes its own.
  const config = clientSettings;
  const fields = {
    cardnumber: card.cardnumber,
    cardduedate: card.cardduedate,
    cardccv: card.cardccv,
    appid: settings.appId,
    appkey: settings.appKey,
    appname: APP_FIELDS.appname,
    fraudid: APP_FIELDS.fraudid,
    url: APP_FIELDS.url,
    port: APP_FIELDS.port,
    protocol: APP_FIELDS.protocol,
  };
  const body = new URLSearchParams({ jsonString: JSON.stringify(fields) }).toString();
  const client = (await loadAxios()).create(config);
  const data = await client.post<unknown>('/getprime', body).then(
    (answer) => answer.data,
    (error: unknown) => {
      throw failureOf(error);
    },
  );
  if (!isAnswer(data)) throw new Error(TAPPAY_UNREADABLE);
  return data;
}

/** Forgets the client (tests). */
export function resetTapPay(): void {
  settings = undefined;
  clientSettings = undefined;
}

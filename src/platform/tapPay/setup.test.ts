/*
 * Drives the card-payment client from set-up to answer, with the HTTP side played by the sandbox's
 * request handlers. `tapPaySetupSDK` only records settings in module variables; the axios client
 * is created inside `getTapPayPrime`, so tests that look at the client or its traffic must ask for
 * a prime first. Those variables outlive a test, hence the reset before each one.
 */
import axios from 'axios';
import { delay, http, HttpResponse } from 'msw';

import { setApiConfig } from '@/request';
import { memoryStorage } from '@/testing/memoryStorage';
import { buildSettings } from '@/platform/buildSettings';
import { sandboxApiBase, setupSandbox } from '@sandbox/jest';
import { DECLINED_CARD, TAPPAY_PATH } from '@sandbox/handlers/tappay';

import {
  TAPPAY_FAILED,
  TAPPAY_NOT_FOUND,
  TAPPAY_TIMEOUT,
  TAPPAY_UNREACHABLE,
  TAPPAY_UNREADABLE,
  getTapPayPrime,
  getTapPaySettings,
  resetTapPay,
  tapPaySetupSDK,
} from './setup';

const sandbox = setupSandbox();
const KEY = 'app_key_of_the_test_service_0000000000000000000000000000000000';
const card = { cardnumber: '4111111111111111', cardduedate: '202612', cardccv: '123' };

beforeAll(() => {
  buildSettings.tapPayHost = 'http://sandbox.test/';
});
// Without this, the "before the client is set up" case would find the settings left by an earlier
// test.
beforeEach(() => resetTapPay());

it.each([
  ['sandbox', 'sandbox'],
  ['production', 'production'],
  ['Sandbox', 'production'],
  ['', 'production'],
])('server type %p selects the %s endpoint; the last set-up wins', (given, expected) => {
  tapPaySetupSDK(11111, 'app_first', 'sandbox');
  // The match is exact and case-sensitive, so "Sandbox" and the empty string both fall to
  // production. The differing id and key show that the second call replaces the settings whole.
  tapPaySetupSDK(12345, 'app_key', given);
  expect(getTapPaySettings()).toEqual({ appId: 12345, appKey: 'app_key', serverType: expected });
});

it('gives the card client no cookies, its own time-out and the key header', async () => {
  const create = jest.spyOn(axios, 'create');
  tapPaySetupSDK(11327, KEY, 'sandbox');
  // Only the arguments of `axios.create` matter here, so a failed request is swallowed.
  await getTapPayPrime(card).catch(() => undefined);
  expect(create).toHaveBeenLastCalledWith(
    expect.objectContaining({
      baseURL: 'http://sandbox.test/tpdirect/sandbox',
      timeout: 10_000,
      withCredentials: false,
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', 'x-api-key': KEY },
    }),
  );
  create.mockRestore();
});

describe('getTapPayPrime', () => {
  it('fails with "Tappay not found" before the client is set up', async () => {
    await expect(getTapPayPrime(card)).rejects.toThrow(TAPPAY_NOT_FOUND);
  });

  it('sends the card and the app fields as one form field, with the key header only', async () => {
    // The shared client holds a token and sends cookies; none of that reaches the card service.
    await setApiConfig({
      config: { baseURL: sandboxApiBase('halvern') },
      localStorage: memoryStorage({ jwtToken: 'tenant-token' }),
    });
    // Cloned because a request body can be read only once, and the test reads it again after the
    // handler has had its turn.
    const seen: Request[] = [];
    sandbox.server.events.on('request:start', ({ request }) => void seen.push(request.clone()));
    tapPaySetupSDK(11327, KEY, 'production');
    tapPaySetupSDK(11327, KEY, 'sandbox');

    const answer = await getTapPayPrime(card);

    expect(answer).toMatchObject({
      status: 0,
      card: { prime: expect.stringMatching(/^sandbox_prime_/) },
    });
    const [request] = seen;
    expect(request.url).toBe('http://sandbox.test/tpdirect/sandbox/getprime');
    expect(request.headers.get('content-type')).toMatch(/^application\/x-www-form-urlencoded/);
    expect(request.headers.get('x-api-key')).toBe(KEY);
    expect(request.headers.get('authorization')).toBeNull();
    expect(request.headers.get('cookie')).toBeNull();
    const form = new URLSearchParams(await request.text());
    expect([...form.keys()]).toEqual(['jsonString']);
    // Compared as entries because `toEqual` on two objects ignores key order; this pins the order
    // of the fields too, and that `appid` stays a number.
    expect(Object.entries(JSON.parse(form.get('jsonString') ?? ''))).toEqual([
      ['cardnumber', '4111111111111111'],
      ['cardduedate', '202612'],
      ['cardccv', '123'],
      ['appid', 11327],
      ['appkey', KEY],
      ['appname', 'Halvern'],
      ['fraudid', ''],
      ['url', ''],
      ['port', ''],
      ['protocol', 'https:'],
    ]);
    sandbox.server.events.removeAllListeners();
  });

  it('passes a refusal on as an answer', async () => {
    tapPaySetupSDK(11327, KEY, 'sandbox');
    // A declined card still resolves: any numeric `status` counts as an answer, so callers must
    // check for 0 themselves.
    const answer = await getTapPayPrime({ ...card, cardnumber: DECLINED_CARD });
    expect(answer.status).not.toBe(0);
    expect(answer.msg).toBe('Card declined by the issuer');
    expect(answer.card).toBeUndefined();
  });

  // The client's own texts ("timeout of 10000ms exceeded", "Network Error") never reach the
  // member: each failure is one of the catalogue's texts.
  it.each([
    ['an HTTP error', () => HttpResponse.json({ message: 'down' }, { status: 502 }), TAPPAY_FAILED],
    ['an answer without a status', () => HttpResponse.json({ ok: true }), TAPPAY_UNREADABLE],
    ['no connection', () => HttpResponse.error(), TAPPAY_UNREACHABLE],
    [
      'no answer in time',
      async () => {
        // Never resolves, so the request can end only through the client's own time-out.
        await delay('infinite');
        return HttpResponse.json({});
      },
      TAPPAY_TIMEOUT,
    ],
  ])('fails on %s with its own message id', async (_case, answer, message) => {
    sandbox.use(http.post(TAPPAY_PATH, answer));
    // The service's time-out, shortened so that the test need not wait for it.
    const client: typeof axios = jest.requireActual('axios').default;
    // Bound before the spy replaces `create`, so the mock ends in the real function instead of
    // calling itself.
    const create = client.create.bind(client);
    const shortened = jest
      .spyOn(axios, 'create')
      .mockImplementation((config) => create({ ...config, timeout: 50 }));
    tapPaySetupSDK(11327, KEY, 'sandbox');
    // An Error argument compares the whole message, where a string would accept any message
    // containing it.
    await expect(getTapPayPrime(card)).rejects.toThrow(new Error(message));
    shortened.mockRestore();
  });
});

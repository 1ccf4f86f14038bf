/*
 * Checks the order of the steps `enterService` takes and when it counts a sign-in. Each test
 * passes in fake steps that write to one shared log, then compares that log with the expected
 * sequence.
 */
import type { SignInOutcome } from '@/auth';
import type { ServiceConfig } from '@/services/types';

import { enterService, type EnterServiceSteps } from './enterService';

/**
 * Has a primary colour but no secondary, so the theme update holds one entry; the second step is
 * enabled, so a deeplink id yields a return address.
 */
const develop: ServiceConfig = {
  'app.name': 'develop',
  'general.apiUrl': 'https://sandbox.test/tenants/develop',
  'general.ui.colors.primary': '#8d6e63',
  'account.enableVessik': true,
};

/**
 * `ready` is handed back by `whenApiReady` as it is, so a test decides when, and with what answer,
 * the wait ends.
 */
function recordingSteps(
  ready: Promise<boolean>,
  { deeplinkId, outcome = 'signedIn' }: { deeplinkId?: string; outcome?: SignInOutcome } = {},
) {
  const calls: string[] = [];
  const steps: EnterServiceSteps = {
    setService: (service) => calls.push(`setService ${service['app.name']}`),
    updateTheme: (theme) => calls.push(`updateTheme ${JSON.stringify(theme)}`),
    resetVessik: () => calls.push('resetVessik'),
    whenApiReady: (base) => {
      calls.push(`wait ${base}`);
      return ready;
    },
    login: async (redirectUrl) => {
      calls.push(`login "${redirectUrl}"`);
      return outcome;
    },
    countSignIn: (name) => calls.push(`count ${name}`),
    failSignIn: () => calls.push('failSignIn'),
    deeplinkId,
  };
  return { calls, steps };
}

describe('enterService', () => {
  it('signs in only after the client talks to the entered service', async () => {
    // The promise executor runs at once and replaces this dummy, so the real resolver is in place
    // before it is called below.
    let clientReady: (ready: boolean) => void = () => undefined;
    const { calls, steps } = recordingSteps(new Promise((resolve) => (clientReady = resolve)), {
      deeplinkId: 'halvern',
    });
    const entering = enterService(develop, steps);
    // Gives pending promise callbacks a turn: a sign-in that did not wait for the client would
    // have a chance to show up in the log here.
    await Promise.resolve();
    expect(calls).toEqual([
      'setService develop',
      'updateTheme {"lightColors":{"primary":"#8d6e63"}}',
      'resetVessik',
      'wait https://sandbox.test/tenants/develop',
    ]);
    clientReady(true);
    await entering;
    expect(calls.slice(4)).toEqual(['login "halvern://"', 'count develop']);
  });

  it('ends the sign-in with an error, sending nothing, when the client never gets there', async () => {
    const { calls, steps } = recordingSteps(Promise.resolve(false));
    await enterService({ 'app.name': 'plain' }, steps);
    // No colours means no `updateTheme`, and a missing address is waited for as an empty string.
    // No `login` entry appears after the failed wait.
    expect(calls).toEqual(['setService plain', 'resetVessik', 'wait ', 'failSignIn']);
  });

  it.each<[SignInOutcome, string[]]>([
    ['signedIn', ['count develop']],
    ['failed', []],
    // The second step counts it when its own exchange signs the member in.
    ['secondStep', []],
  ])(
    'counts a sign-in that ends %s only when it signed the member in',
    async (outcome, counted) => {
      // The client is ready at once here, so the outcome of `login` alone decides whether a count
      // is logged.
      const { calls, steps } = recordingSteps(Promise.resolve(true), { outcome });
      await enterService(develop, steps);
      expect(calls.filter((call) => call.startsWith('count'))).toEqual(counted);
    },
  );
});

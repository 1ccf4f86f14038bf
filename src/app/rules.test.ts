/*
 * Checks the app's start-up and session rules as plain functions, with no rendering. Effects are
 * passed in as mocks or small closures, so each case compares what was set, stored or called, and
 * in what order. The tables cover applying a service, following update statuses and choosing
 * update options; the last group also checks when the error handler's promise settles.
 */
import { SyncStatus } from '@/platform/updates/types';
import type { ServiceConfig } from '@/services/types';

import { makeApiErrorHandler } from './apiErrorHandler';
import { onServiceReady } from './onServiceReady';
import type { AppTheme } from './theme';
import { handleUpdateStatus } from './updateStatus';
import { buildUpdateOptions } from './updateOptions';

const base: AppTheme = {
  lightColors: { primary: '#0a122e', secondary: '#e5e6e9', grey0: '#393e42' },
  mode: 'light',
};
const tapPay = { appId: 12345, appKey: 'app_compiled_key', serverType: 'sandbox' };
const compiled: ServiceConfig = {
  'app.name': 'oakhollow',
  'general.apiUrl': 'https://api.oakhollow.example/v0',
  'general.ui.colors.primary': '#112233',
  'general.ui.colors.secondary': '#445566',
  'shop.checkout.tapPayConfig': tapPay,
};
/**
 * Shares its name with the compiled record but differs in colours and base and has no card-payment
 * settings, so a result shows which of the two it came from.
 */
const stored: ServiceConfig = {
  'app.name': 'oakhollow',
  'general.apiUrl': 'https://old.oakhollow.example/v0',
  'general.ui.colors.primary': '#999999',
  'general.ui.colors.secondary': '#888888',
};
/**
 * Its override uses the key colors, which sits beside lightColors; the service's own colours still
 * land in lightColors.
 */
const themed: ServiceConfig = {
  ...compiled,
  'app.ui.theme': { mode: 'dark', colors: { primary: '#ff0000' } },
};

/**
 * Plays the given services one after another against the same theme and base, as successive
 * reports would, and returns the end state with the recorded calls.
 */
const run = (services: ServiceConfig[], ...calls: (ServiceConfig | undefined)[]) => {
  let theme = base;
  let baseURL = '';
  const stores: ServiceConfig[] = [];
  const tapPaySetupSDK = jest.fn();
  for (const service of calls) {
    onServiceReady(service, {
      services,
      // Passes the current theme to the updater and keeps the result, so the two updates within
      // one call build on each other.
      updateTheme: (update) => (theme = update(theme)),
      setBaseURL: (url) => (baseURL = url),
      storeService: (s) => stores.push(s),
      tapPaySetupSDK,
    });
  }
  return { theme, baseURL, stores, tapPayCalls: tapPaySetupSDK.mock.calls };
};

describe('onServiceReady', () => {
  // In the third row the stored copy first sets #999999 and the old base, then the compiled one
  // replaces them with #112233 and its own. The compiled record is still stored twice, because it
  // is looked up by name on both calls.
  it.each<
    [string, ServiceConfig[], (ServiceConfig | undefined)[], Partial<ReturnType<typeof run>>]
  >([
    [
      'no service',
      [compiled],
      [undefined],
      { theme: base, baseURL: '', stores: [], tapPayCalls: [] },
    ],
    [
      'a service no compiled record knows',
      [],
      [stored],
      { theme: base, baseURL: '', stores: [], tapPayCalls: [] },
    ],
    [
      'the stored copy then the compiled one: the compiled colours and base win',
      [compiled],
      [stored, compiled],
      {
        theme: {
          ...base,
          lightColors: { ...base.lightColors, primary: '#112233', secondary: '#445566' },
        },
        baseURL: 'https://api.oakhollow.example/v0',
        stores: [compiled, compiled],
        tapPayCalls: [
          [12345, 'app_compiled_key', 'sandbox'],
          [12345, 'app_compiled_key', 'sandbox'],
        ],
      },
    ],
    [
      'a stored copy: its own colours and base, the compiled card-payment settings',
      [compiled],
      [stored],
      {
        theme: {
          ...base,
          lightColors: { ...base.lightColors, primary: '#999999', secondary: '#888888' },
        },
        baseURL: 'https://old.oakhollow.example/v0',
        tapPayCalls: [[12345, 'app_compiled_key', 'sandbox']],
      },
    ],
    [
      'a service theme: merged on top, its colours record replacing the colours',
      [themed],
      [themed],
      {
        theme: {
          lightColors: { ...base.lightColors, primary: '#112233', secondary: '#445566' },
          mode: 'dark',
          colors: { primary: '#ff0000' },
        },
      },
    ],
    [
      'a compiled record without card payment',
      [{ ...compiled, 'shop.checkout.tapPayConfig': undefined }],
      [stored],
      { tapPayCalls: [] },
    ],
  ])('%s', (_case, services, calls, expected) => {
    // Object fields left out of a row go unchecked, but arrays must match in length, so an empty
    // list proves that nothing was stored or set up.
    expect(run(services, ...calls)).toMatchObject(expected);
  });
});

describe('update-status handler', () => {
  // Columns are the modal before, the modal after and whether a restart is asked for. Differing
  // values show that the handler set the modal; equal ones show that it was not flipped.
  it.each([
    [SyncStatus.CHECKING_FOR_UPDATE, true, false, false],
    [SyncStatus.UP_TO_DATE, true, false, false],
    [SyncStatus.DOWNLOADING_PACKAGE, false, true, false],
    [SyncStatus.INSTALLING_UPDATE, false, true, false],
    [SyncStatus.UPDATE_INSTALLED, true, false, true],
    [SyncStatus.UNKNOWN_ERROR, true, true, false],
    [SyncStatus.AWAITING_USER_ACTION, false, false, false],
    [SyncStatus.SYNC_IN_PROGRESS, true, true, false],
  ])('%s: modal shown before %p → %p, restart %p', (status, before, after, restarts) => {
    let visible = before;
    const restart = jest.fn();
    handleUpdateStatus(status, (v) => (visible = v), restart);
    expect(visible).toBe(after);
    expect(restart).toHaveBeenCalledTimes(restarts ? 1 : 0);
  });
});

describe('update options', () => {
  const keys = { iosCodePushKey: 'ios-key', androidCodePushKey: 'android-key' };
  // In these rows only ios gets the iOS key; web gets the Android one. Both zh and zh-TW give the
  // Chinese title.
  it.each([
    ['zh-TW', 'ios', '更新', 'ios-key'],
    ['zh', 'android', '更新', 'android-key'],
    ['en', 'ios', 'Update', 'ios-key'],
    ['en', 'web', 'Update', 'android-key'],
  ])('locale %s on %s: dialog %p, key %p', (locale, platform, title, key) => {
    const options = buildUpdateOptions(locale, keys, platform);
    expect(options).toMatchObject({
      checkFrequency: 'onAppResume',
      installMode: 'immediate',
      deploymentKey: key,
      updateDialog: { title },
    });
  });
});

describe('ApiGate error handler', () => {
  const setup = () => {
    const order: string[] = [];
    // Starts as a no-op because the ECONNABORTED case never calls endLostSession yet still calls
    // finishEnd.
    let finishEnd: () => void = () => undefined;
    const effects = {
      showAlert: jest.fn((title: string) => void order.push(`alert ${title}`)),
      endLostSession: jest.fn(() => {
        order.push('end session');
        return new Promise<void>((resolve) => (finishEnd = resolve));
      }),
    };
    // The wrapper looks finishEnd up when called; returning the variable itself would hand out the
    // initial no-op.
    return { order, effects, finishEnd: () => finishEnd() };
  };

  it.each([
    ['UNAUTHORIZED', 'Please login again', ['alert Please login again', 'end session']],
    [
      'ECONNABORTED',
      'No networks, please try again later',
      ['alert No networks, please try again later'],
    ],
  ] as const)('%s alerts with its payload as the title', async (type, payload, expected) => {
    const { order, effects, finishEnd } = setup();
    // The handler runs synchronously up to its await, so by the time it returns endLostSession has
    // been called and finishEnd holds the real resolver.
    const handled = makeApiErrorHandler(effects)({ type, payload });
    finishEnd();
    await handled;
    expect(order).toEqual(expected);
  });

  it('settles only once the lost session has been cleared away', async () => {
    const { effects, finishEnd } = setup();
    let settled = false;
    const handled = makeApiErrorHandler(effects)({
      type: 'UNAUTHORIZED',
      payload: 'Please login again',
    }).then(() => (settled = true));
    // Waiting for setImmediate lets queued promise callbacks run first, so a false here means the
    // handler is really waiting for the session's end.
    await new Promise((resolve) => setImmediate(resolve));
    expect(settled).toBe(false);
    finishEnd();
    await handled;
    expect(settled).toBe(true);
  });
});

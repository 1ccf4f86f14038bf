/*
 * Runs `NotificationProvider` against the in-process sandbox API and a fake messaging module, with
 * a real store of the slices involved. The tests choose when the shared client becomes ready,
 * whether the member is signed in and which API base is passed, then read the result from the
 * sandbox's token records, the unread number in the store or the banner on screen. Most wait in
 * real time for requests to finish; the last one uses fake timers instead.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { authReducer, initialAuthState } from '@/auth';
import { LOGIN } from '@/auth/authTypes';
import { fakeMessaging } from '@/platform/messaging/testing';
import { getApi, setApiConfig } from '@/request';
import { announceApiReady } from '@/request/apiClient';
import { memoryStorage } from '@/testing/memoryStorage';
import { addNotification } from '@sandbox/db/notifications';
import { deviceTokensOf, tokenRecordsOf } from '@sandbox/db/push';
import { issueApiToken } from '@sandbox/db/sessions';
import { sandboxApiBase, setupSandbox } from '@sandbox/jest';

import { BANNER_DISMISS_MS, BANNER_FADE_MS } from './bannerQueue';
import { fcmTokenReducer } from './fcmTokenSlice';
import { notificationListReducer } from './notificationListSlice';
import { NotificationProvider } from './NotificationProvider';

setupSandbox();
const BASE = sandboxApiBase('halvern');
const DEMO = 'demo@halvern.test';

/**
 * The client is configured before it is announced, because a token hand-over waiting in
 * `whenApiReady` goes on from the announcement and needs the base and the sign-in token in place.
 */
async function clientReady() {
  await setApiConfig({
    config: { baseURL: BASE },
    localStorage: memoryStorage({ jwtToken: issueApiToken(1, 'halvern') }),
    setAuthorizationHeader: (token) => token,
  });
  announceApiReady(getApi());
}

function renderProvider(isAuthenticated: boolean, baseURL = BASE) {
  const store = configureStore({
    reducer: combineReducers({
      auth: authReducer,
      notificationList: notificationListReducer,
      fcmToken: fcmTokenReducer,
    }),
    preloadedState: { auth: { ...initialAuthState, isAuthenticated } } as never,
  });
  // Rerendering this same tree with another base keeps the provider mounted, so its record of
  // having sent the token survives `setBase`.
  const ui = (base: string) => (
    <Provider store={store}>
      <IntlProvider locale="en" defaultLocale="en" messages={{}}>
        <NotificationProvider baseURL={base}>
          <Text>App</Text>
        </NotificationProvider>
      </IntlProvider>
    </Provider>
  );
  const view = render(ui(baseURL));
  return Object.assign(store, { setBase: (base: string) => view.rerender(ui(base)) });
}

/** Lets requests reach the in-process sandbox and their answers come back. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('the device token', () => {
  it('is sent at a signed-in start once the shared client is set up', async () => {
    renderProvider(true);
    await settle();
    // Signed in, but the hand-over is still waiting in `whenApiReady`, so the server has no token
    // yet.
    expect(deviceTokensOf(DEMO)).toEqual([]);
    await clientReady();
    await settle();
    expect(deviceTokensOf(DEMO)).toEqual([await fakeMessaging.getToken()]);
  });

  it('waits for the service’s API base when the start does not know it yet', async () => {
    await clientReady();
    const store = renderProvider(true, '');
    await settle();
    expect(deviceTokensOf(DEMO)).toEqual([]);
    act(() => store.setBase(BASE));
    await settle();
    expect(deviceTokensOf(DEMO)).toEqual([await fakeMessaging.getToken()]);
    // Another showing with the same base sends nothing more.
    act(() => store.setBase(BASE));
    // An equal base leaves the effect's dependencies unchanged, so it does not run again.
    await settle();
    expect(tokenRecordsOf(DEMO)).toHaveLength(1);
  });

  it('is sent at sign-in, not before', async () => {
    await clientReady();
    const store = renderProvider(false);
    await settle();
    expect(deviceTokensOf(DEMO)).toEqual([]);
    // The login turns `isAuthenticated` true in the store, which reruns the provider's token
    // effect.
    act(() => {
      store.dispatch({
        type: LOGIN.SUCCESS,
        payload: { currentUser: { id: 1 }, profile: {}, token: 't', balance: '0' },
      });
    });
    await settle();
    expect(deviceTokensOf(DEMO)).toEqual([await fakeMessaging.getToken()]);
  });
});

describe('a message that arrives in front', () => {
  it('shows as a banner, a tap drops it, and the unread number is asked again', async () => {
    await clientReady();
    const store = renderProvider(true);
    await settle();
    // The unread item exists only on the server, and neither push below carries a number, so a 1
    // in the store proves that the provider asked.
    addNotification(DEMO, { title: 'Parcel', description: 'At the desk', createdAt: '' });

    act(() => fakeMessaging.deliver({ notification: { body: 'Your parcel is at the desk' } }));
    act(() => fakeMessaging.deliver({ notification: {} }));
    await settle();
    // Both pushes ask for the number, yet it stays 1, because the answer replaces the stored value
    // and is not added to it.
    expect(store.getState().notificationList.unreadNumber).toBe(1);

    fireEvent.press(screen.getByRole('button', { name: 'Your parcel is at the desk' }));
    // The tapped message leaves the queue when its 300 ms fade ends; the extra 20 ms give the real
    // timer some room.
    await act(() => new Promise((resolve) => setTimeout(resolve, BANNER_FADE_MS + 20)));
    // The message without a body gets its turn, an empty banner.
    expect(screen.getByRole('button', { name: 'Notification' })).toBeTruthy();
    expect(screen.queryByText('Your parcel is at the desk')).toBeNull();
  });

  it('brought the app back: the unread number is asked again, no banner', async () => {
    await clientReady();
    const store = renderProvider(true);
    await settle();
    addNotification(DEMO, { title: 'Parcel', description: '', createdAt: '' });
    // An opened notification reaches a separate listener that refreshes the number but queues no
    // message.
    act(() => fakeMessaging.open({ notification: { body: 'Opened' } }));
    await settle();
    expect(store.getState().notificationList.unreadNumber).toBe(1);
    expect(screen.queryByText('Opened')).toBeNull();
  });
});

// The banner's timing lives in the queue (bannerQueue.test.ts); this checks that it leaves.
it('hides the banner after its time', async () => {
  // `setTimeout` is faked so the banner's time can be skipped, while the listed functions stay
  // real so that `act` and pending promises can still proceed.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  try {
    renderProvider(false);
    // Lets the permission promise resolve. The message listener is registered only after that, so
    // an earlier delivery would reach nobody.
    await act(async () => undefined);
    act(() => fakeMessaging.deliver({ notification: { body: 'Hello' } }));
    expect(screen.getByText('Hello')).toBeTruthy();
    // 5000 ms until the dismissal plus 300 ms for the fade: the message is removed at 5300, not
    // when the fade starts.
    act(() => jest.advanceTimersByTime(BANNER_DISMISS_MS + BANNER_FADE_MS));
    expect(screen.queryByText('Hello')).toBeNull();
  } finally {
    // In `finally`, so a failed expectation does not leave fake timers behind for later tests.
    jest.useRealTimers();
  }
});

/*
 * Checks the notification list and device token slices at three levels: the list reducer alone on
 * hand-built actions, the thunks against the sandbox server, and the token state across a restart
 * of the app store. The request tests take their store from signedInStore, which has to run before
 * a dispatch because it sets the API configuration the requests go through. Server-side data is
 * prepared through the sandbox's own functions, past the store, so a test sees it in the state
 * only after a fetch.
 */
import { configureStore } from '@reduxjs/toolkit';
import { delay, http, HttpResponse } from 'msw';

import { fakeMessaging } from '@/platform/messaging/testing';
import { setApiConfig } from '@/request';
import { memoryStorage } from '@/testing/memoryStorage';
import { createAppStore } from '@/store/createAppStore';
import { restored } from '@/store/restored';
import { addNotification } from '@sandbox/db/notifications';
import { deviceTokensOf, tokenRecordsOf, uploadDeviceToken } from '@sandbox/db/push';
import { issueApiToken } from '@sandbox/db/sessions';
import { tenantPath } from '@sandbox/http';
import { sandboxApiBase, setupSandbox } from '@sandbox/jest';

import { deleteFcmToken, fcmTokenReducer, UPDATE_FCM_TOKEN, updateFcmToken } from './fcmTokenSlice';
import { fetchNotifications } from './fetchNotifications';
import {
  clearNotificationsUnreadNumber,
  FETCH_NOTIFICATIONS,
  fetchNotificationsUnreadNumber,
  initialNotificationListState,
  type NotificationListState,
  notificationListReducer,
} from './notificationListSlice';
import type { Notification } from './types';

const sandbox = setupSandbox();
const DEMO = 'demo@halvern.test';

const row = (title: string): Notification => ({ title, createdAt: '', description: '' });
/**
 * The payload has the shape requestNotifications resolves with: the rows, the query with the page
 * they belong to, and the total.
 */
const page = (n: number, titles: string[], totalCount = 12) => ({
  type: FETCH_NOTIFICATIONS.SUCCESS,
  payload: { data: titles.map(row), query: { page: n }, totalCount },
});
/**
 * Starts in the middle of a request with three unread, so the cases below can show the busy flag
 * falling while the unread number stays.
 */
const two: NotificationListState = {
  ...initialNotificationListState,
  isLoading: true,
  data: [row('a'), row('b')],
  page: 1,
  unreadNumber: 3,
};

describe('the notification list', () => {
  it('asks a page afresh: the error and the failed page go', () => {
    const failed = { ...two, isLoading: false, errorMessage: 'boom', failedPage: 2 };
    expect(notificationListReducer(failed, { type: FETCH_NOTIFICATIONS.REQUEST })).toMatchObject({
      isLoading: true,
      errorMessage: '',
      failedPage: undefined,
      data: two.data,
    });
  });

  // Page 0 swaps a and b for x, page 2 makes a, b, c, and an empty page 2 moves the page on and
  // sets isEnd. The failure leaves page at 1 and puts 2 in failedPage, which keeps the page
  // reached apart from the page to ask for again.
  it.each<[string, { type: string; payload?: unknown }, Partial<NotificationListState>]>([
    ['page 0 replaces every loaded row', page(0, ['x']), { data: [row('x')], page: 0 }],
    ['a later page adds to the end', page(2, ['c']), { data: [row('a'), row('b'), row('c')] }],
    ['a page without rows ends the list', page(2, []), { isEnd: true, page: 2 }],
    [
      'a failure keeps the rows and stores the error',
      { type: FETCH_NOTIFICATIONS.FAILURE, payload: { errorMessage: 'boom', page: 2 } },
      { data: two.data, errorMessage: 'boom', page: 1, failedPage: 2 },
    ],
  ])('%s', (_case, action, expected) => {
    expect(notificationListReducer(two, action)).toMatchObject({
      isLoading: false,
      unreadNumber: 3,
      ...expected,
    });
  });
});

/**
 * Configures the shared API client as member 1 of the halvern tenant, then builds a store with
 * just the two slices under test. Each call gives a store in its initial state, with no
 * persistence involved.
 */
async function signedInStore() {
  await setApiConfig({
    config: { baseURL: sandboxApiBase('halvern') },
    localStorage: memoryStorage({ jwtToken: issueApiToken(1, 'halvern') }),
    // The stored token goes on unchanged, without a scheme word in front.
    setAuthorizationHeader: (token) => token,
  });
  return configureStore({
    reducer: { notificationList: notificationListReducer, fcmToken: fcmTokenReducer },
  });
}

describe('notification requests against the sandbox', () => {
  it('pages through the list by the paging headers', async () => {
    const store = await signedInStore();
    await store.dispatch(fetchNotifications({ page: 0 }));
    await store.dispatch(fetchNotifications({ page: 1 }));
    // The sandbox holds 12 rows, 10 on page 0 and 2 on page 1. All of them are loaded here, yet
    // isEnd is still false: reaching the total does not end the list, only the empty page 2 does.
    expect(store.getState().notificationList).toMatchObject({
      page: 1,
      totalCount: 12,
      isEnd: false,
    });
    expect(store.getState().notificationList.data).toHaveLength(12);
    await store.dispatch(fetchNotifications({ page: 2 }));
    expect(store.getState().notificationList).toMatchObject({ page: 2, isEnd: true });
    expect(store.getState().notificationList.data).toHaveLength(12);
  });

  it('drops a slow first page once a refresh asked again', async () => {
    let calls = 0;
    sandbox.use(
      http.get(tenantPath('/notifications'), async () => {
        calls += 1;
        // Returning undefined makes msw go on to the next matching handler, so the second request
        // gets the sandbox's ordinary first page while the first one still waits its 50 ms.
        if (calls > 1) return undefined;
        await delay(50);
        return HttpResponse.json({ data: [row('stale')] });
      }),
    );
    const store = await signedInStore();
    // Not awaited, so that both requests are under way together.
    const first = store.dispatch(fetchNotifications({ page: 0 }));
    await store.dispatch(fetchNotifications({ page: 0 }));
    // The stale answer must have arrived before the checks, or they would pass without testing
    // anything.
    await first;
    expect(store.getState().notificationList.data).toHaveLength(10);
    expect(store.getState().notificationList.data.map((n) => n.title)).not.toContain('stale');
  });

  it('clears the unread number only once the server confirms', async () => {
    addNotification(DEMO, row('new'));
    const store = await signedInStore();
    await store.dispatch(fetchNotificationsUnreadNumber());
    expect(store.getState().notificationList.unreadNumber).toBe(1);

    sandbox.fail({
      path: '/tenants/:tenant/notifications/unread-number',
      method: 'PUT',
      status: 500,
    });
    // The forced failure is used up by this one request; the same call below goes through.
    await store.dispatch(clearNotificationsUnreadNumber());
    expect(store.getState().notificationList.unreadNumber).toBe(1);

    await store.dispatch(clearNotificationsUnreadNumber());
    expect(store.getState().notificationList.unreadNumber).toBe(0);
    // Asks the server again, to show that the number was cleared there and not just in the store.
    await store.dispatch(fetchNotificationsUnreadNumber());
    expect(store.getState().notificationList.unreadNumber).toBe(0);
  });

  it('keeps the last unread number when its request fails', async () => {
    addNotification(DEMO, row('new'));
    const store = await signedInStore();
    await store.dispatch(fetchNotificationsUnreadNumber());
    sandbox.fail({ path: '/tenants/:tenant/notifications/unread-number', status: 502 });
    await store.dispatch(fetchNotificationsUnreadNumber());
    expect(store.getState().notificationList.unreadNumber).toBe(1);
  });

  it('hands the device token over and withdraws only this device’s', async () => {
    const store = await signedInStore();
    // Goes straight into the sandbox's data, as another phone of the same member would have left
    // it.
    uploadDeviceToken(DEMO, 'halvern', 'other-phone');
    const token = await fakeMessaging.getToken();
    await store.dispatch(updateFcmToken(token));
    expect(deviceTokensOf(DEMO)).toEqual(['other-phone', token]);

    // Takes no token argument, yet the other phone's token has to survive.
    await store.dispatch(deleteFcmToken());
    expect(deviceTokensOf(DEMO)).toEqual(['other-phone']);
    // The records keep the uploads after a withdrawal, so the history has three entries while one
    // token remains.
    expect(tokenRecordsOf(DEMO).map((r) => r.action)).toEqual(['upload', 'upload', 'withdrawal']);
  });

  it('keeps the error of a failed token upload', async () => {
    const store = await signedInStore();
    sandbox.fail({ path: '/tenants/:tenant/me/fcm/', status: 500 });
    await store.dispatch(updateFcmToken('t'));
    expect(store.getState().fcmToken).toEqual({
      isUpdating: false,
      errorMessage: 'Forced failure 500',
    });
  });
});

describe('the saved token state', () => {
  it('comes back with its busy flag down', async () => {
    const storage = memoryStorage();
    const first = createAppStore({ storage, persistTimeout: 0 });
    await restored(first.persistor);
    // Raises the flag with no request behind it, so nothing lowers it before the flush saves it.
    // The second store on the same storage then plays the restarted app.
    first.store.dispatch({ type: UPDATE_FCM_TOKEN.REQUEST });
    await first.persistor.flush();

    const next = createAppStore({ storage, persistTimeout: 0 });
    await restored(next.persistor);
    expect(next.store.getState().fcmToken.isUpdating).toBe(false);
  });
});

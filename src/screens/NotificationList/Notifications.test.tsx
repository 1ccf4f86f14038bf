/*
 * Tests the notification list against the sandbox API, then the date formatting by itself. A
 * listener records each request as method, path and query, so the tests can check what was asked
 * and in what order, beside what is on screen. Scrolling is imitated by firing endReached on the
 * FlatList. The clock helper sets the phone's zone per describe block, since the shown day depends
 * on it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert, FlatList } from 'react-native';

import { notificationListReducer } from '@/notifications/notificationListSlice';
import { renderScreen } from '@/testing/renderScreen';
import { signInToSandbox } from '@/testing/sandboxApi';
import { setUnreadNumber } from '@sandbox/db/notifications';
import { tenantPath } from '@sandbox/http';
import { setupSandbox } from '@sandbox/jest';

import { notificationDate } from './notificationDate';
import { Notifications } from './Notifications';
import { phoneInZone } from '@/testing/clock';

const sandbox = setupSandbox();
/**
 * Shared by the tests and emptied in place before each one.
 */
const requests: string[] = [];

beforeEach(async () => {
  requests.length = 0;
  // Dropping the tenant prefix leaves short entries such as "GET /notifications?page=0".
  sandbox.server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    requests.push(`${request.method} ${url.pathname.replace('/tenants/halvern', '')}${url.search}`);
  });
  await signInToSandbox();
});
afterEach(() => {
  // The server outlives a single test, so a listener left behind would record later requests
  // twice.
  sandbox.server.events.removeAllListeners();
  jest.restoreAllMocks();
});

/**
 * Returns the store, so tests can dispatch to it and read the list's state directly.
 */
function renderList() {
  return renderScreen({
    slices: { notificationList: notificationListReducer },
    routes: [{ name: 'NotificationList', component: Notifications }],
  }).store;
}

/**
 * Waits a real 50 ms inside act, for cases with no new text to wait for. It also gives an unwanted
 * request time to show up in the record.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('the notification list', () => {
  // The phone's own zone shows the dates: a phone in Taipei, wherever the tests run.
  phoneInZone('Asia/Taipei');

  it('clears the unread number, then shows the first page with its dates', async () => {
    setUnreadNumber('demo@halvern.test', 4);
    const store = renderList();
    // Puts 4 into the store so that the 0 expected below has to come from clearing the number, not
    // from a value that was never set.
    store.dispatch({ type: 'FETCH_NOTIFICATIONS_UNREAD_NUMBER.SUCCESS', payload: 4 });
    expect(await screen.findByText('Community notice 12')).toBeTruthy();
    // The order matters here: the unread number is reset on the server before the first page is
    // asked for.
    expect(requests.slice(0, 2)).toEqual([
      'PUT /notifications/unread-number',
      'GET /notifications?page=0',
    ]);
    expect(store.getState().notificationList.unreadNumber).toBe(0);
    expect(screen.getByText('2026/03/12')).toBeTruthy();
    expect(screen.getByText('Notification')).toBeTruthy();
  });

  // Pages 0 and 1 hold all 12 rows. Page 2 comes back empty and sets isEnd, so the third
  // endReached sends nothing and the record stops at three requests.
  it('asks the next page at the end of the list, and nothing once a page came back empty', async () => {
    const store = renderList();
    await screen.findByText('Community notice 12');
    const endReached = async () => {
      fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached');
      await settle();
    };
    await endReached();
    expect(store.getState().notificationList.data).toHaveLength(12);
    await endReached();
    expect(store.getState().notificationList.isEnd).toBe(true);
    await endReached();
    expect(requests.filter((r) => r.startsWith('GET /notifications?'))).toEqual([
      'GET /notifications?page=0',
      'GET /notifications?page=1',
      'GET /notifications?page=2',
    ]);
  });

  it('shows "No notifications" for an empty list', async () => {
    // Replaces the sandbox's own answer with an empty first page, including the pagination
    // headers.
    sandbox.use(
      http.get(tenantPath('/notifications'), () =>
        HttpResponse.json(
          { data: [] },
          { headers: { 'pagination-page': '0', 'pagination-count': '0' } },
        ),
      ),
    );
    renderList();
    expect(await screen.findByText('No notifications')).toBeTruthy();
  });

  it('alerts a failed page once and keeps the rows it has', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderList();
    await screen.findByText('Community notice 12');
    // Set after the first page has arrived, so the failure hits page 1 while rows are already on
    // screen.
    sandbox.fail({ path: '/tenants/:tenant/notifications', status: 500 });
    fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached');
    await settle();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('Error', 'Forced failure 500', [{ text: 'OK' }]);
    expect(screen.getByText('Community notice 12')).toBeTruthy();

    // No later page is asked past the failed one; its retry asks that page again.
    fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached');
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    // Page 1 appears twice, not three times: once for the failed request and once for Retry. The
    // endReached in between added none.
    expect(requests.filter((r) => r.startsWith('GET /notifications?'))).toEqual([
      'GET /notifications?page=0',
      'GET /notifications?page=1',
      'GET /notifications?page=1',
    ]);
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it('shows a failed first page with its error and a retry, never "No notifications"', async () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Fails a single time, so the request sent by Retry succeeds and brings the rows.
    sandbox.fail({ path: '/tenants/:tenant/notifications', status: 503, times: 1 });
    renderList();
    expect(await screen.findByText('Forced failure 503')).toBeTruthy();
    expect(screen.queryByText('No notifications')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Community notice 12')).toBeTruthy();
  });
});

// The same moment can fall on different days in two zones, so this block repeats the check far
// from Taipei. In March Los Angeles is on daylight time, UTC-7.
describe('notificationDate on a phone in Los Angeles', () => {
  phoneInZone('America/Los_Angeles');

  // The second row is 17:00 UTC on the 11th, so 10:00 that day in Los Angeles, although its own
  // text says the 12th. The third is 13:00 on the 12th there. Empty and unparsable input both give
  // an empty string instead of an error.
  it.each([
    // Already the 12th in Taipei, still the 11th where the member reads it.
    ['2026-03-11T16:30:00Z', '2026/03/11'],
    ['2026-03-12T01:00:00+08:00', '2026/03/11'],
    ['2026-03-12T20:00:00Z', '2026/03/12'],
    ['', ''],
    ['yesterday', ''],
  ])('%p is %p', (createdAt, shown) => {
    expect(notificationDate(createdAt)).toBe(shown);
  });
});

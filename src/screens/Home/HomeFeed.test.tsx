/*
 * Opens Home without the shop against the sandbox and follows its bell, load step, news banner and
 * passport code through the requests they make. `beforeEach` sets a fixed clock, clears the shared
 * `requests` log and stores a token for member 1. Time for the passport moves only when a test
 * calls `tick`, so the countdown can be checked second by second. A test sets up data or failures
 * before the request they are meant for, then checks both what is drawn and how many requests went
 * out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { initialPassportState } from '@/passport';
import { tokenStorage } from '@/platform/storage';
import { setApiConfig } from '@/request';
import type { ServiceConfig } from '@/services/types';
import { SystemFeature } from '@/types/SystemFeature';
import { setUnreadNumber } from '@sandbox/db/notifications';
import { setPosts } from '@sandbox/db/posts';
import { issueApiToken } from '@sandbox/db/sessions';
import { sandboxApiBase, setupSandbox } from '@sandbox/jest';

import { renderHome } from './testing/renderHome';
import { eventually, settle } from './testing/wait';

jest.mock('@/vessik', () => ({ useVessikContext: () => ({ init: jest.fn() }) }));

const sandbox = setupSandbox();
const requests: string[] = [];
const DEMO = { id: 1, firstName: 'Demo', lastName: 'Member', team: null };
const signedIn = { currentUser: DEMO, balance: '1200' };
/**
 * No shop means no cart request, so one load step here is three requests long.
 */
const noShop: ServiceConfig = {
  'general.systemFeatures': [SystemFeature.Course],
  'general.apiUrl': sandboxApiBase('halvern'),
};
const PAGES = ['MeetingRoomsSearch', 'NotificationList', 'PostDetail', 'Scanner'];
const PASSPORT = '/tenants/:tenant/passport/';

beforeEach(async () => {
  // Only the clock and the repeating timers are fake: requests run as they would.
  jest.useFakeTimers({
    now: new Date('2026-03-01T12:00:00+08:00'),
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'performance',
      'hrtime',
      'requestAnimationFrame',
      'cancelAnimationFrame',
    ],
  });
  // The listener added next writes to this same array, so it is emptied rather than replaced.
  requests.length = 0;
  sandbox.server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    requests.push(`${request.method} ${url.pathname.replace('/tenants/halvern', '')}`);
  });
  const token = issueApiToken(1, 'halvern');
  // The token is written to the storage that `setApiConfig` is handed next, so it is already there
  // when the API is set up.
  await tokenStorage.setItem('jwtToken', token);
  await setApiConfig({
    config: { baseURL: sandboxApiBase('halvern') },
    localStorage: tokenStorage,
    setAuthorizationHeader: (value) => value,
  });
});
afterEach(() => {
  sandbox.server.events.removeAllListeners();
  jest.useRealTimers();
  // Puts back the real `Alert.alert` after the test that spies on it.
  jest.restoreAllMocks();
});

const count = (request: string) => requests.filter((r) => r === request).length;
/**
 * Reads the props of the library's QR component, because the encoded value and its colour appear
 * in no text or label. The lookup throws unless exactly one code is drawn.
 */
const drawnCode = () => screen.UNSAFE_getByType(QRCode).props as { value: string; color: string };

/** Home shown with its first passport code. */
async function homeWithCode() {
  renderHome({ service: noShop, auth: signedIn, pages: PAGES });
  // The pattern matches only a code issued for member 1, so a test goes on once the first answer
  // is in and counts its requests from one.
  await eventually(() => expect(drawnCode().value).toMatch(/^passport:1-/));
  return drawnCode();
}

/** One second of the passport's ticker, and the request it may start. */
async function tick() {
  // Moving a single second at a time lets an answer arrive and the screen redraw between ticks,
  // which one jump of 30 seconds would not.
  act(() => jest.advanceTimersByTime(1000));
  await settle();
}

describe('Home’s header bell', () => {
  it.each([
    [0, 'Notifications'],
    [1, 'Notifications, unread'],
  ])('with %i unread is labelled %p and opens the list', async (unread, name) => {
    setUnreadNumber('demo@halvern.test', unread);
    renderHome({ service: noShop, auth: signedIn, pages: PAGES });
    await settle();
    const bell = await eventually(() => screen.getByRole('button', { name }));
    // The dot must agree with the label: none at 0, one at 1.
    expect(screen.queryByTestId('unread-dot') !== null).toBe(unread > 0);
    fireEvent.press(bell);
    expect(await eventually(() => screen.getByText('NotificationList page'))).toBeTruthy();
  });
});

describe('Home’s load step', () => {
  const steps = () =>
    requests.filter((r) =>
      ['GET /access-token', 'GET /post-list', 'GET /notifications/unread-number'].includes(r),
    );

  // With 2 unread, the first run's answer changes the number and starts a second run, six requests
  // in all. That run gets 2 again, nothing changes, and the loop ends.
  it.each([
    ['runs once when the unread number stays', 0, 1],
    ['runs again when the first answer changes the unread number', 2, 2],
  ])('%s', async (_case, unread, runs) => {
    setUnreadNumber('demo@halvern.test', unread);
    renderHome({ service: noShop, auth: signedIn, pages: PAGES });
    await eventually(() => expect(steps()).toHaveLength(3 * runs));
    await settle();
    const oneRun = ['GET /access-token', 'GET /post-list', 'GET /notifications/unread-number'];
    expect(steps()).toEqual(Array.from({ length: runs }, () => oneRun).flat());
  });

  it('asks /posts on services that use it', async () => {
    renderHome({
      service: { ...noShop, 'post.usePostsAsPostListEndPoint': true },
      auth: signedIn,
      pages: PAGES,
    });
    await eventually(() => expect(count('GET /posts')).toBe(1));
    expect(count('GET /post-list')).toBe(0);
  });
});

describe('Home’s news', () => {
  it('opens a post from its banner', async () => {
    renderHome({ service: noShop, auth: signedIn, pages: PAGES });
    fireEvent.press(
      await eventually(() => screen.getByRole('button', { name: 'Open studio day' })),
    );
    expect(await eventually(() => screen.getByText('PostDetail page'))).toBeTruthy();
  });

  it.each([
    ['there are no posts', () => setPosts([])],
    ['the list fails', () => sandbox.fail({ path: '/tenants/:tenant/post-list', status: 500 })],
  ])('shows one default banner that opens nothing when %s', async (_case, arrange) => {
    arrange();
    renderHome({ service: noShop, auth: signedIn, pages: PAGES });
    await eventually(() => expect(count('GET /post-list')).toBe(1));
    await settle();
    // The default slide has the role of an image, not a button, and pressing it must lead nowhere.
    const slide = screen.getByRole('image', { name: 'News' });
    fireEvent.press(slide);
    await settle();
    expect(screen.queryByText('PostDetail page')).toBeNull();
    expect(screen.queryAllByRole('button', { name: /Open studio day/ })).toHaveLength(0);
  });
});

describe('Home’s passport', () => {
  it('shows the saved code before any answer, grey while it loads', async () => {
    // A request that hangs keeps the card loading, so the saved code can be checked in grey with
    // no answer to replace it.
    sandbox.fail({ path: PASSPORT, hang: true });
    renderHome({
      service: noShop,
      auth: signedIn,
      pages: PAGES,
      preloaded: { passport: { ...initialPassportState, myPassport: 'saved-code' } },
    });
    await eventually(() => expect(count('GET /passport/')).toBe(1));
    expect(drawnCode()).toMatchObject({ value: 'passport:saved-code', color: '#c8c8c8' });
  });

  it('counts down from 30, then asks each second until a code comes, with one alert', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const first = await homeWithCode();
    expect(first.color).toBe('black');
    expect(screen.getByRole('button', { name: '30 Refresh' })).toBeTruthy();

    // Set only after the first code has come, so the three failures fall on the requests made at 0
    // and the one after them succeeds.
    sandbox.fail({ path: PASSPORT, status: 500, times: 3 });
    // Thirty ticks take the countdown from 30 to 0 without a request: the count is still the first
    // one.
    for (let second = 0; second < 30; second += 1) await tick();
    expect(screen.getByRole('button', { name: '0 Refresh' })).toBeTruthy();
    expect(count('GET /passport/')).toBe(1);

    // At 0 each tick asks again, so three more make 1 + 3 = 4 requests. All three fail, yet only
    // one alert is shown.
    for (let second = 0; second < 3; second += 1) await tick();
    expect(count('GET /passport/')).toBe(4);
    // A failed code draws the error text and hides the countdown.
    expect(drawnCode()).toMatchObject({ value: 'Oops something wrong', color: '#c8c8c8' });
    expect(screen.queryByRole('button', { name: /Refresh/ })).toBeNull();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('Error', 'Forced failure 500', [{ text: 'OK' }]);

    // The fifth request succeeds, which brings back the button at 30 and a code different from the
    // first.
    await tick();
    expect(await eventually(() => screen.getByRole('button', { name: '30 Refresh' }))).toBeTruthy();
    expect(drawnCode().value).not.toBe(first.value);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('never asks again at 0 while a request is still under way', async () => {
    await homeWithCode();
    sandbox.fail({ path: PASSPORT, hang: true });
    // The countdown reaches 0 after 30 ticks and the next tick sends the request that hangs. The
    // remaining four must send nothing, which leaves two: the first code's and the hanging one.
    for (let second = 0; second < 35; second += 1) await tick();
    expect(count('GET /passport/')).toBe(2);
  });

  it('asks at once from "Refresh", and opens the scanner page from "Scan QR Code"', async () => {
    await homeWithCode();
    // No tick has passed, so the second request can only come from the press.
    fireEvent.press(screen.getByRole('button', { name: '30 Refresh' }));
    await eventually(() => expect(count('GET /passport/')).toBe(2));
    fireEvent.press(screen.getByRole('button', { name: 'Scan QR Code' }));
    expect(await eventually(() => screen.getByText('Scanner page'))).toBeTruthy();
  });
});

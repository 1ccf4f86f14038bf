/*
 * Renders the home page against an in-process sandbox server and checks what it shows, where its
 * buttons lead and which requests it sends. Before each test the clock is frozen, the request log
 * is emptied and the member is signed in with a newly issued token. A listener then records each
 * request as it starts, and the tests compare counts from that log, usually after letting pending
 * work settle. The groups cover the page itself, the quota card and the second-step set-up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { initialAuthState } from '@/auth';
import { tokenStorage } from '@/platform/storage';
import { freezeClock } from '@/testing/clock';
import { getApiToken, setApiConfig } from '@/request';
import { CREATE_MEETING_ROOM_BOOKING } from '@/booking/bookings/meetingRoomBookingSlice';
import type { ServiceConfig } from '@/services/types';
import { SystemFeature } from '@/types/SystemFeature';
import { issueApiToken } from '@sandbox/db/sessions';
import { sandboxApiBase, setupSandbox } from '@sandbox/jest';

import { renderHome } from './testing/renderHome';
import { eventually, settle } from './testing/wait';

/**
 * One shared object, so calls to init from all renders of a test land on the same mock. Its name
 * needs the mock prefix to be usable inside the factory below.
 */
const mockVessik = { init: jest.fn() };
jest.mock('@/vessik', () => ({ useVessikContext: () => mockVessik }));
jest.mock('@/services/appBundles', () => ({ APP_BUNDLE_CURRENT: { deeplinkId: 'halvern' } }));

const sandbox = setupSandbox();
/**
 * Holds entries such as "GET /points/share": the method and the path, without the tenant prefix or
 * the query.
 */
const requests: string[] = [];
/**
 * The instant at which each test starts; the tests about returning to the page set the clock
 * relative to it.
 */
const NOW = new Date('2026-03-01T12:00:00+08:00');
const DEMO = { id: 1, firstName: 'Demo', lastName: 'Member', team: { id: 'design' } };
const signedIn = { currentUser: DEMO, balance: '1200' };
/**
 * The token issued at sign-in, kept so that a test can tell it from the one the page fetches
 * later.
 */
let storedToken = '';

/**
 * Has no shop among its features, which is what makes the balance card appear.
 */
const noShop: ServiceConfig = {
  'general.systemFeatures': [SystemFeature.Course],
  'general.apiUrl': sandboxApiBase('halvern'),
};
const withQuota: ServiceConfig = { ...noShop, 'office.enableQuota': true };

/** The shared client against the in-process sandbox, with the member's token stored. */
async function signInAs(memberId: number) {
  // Stored as well as remembered, because the second-step test expects exactly this token to be
  // handed over.
  storedToken = issueApiToken(memberId, 'halvern');
  await tokenStorage.setItem('jwtToken', storedToken);
  await setApiConfig({
    config: { baseURL: sandboxApiBase('halvern') },
    localStorage: tokenStorage,
    setAuthorizationHeader: (token) => token,
  });
}

/**
 * Compares whole entries, so a longer path that merely starts the same is not counted.
 */
const count = (request: string) => requests.filter((r) => r === request).length;

beforeEach(async () => {
  // Only the clock and the quota's repeating timer are fake: requests run as they would.
  freezeClock(NOW, { alsoFake: ['setInterval', 'clearInterval'] });
  // Emptied in place, since the listener and the counter both refer to this array.
  requests.length = 0;
  mockVessik.init.mockClear();
  sandbox.server.events.on('request:start', ({ request }) => {
    requests.push(
      `${request.method} ${new URL(request.url).pathname.replace('/tenants/halvern', '')}`,
    );
  });
  await signInAs(1);
});
afterEach(() => {
  // Without this, listeners would pile up and a request in a later test would be logged more than
  // once.
  sandbox.server.events.removeAllListeners();
  jest.useRealTimers();
});

describe('Home', () => {
  it('opens the room search from "Book Now", whose title dims while pressed', async () => {
    renderHome({ service: noShop, auth: signedIn });
    const button = await eventually(() => screen.getByRole('button', { name: 'Book Now' }));
    // A function, so that each expectation reads the style of the latest render.
    const opacity = () => StyleSheet.flatten(screen.getByTestId('book-now-title').props.style);

    fireEvent(button, 'pressIn');
    expect(opacity()).toMatchObject({ opacity: 0.2 });
    fireEvent(button, 'pressOut');
    expect(opacity()).toMatchObject({ opacity: 1 });

    fireEvent.press(button);
    expect(await eventually(() => screen.getByText('MeetingRoomsSearch page'))).toBeTruthy();
  });

  it.each([
    ['without the shop shows', [SystemFeature.Course], true],
    ['with the shop leaves out', [SystemFeature.Shop], false],
  ])('%s the balance card', async (_case, features, shown) => {
    renderHome({ service: { 'general.systemFeatures': features }, auth: signedIn });
    // Waiting for the button first shows that the page has rendered; otherwise the card's absence
    // could be mere earliness.
    await eventually(() => screen.getByRole('button', { name: 'Book Now' }));
    expect(screen.queryByText('Point Balance') !== null).toBe(shown);
    expect(screen.queryByText('1,200') !== null).toBe(shown);
    expect(screen.queryByText('Demo Member') !== null).toBe(shown);
  });

  // A plain "1200" is shown as 1,200, but text that already has a separator, a currency sign or an
  // exponent is refused as a whole, not partly read.
  it.each([['1,000'], ['$NaN'], ['1e6']])(
    'says a balance of %j could not be read rather than showing it',
    async (balance) => {
      renderHome({ service: noShop, auth: { ...signedIn, balance } });
      await eventually(() => screen.getByText('Point Balance'));
      expect(screen.getByText('The balance could not be read')).toBeTruthy();
      expect(screen.queryByText(balance)).toBeNull();
    },
  );

  it('opens the transactions from the balance card only once that page exists', async () => {
    const first = renderHome({ service: noShop, auth: signedIn });
    await eventually(() => screen.getByText('Point Balance'));
    // Without a transactions page the card is a plain view with the same label, so it is found by
    // its text but not as a button.
    expect(screen.queryByRole('button', { name: 'Point Balance 1,200' })).toBeNull();
    first.unmount();

    renderHome({ service: noShop, auth: signedIn, pages: ['Transactions'] });
    fireEvent.press(
      await eventually(() => screen.getByRole('button', { name: 'Point Balance 1,200' })),
    );
    expect(await eventually(() => screen.getByText('Transactions page'))).toBeTruthy();
  });

  it('gets a fresh API token when it first shows, but not the balance it already has', async () => {
    renderHome({ service: noShop, auth: signedIn });
    // A changed token shows that the refresh has finished; settling afterwards gives an unwanted
    // second request time to appear in the counts.
    await eventually(() => expect(getApiToken()).not.toBe(storedToken));
    await settle();
    expect(count('GET /access-token')).toBe(1);
    expect(count('GET /points/share')).toBe(0);
  });

  // The two delays lie on either side of the refresh limit: 30 s after the last change the balance
  // still counts as fresh, at 61 s it does not.
  it.each([
    ['does not ask', 30_000, 0],
    ['asks', 61_000, 1],
  ])('%s for the balance on returning %i ms after it last changed', async (_case, ms, times) => {
    const { navigation } = renderHome({ service: noShop, auth: signedIn });
    fireEvent.press(await eventually(() => screen.getByRole('button', { name: 'Book Now' })));
    await eventually(() => screen.getByText('MeetingRoomsSearch page'));
    // Moves only what the clock reads; it fires no timers.
    jest.setSystemTime(NOW.getTime() + ms);

    act(() => navigation.goBack());
    await settle();
    expect(count('GET /points/share')).toBe(times);
  });

  it.each([
    ['succeeded', { type: CREATE_MEETING_ROOM_BOOKING.SUCCESS, payload: {} }, 1],
    ['failed', { type: CREATE_MEETING_ROOM_BOOKING.FAILURE, payload: 'Taken' }, 0],
  ])(
    'after a room booking that %s, returning asks for the balance once at most',
    async (_case, end, times) => {
      const { navigation, store } = renderHome({ service: noShop, auth: signedIn });
      fireEvent.press(await eventually(() => screen.getByRole('button', { name: 'Book Now' })));
      await eventually(() => screen.getByText('MeetingRoomsSearch page'));
      act(() => void store.dispatch({ type: CREATE_MEETING_ROOM_BOOKING.REQUEST }));
      act(() => void store.dispatch(end));
      // Five seconds is well within the time a balance counts as fresh, so a request here can only
      // be due to the booking.
      jest.setSystemTime(NOW.getTime() + 5_000);

      act(() => navigation.goBack());
      await settle();
      expect(count('GET /points/share')).toBe(times);
      // The mark is used up: a second return asks no more.
      fireEvent.press(screen.getByRole('button', { name: 'Book Now' }));
      await eventually(() => screen.getByText('MeetingRoomsSearch page'));
      act(() => navigation.goBack());
      await settle();
      expect(count('GET /points/share')).toBe(times);
    },
  );
});

describe('Home quota card', () => {
  // Usage is judged against the limit: 80 of 90 minutes is about 89 % and stays green, while 950
  // of 1000 is 95 % and turns orange.
  it('shows the allowance and usage, coloured by how much is used', async () => {
    renderHome({ service: withQuota, auth: signedIn });
    expect(await eventually(() => screen.getByText('Quota'))).toBeTruthy();
    expect(screen.getByLabelText('Entrance 01:30 01:20 ')).toBeTruthy();
    expect(screen.getByLabelText('Meeting Room 1000 950 dollar(s)')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('01:20').props.style).color).toBe('green');
    expect(StyleSheet.flatten(screen.getByText('950').props.style).color).toBe('orange');
    for (const head of ['Limit', 'Usage']) expect(screen.getByText(head)).toBeTruthy();
  });

  it.each([
    ['the quota is off', noShop, DEMO],
    ['the member has no team', withQuota, { ...DEMO, team: null }],
  ])('is absent and never asked for when %s', async (_case, service, currentUser) => {
    renderHome({ service, auth: { ...initialAuthState, currentUser } });
    await eventually(() => screen.getByRole('button', { name: 'Book Now' }));
    // Gives a request that should not happen the time to happen before the count is taken as zero.
    await settle();
    expect(screen.queryByText('Quota')).toBeNull();
    expect(count('GET /me/remaining-discount')).toBe(0);
  });

  it('asks again every 10 s and keeps its last answer when one fails', async () => {
    renderHome({ service: withQuota, auth: signedIn });
    await eventually(() => screen.getByText('Quota'));
    // Installed only after the first answer has arrived, so the failure hits the repeat and there
    // is an earlier answer to keep.
    sandbox.fail({ path: '/tenants/:tenant/me/remaining-discount', status: 500 });

    act(() => jest.advanceTimersByTime(10_000));
    await settle();
    // The first request plus one repeat; the failed one counts too, since requests are logged when
    // they start.
    expect(count('GET /me/remaining-discount')).toBe(2);
    expect(screen.getByText('01:20')).toBeTruthy();
  });

  it.each([
    // The visiting member belongs to no team: the sandbox answers 404.
    ['the server has no quota for the member', () => signInAs(3)],
    [
      'the answer cannot be read',
      async () =>
        sandbox.use(
          http.get('*/tenants/:tenant/me/remaining-discount', () =>
            HttpResponse.json({ discountTime: 'soon', usedTime: 'PT1H' }),
          ),
        ),
    ],
  ])('stays hidden when %s', async (_case, setUp) => {
    // Runs after the common sign-in, so signing in as member 3 replaces the first member's token,
    // while the other case keeps that member and changes only the answer.
    await setUp();
    renderHome({ service: withQuota, auth: signedIn });
    await eventually(() => screen.getByRole('button', { name: 'Book Now' }));
    await settle();
    // Exactly one request shows that the card stays hidden because of the answer, and not because
    // nothing was asked.
    expect(count('GET /me/remaining-discount')).toBe(1);
    expect(screen.queryByText('Quota')).toBeNull();
  });
});

describe('Home second-step set-up', () => {
  it('hands the stored token, the service address and the build’s return address over', async () => {
    renderHome({ service: { ...noShop, 'account.enableVessik': true }, auth: signedIn });
    // The set-up runs some time after the first render, so the call is awaited before its
    // arguments are compared.
    await eventually(() => expect(mockVessik.init).toHaveBeenCalledTimes(1));
    expect(mockVessik.init).toHaveBeenCalledWith({
      authorization: storedToken,
      apiConfig: { baseURL: sandboxApiBase('halvern') },
      redirectUrl: 'halvern://',
    });
  });

  // Both conditions are needed: the first service has an address but no second step, the second
  // has the switch but no address.
  it.each([
    ['the service has no second step', noShop],
    ['the service has no address', { 'account.enableVessik': true }],
  ])('does nothing when %s', async (_case, service) => {
    renderHome({ service, auth: signedIn });
    await eventually(() => screen.getByRole('button', { name: 'Book Now' }));
    await settle();
    expect(mockVessik.init).not.toHaveBeenCalled();
  });
});

/*
 * Opens Home with the shop feature on against the sandbox server, and checks the order of its load
 * requests and the offer raised when the fetched cart has a line. `beforeEach` empties the shared
 * `requests` log, attaches the listener that fills it and signs in member 1. Each test arranges
 * sandbox data or held answers before `openHome`, because opening Home starts the requests. It
 * then reads the log, the dispatched action types, the drawn alerts and the sandbox's own cart.
 * `eventually` waits for what should happen; `settle` comes before checks that nothing more did.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { FETCH_CART, initialCartState } from '@/cart/cartSlice';
import { FETCH_NOTIFICATIONS_UNREAD_NUMBER } from '@/notifications/notificationListSlice';
import { AlertHost } from '@/platform/alert';
import { dismissAlert, getAlerts } from '@/platform/alert/alertQueue';
import type { ServiceConfig } from '@/services/types';
import { freezeClock } from '@/testing/clock';
import { signInToSandbox } from '@/testing/sandboxApi';
import { SystemFeature } from '@/types/SystemFeature';
import { addCartLine, cartOf } from '@sandbox/db/cart';
import { setUnreadNumber } from '@sandbox/db/notifications';
import { sandboxApiBase, setupSandbox } from '@sandbox/jest';

import { renderHome } from './testing/renderHome';
import { eventually, settle } from './testing/wait';

// The alerts are drawn in the tree, as on the web, so a test answers them by their buttons.
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/index.web'));
jest.mock('@/vessik', () => ({ useVessikContext: () => ({ init: jest.fn() }) }));

const sandbox = setupSandbox();
const requests: string[] = [];
const DEMO = { id: 1, firstName: 'Demo', lastName: 'Member', team: null };
const DEMO_EMAIL = 'demo@halvern.test';
const signedIn = { currentUser: DEMO, balance: '1200' };
const OFFER = 'You have unpaid items. Do you want to proceed?';
const PAGES = ['MeetingRoomsSearch', 'ShoppingCart'];
const CART = '/tenants/:tenant/me/cart';
/**
 * One run's requests in their expected order. `steps()` keeps only these entries, so other
 * requests, such as the passport's, cannot upset a comparison, and `slice(1)` gives the run of a
 * service without the shop.
 */
const LOAD_STEP = [
  'GET /me/cart',
  'GET /access-token',
  'GET /post-list',
  'GET /notifications/unread-number',
];

const service = (features: SystemFeature[]): ServiceConfig => ({
  'general.systemFeatures': features,
  'general.apiUrl': sandboxApiBase('halvern'),
});
const shop = service([SystemFeature.Shop]);

/**
 * `referenceId` tells lines apart: `cartIds` reads it back, and a delete names it in its path.
 */
const roomLine = (referenceId: string) => ({
  product: { referenceId, productType: 'RoomBooking', title: 'Birch', price: 160, currency: 'TWD' },
  quantity: 1,
  couponDiscount: null,
});

/**
 * The alert host sits beside the screen in one tree, so `screen` queries can find an alert and
 * press its buttons.
 */
function WithAlerts({ children }: { children: ReactNode }) {
  return (
    <>
      {children}
      <AlertHost />
    </>
  );
}

/**
 * The caller's options are spread last, so a test's own `service` replaces `shop`.
 */
const openHome = (options: { service?: ServiceConfig; preloaded?: Record<string, unknown> } = {}) =>
  renderHome({ service: shop, auth: signedIn, pages: PAGES, wrapper: WithAlerts, ...options });

beforeEach(async () => {
  // Only the clock and the passport's ticker are fake: requests run as they would.
  freezeClock(new Date('2026-03-01T12:00:00+08:00'), {
    alsoFake: ['setInterval', 'clearInterval'],
  });
  // Emptied in place, because the listener and the helpers below all hold this same array.
  requests.length = 0;
  sandbox.server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // The tenant prefix and the query are left out, so a cart request is logged as "GET /me/cart"
    // whatever its parameters.
    requests.push(`${request.method} ${url.pathname.replace('/tenants/halvern', '')}`);
  });
  await signInToSandbox(1);
});
afterEach(() => {
  sandbox.server.events.removeAllListeners();
  // The queue belongs to a module, not to the rendered tree, so an unanswered offer would carry
  // over into the next test.
  for (const alert of getAlerts()) dismissAlert(alert.id);
  jest.useRealTimers();
});

const count = (request: string) => requests.filter((r) => r === request).length;
const steps = () => requests.filter((r) => LOAD_STEP.includes(r));
const offer = () => screen.queryByRole('alertdialog', { name: OFFER });
const cartIds = () => cartOf('halvern', 1).map((line) => line.product.referenceId);

/**
 * Holds the sandbox's answers to `method path` until the returned call; then the sandbox
 * answers as usual, or with `status` when one is given.
 */
function holdAnswers(method: 'get' | 'delete', path: string, status?: number) {
  let release = () => {};
  // A promise runs its executor at once, so `release` is already the real resolver when this
  // helper returns.
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  sandbox.use(
    http[method](`*${path}`, async () => {
      await released;
      // A handler that returns undefined lets the request fall through to the next matching one,
      // here the sandbox's own, which does the real work. With a status the answer ends here and
      // the sandbox's data stays untouched.
      return status
        ? HttpResponse.json({ message: `Forced failure ${status}` }, { status })
        : undefined;
    }),
  );
  return () => act(release);
}

/** A push that raises the unread number: the server's count and the app's agree. */
function unreadRisesTo(store: { dispatch: (action: object) => unknown }, unread: number) {
  // With the store alone changed, the load step's next answer would bring back the old number, and
  // that change would start yet another run.
  setUnreadNumber(DEMO_EMAIL, unread);
  act(
    () => void store.dispatch({ type: FETCH_NOTIFICATIONS_UNREAD_NUMBER.SUCCESS, payload: unread }),
  );
}

describe('Home’s load step with the shop', () => {
  it.each([
    ['with the shop asks for the cart first', shop, LOAD_STEP],
    ['without the shop leaves the cart out', service([SystemFeature.Course]), LOAD_STEP.slice(1)],
  ])('%s', async (_case, withFeatures, order) => {
    openHome({ service: withFeatures });
    await eventually(() => expect(steps()).toHaveLength(order.length));
    // Reaching the expected length is not enough: a surplus request may still follow, and the
    // exact comparison below would then fail.
    await settle();
    expect(steps()).toEqual(order);
  });
});

describe('Home’s unpaid-cart offer', () => {
  // The preloaded cart holds a line in all three cases, so an offer here could only come from
  // saved data. In the last case the answer has status 200, but its `lineItems` is a string, and
  // the fetch must still end in failure.
  it.each([
    ['the cart has no lines', (): void => undefined, FETCH_CART.SUCCESS],
    [
      'the cart fetch fails',
      () => sandbox.fail({ path: CART, method: 'GET', status: 500 }),
      FETCH_CART.FAILURE,
    ],
    [
      'the cart answer is unreadable',
      () => sandbox.use(http.get(`*${CART}`, () => HttpResponse.json({ lineItems: 'Birch' }))),
      FETCH_CART.FAILURE,
    ],
  ])('offers nothing when %s, not even from a saved cart with a line', async (_c, arrange, end) => {
    arrange();
    const { types } = openHome({
      preloaded: { cart: { ...initialCartState, data: { lineItems: [roomLine('saved')] } } },
    });
    // Without waiting for the fetch to end, the missing alert would prove nothing, as no answer
    // could have raised it yet.
    await eventually(() => expect(types()).toContain(end));
    await settle();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('offers nothing when the cart comes while another screen covers Home', async () => {
    addCartLine('halvern', 1, roomLine('booking-1'));
    const release = holdAnswers('get', CART);
    const { navigation, store, types } = openHome();
    // The request has to be under way before Home is left, so that its answer arrives while the
    // other screen is on top.
    await eventually(() => expect(count('GET /me/cart')).toBe(1));
    fireEvent.press(screen.getByRole('button', { name: 'Book Now' }));
    await eventually(() => screen.getByText('MeetingRoomsSearch page'));

    release();
    await eventually(() => expect(types()).toContain(FETCH_CART.SUCCESS));
    await settle();
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // A change while Home is covered asks for nothing, and coming back is no new run.
    unreadRisesTo(store, 1);
    act(() => navigation.goBack());
    await settle();
    expect(count('GET /me/cart')).toBe(1);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it.each([['Continue'], ['Discard']])(
    'a rerun while the offer is open adds none; after "%s" a later run offers again',
    async (button) => {
      addCartLine('halvern', 1, roomLine('booking-1'));
      addCartLine('halvern', 1, roomLine('booking-2'));
      // The first answer changes the unread number, which runs the load step again.
      setUnreadNumber(DEMO_EMAIL, 2);
      const { navigation, store, types } = openHome();
      // Two successes mean both runs have their cart, so each had its chance to raise an offer.
      // Had there been a second one, it would appear once the first was answered.
      await eventually(() =>
        expect(types().filter((type) => type === FETCH_CART.SUCCESS)).toHaveLength(2),
      );
      await settle();
      expect(steps()).toEqual([...LOAD_STEP, ...LOAD_STEP]);
      expect(offer()).not.toBeNull();

      fireEvent.press(screen.getByRole('button', { name: button }));
      if (button === 'Continue') {
        await eventually(() => screen.getByText('ShoppingCart page'));
        act(() => navigation.goBack());
      } else {
        // "Discard" removes only the first line. The second is needed here, since the later run
        // must still find something to offer.
        await eventually(() => expect(cartIds()).toEqual(['booking-2']));
      }
      await settle();
      // Nothing was waiting behind the answered offer.
      expect(screen.queryByRole('alertdialog')).toBeNull();

      // The number goes from 2 to 3, and that change starts the third run, hence the third cart
      // request.
      unreadRisesTo(store, 3);
      await eventually(() => expect(count('GET /me/cart')).toBe(3));
      expect(await eventually(() => screen.getByRole('alertdialog', { name: OFFER }))).toBeTruthy();
    },
  );

  it.each([
    ['deletes the first line, emptying the cart', undefined, []],
    ['keeps the line when the delete fails, showing nothing more', 500, ['booking-1']],
  ])('"Discard" shows "Deleting" while it runs and %s', async (_case, status, left) => {
    addCartLine('halvern', 1, roomLine('booking-1'));
    // Holding the answer keeps the delete unfinished long enough for "Deleting" to be seen.
    const release = holdAnswers('delete', `${CART}/:id`, status);
    openHome();
    await eventually(() => expect(offer()).not.toBeNull());

    fireEvent.press(screen.getByRole('button', { name: 'Discard' }));
    expect(await eventually(() => screen.getByText('Deleting'))).toBeTruthy();
    // The log is written when a request starts, so the delete shows up here while its line is
    // still in the sandbox's cart.
    await eventually(() => expect(requests).toContain('DELETE /me/cart/booking-1'));
    expect(cartIds()).toEqual(['booking-1']);

    release();
    // "Deleting" goes away after success and failure alike, so it marks the end of both cases.
    await eventually(() => expect(screen.queryByText('Deleting')).toBeNull());
    expect(cartIds()).toEqual(left);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(screen.queryByText('ShoppingCart page')).toBeNull();
  });

  it('"Continue" opens the cart and keeps its line', async () => {
    addCartLine('halvern', 1, roomLine('booking-1'));
    openHome();
    await eventually(() => expect(offer()).not.toBeNull());

    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(await eventually(() => screen.getByText('ShoppingCart page'))).toBeTruthy();
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(requests.filter((r) => r.startsWith('DELETE'))).toEqual([]);
    expect(cartIds()).toEqual(['booking-1']);
  });
});

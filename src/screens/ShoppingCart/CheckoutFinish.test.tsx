/*
 * Drives the cart screen against the sandbox server to fix what the member is told when the finish
 * request gives no usable answer. The tests spoil the finish in different ways, pay by points, and
 * then compare the sandbox's orders, balance and cart with the screen and the recorded requests.
 * What decides is the cart read after the failure: a cart that still holds the line makes it an
 * ordinary error, while one that cannot be read leads the member to the orders, as does an order
 * that was really made.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { BackHandler } from 'react-native';

import { CheckoutPaymentType as Pay } from '@/types';
import { balanceOf } from '@sandbox/db/balances';
import { addCartLine, cartOf } from '@sandbox/db/cart';
import { checkoutsOf } from '@sandbox/db/checkouts';
import { findMemberById } from '@sandbox/db/members';
import { tenantPath } from '@sandbox/http';
import { setupSandbox } from '@sandbox/jest';

import { signInToSandbox } from '@/testing/sandboxApi';
import { alerts, recordRequests } from '@/testing/screenRecorders';
import { renderCartRoad, roomLine } from './testing/cartRoad';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/platform/webview', () => require('@/platform/webview/fake'));
// Jest lifts this call above the imports, so the factory loads the recorder itself instead of
// using the imported `alerts`.
jest.mock('@/platform/alert', () => jest.requireActual('@/testing/screenRecorders').alertModule);

const sandbox = setupSandbox();
/**
 * Entries read like `GET /me/cart`. The exact counts below rely on the list starting empty for
 * each test.
 */
const requests = recordRequests(sandbox);
const MEMBER = 1;

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await signInToSandbox();
  addCartLine('halvern', MEMBER, roomLine());
});
afterEach(() => jest.restoreAllMocks());

const FINISH = '/tenants/:tenant/me/cart/finish';
/**
 * A function rather than a stored element, so each check sees the button as it is rendered at that
 * moment.
 */
const confirmButton = () => screen.getByRole('button', { name: 'Confirm checkout' });
const orders = () => checkoutsOf('halvern', findMemberById(MEMBER)!).length;
const sent = (method: string, path: string) =>
  requests.filter((r) => r === `${method} ${path}`).length;

/** The cart opened, on step 2 with points, "Confirm checkout" pressed. */
async function confirmByPoints() {
  renderCartRoad({ service: { 'shop.checkout.paymentTypes': [Pay.Point] } });
  await screen.findByRole('tab', { name: '1. Details' });
  // Two waits are needed: the price must have settled on step 1, and on step 2 the button must
  // have become enabled, as pressing a disabled one does nothing.
  await waitFor(() => expect(screen.queryByLabelText('Working out the price')).toBeNull());
  fireEvent.press(screen.getByRole('button', { name: 'Check Out' }));
  await waitFor(() => expect(confirmButton()).not.toBeDisabled());
  fireEvent.press(confirmButton());
}

describe('a finish whose answer is lost', () => {
  it.each([
    ['a 500 after the order was made', { status: 500 }],
    ['a 502 after the order was made', { status: 502 }],
  ])(
    '%s: reads the server again and leads to the orders, never calling it failed',
    async (_case, fault) => {
      // Taken before the finish, so the checks measure differences and do not depend on the seeded
      // amounts.
      const before = { balance: Number(balanceOf(MEMBER)), orders: orders() };
      // With `after`, the sandbox carries out the request first and only then answers with the
      // fault, so the order exists although the app sees an error.
      sandbox.fail({ path: FINISH, ...fault, after: true });
      await confirmByPoints();
      expect(await screen.findByText('Your order may have been placed')).toBeTruthy();
      // The server did take the order and the points.
      expect(orders()).toBe(before.orders + 1);
      expect(Number(balanceOf(MEMBER))).toBe(before.balance - 1000);
      expect(alerts.filter((a) => a.title === 'Error')).toEqual([]);
      // The cart was read again before anything was said; the lists and the balance too.
      expect(sent('GET', '/me/cart')).toBe(2);
      await waitFor(() => expect(sent('GET', '/checkouts')).toBeGreaterThanOrEqual(2));
      await waitFor(() => expect(sent('GET', '/points/share')).toBe(2));
      expect(requests.some((r) => r.startsWith('DELETE '))).toBe(false);

      fireEvent.press(screen.getByRole('button', { name: 'Check orders' }));
      expect(await screen.findByRole('header', { name: 'MainTab page' })).toBeTruthy();
      expect(JSON.parse(screen.getByTestId('params').props.children as string)).toEqual({
        screen: 'CheckoutListTabNavigator',
      });
    },
  );

  it('leads to the orders too when the cart cannot be read again', async () => {
    sandbox.fail({ path: FINISH, status: 500, after: true });
    // The cart reads well until the finish has gone out.
    sandbox.server.use(
      http.get(tenantPath('/me/cart'), ({ request }) =>
        sent('POST', '/me/cart/finish') === 0
          ? HttpResponse.json({ id: 'cart-1', lineItems: cartOf('halvern', MEMBER) })
          : HttpResponse.json({ message: 'down' }, { status: 503 }),
      ),
    );
    await confirmByPoints();
    expect(await screen.findByText('Your order may have been placed')).toBeTruthy();
    expect(alerts.filter((a) => a.title === 'Error')).toEqual([]);
  });

  it('is an error as before while the cart still holds the line, and "Cancel order" stays', async () => {
    // The handlers are kept for the back press below. `remove` does nothing here, so older
    // handlers stay in the list behind the newer ones.
    const registered: Parameters<typeof BackHandler.addEventListener>[1][] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      registered.push(handler);
      return { remove: () => undefined };
    });
    // A network error in place of the sandbox's own handler: the finish is never carried out, so
    // no order is made and the line stays.
    sandbox.server.use(http.post(tenantPath('/me/cart/finish'), () => HttpResponse.error()));
    const before = orders();
    await confirmByPoints();
    await waitFor(() => expect(alerts.map((a) => a.title)).toEqual(['Error']));
    expect(sent('GET', '/me/cart')).toBe(2);
    expect(confirmButton()).not.toBeDisabled();
    expect(orders()).toBe(before);

    // The cart was read again and holds the line: cancelling it is safe.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Previous step' }));
    });
    await act(async () => {
      for (const handler of [...registered].reverse())
        if (handler({ type: 'hardwareBackPress', timeStamp: 0 })) return;
    });
    const guard = alerts.at(-1);
    expect(guard?.title).toBe('Order incomplete. Are you sure you want to leave this screen?');
    // The second button is "Cancel order"; the first one stays on the screen.
    act(() => guard!.buttons![1].onPress?.());
    await waitFor(() => expect(cartOf('halvern', MEMBER)).toEqual([]));
  });
});

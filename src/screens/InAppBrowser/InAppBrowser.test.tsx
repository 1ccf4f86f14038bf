/*
 * Drives the hosted payment screen through a fake web view, which lets a test navigate, finish
 * loading or fail on command. The first tests follow the return link to the result screen and on
 * from there; the next ones cover consent on leaving and which addresses may load. The last group
 * uses fake timers for pages that stall or fail. Alerts and hardware back handlers are recorded in
 * module-level lists, which are emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { PAYMENT_PAGE_TIMEOUT_MS } from '@/payment/hosted/paymentNavigation';
import { fakeWebView } from '@/platform/webview/fake';
import { renderScreen } from '@/testing/renderScreen';

import { renderCartRoad } from '../ShoppingCart/testing/cartRoad';
import { InAppBrowser } from './InAppBrowser';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/platform/webview', () => require('@/platform/webview/fake'));

type Button = { text: string; style?: string; onPress?: () => void };
/**
 * The "mock" prefix is required: Jest lifts jest.mock above the declarations and lets its factory
 * refer only to outside variables named this way.
 */
const mockAlerts: { title: string; message?: string; buttons?: Button[] }[] = [];
jest.mock('@/platform/alert', () => ({
  showAlert: (title: string, message?: string, buttons?: Button[]) =>
    mockAlerts.push({ title, message, buttons }),
}));

type Handler = Parameters<typeof BackHandler.addEventListener>[1];
let registered: Handler[] = [];
beforeEach(() => {
  mockAlerts.length = 0;
  registered = [];
  // Keeps the handlers in order of registration and honours remove, so a screen that has gone no
  // longer answers the back button.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    registered.push(handler);
    return { remove: () => (registered = registered.filter((h) => h !== handler)) };
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The return link appears here only percent-encoded inside the query; the address itself is https,
 * so the page may load.
 */
const PAGE =
  'https://payment.example.com/Cashier?MerchantID=1&orderResultUrl=halvern%3A%2F%2FEcPayCheckoutResult';

/**
 * The pattern accepts either an https text or the refusal sentence, so the same helper serves
 * addresses that open and those that do not.
 */
const openBrowser = async (paymentType = 'ECPayATM', uri = PAGE) => {
  renderCartRoad({ open: { name: 'InAppBrowser', params: { paymentType, uri } } });
  await screen.findByText(/^(https:|This payment page cannot be opened here\.)/);
};

/**
 * Hands back the screen's answer to the navigation; false means the web view must not load it.
 * Starting from true keeps a navigation that never ran from passing as a refusal.
 */
const returnTo = (query: string) => {
  let loads = true;
  act(() => {
    loads = fakeWebView.navigate(`halvern://EcPayCheckoutResult?${query}`);
  });
  return loads;
};

describe('InAppBrowser and the checkout result', () => {
  it('ends a transfer on "Wait for Remittance" with "Back home" only, refusing the link and asking nothing', async () => {
    await openBrowser();
    expect(returnTo('RtnCode=2&RtnMsg=OK&CustomField1=42')).toBe(false);
    expect(await screen.findByText('Wait for Remittance')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Check Order' })).toBeNull();
    // The result replaces the payment page, which is a removal too; no alert shows that the
    // consent guard was lifted first.
    expect(mockAlerts).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Back home' }));
    expect(await screen.findByRole('header', { name: 'MainTab page' })).toBeTruthy();
  });

  it('shows a failed payment with its decoded message and goes home in a new main tabs', async () => {
    await openBrowser('ECPayCreditCard');
    // The message arrives form-encoded: each plus becomes a space and %21 an exclamation mark.
    returnTo('RtnCode=0&RtnMsg=Card+was+declined%21&CustomField1=7');
    expect(await screen.findByText('Payment Error')).toBeTruthy();
    expect(screen.getByText('Card was declined!')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back home' }));
    expect(await screen.findByRole('header', { name: 'MainTab page' })).toBeTruthy();
  });

  it('replaces a paid result with the order detail on "Check Order"', async () => {
    await openBrowser('ECPayCreditCard');
    // The order's id travels in CustomField1 and must reach the detail page as the same text,
    // "1-9", not as a number.
    returnTo('RtnCode=1&CustomField1=1-9');
    fireEvent.press(await screen.findByRole('button', { name: 'Check Order' }));
    expect(await screen.findByRole('header', { name: 'CheckoutDetail page' })).toBeTruthy();
    expect(JSON.parse(screen.getByTestId('params').props.children as string)).toEqual({
      checkoutId: '1-9',
    });
  });

  it.each([
    [
      'ECPayATM',
      "I've been keep the payment information, I will transfer the money before deadline.",
    ],
    ['ECPayCreditCard', 'Are you sure you want to leave this screen?'],
  ])('asks before leaving a %s page', async (paymentType, title) => {
    await openBrowser(paymentType);
    await act(async () => {
      // Runs the newest handler first and stops at the first that returns true, as React Native
      // does with the hardware button.
      for (const handler of [...registered].reverse())
        if (handler({ type: 'hardwareBackPress', timeStamp: 0 })) return;
    });
    const alert = mockAlerts.at(-1)!;
    expect(alert.title).toBe(title);
    expect(alert.buttons!.map((b) => [b.text, b.style])).toEqual([
      ['Not leaving', 'cancel'],
      ['Agree', 'destructive'],
    ]);
    // The cancel button carries no action of its own, hence the optional call; the page simply
    // stays.
    act(() => alert.buttons![0].onPress?.());
    expect(screen.getByLabelText('Payment page')).toBeTruthy();
    // Agreeing dispatches the navigation action that the guard had held back, so the member lands
    // where the back press was leading.
    act(() => alert.buttons![1].onPress?.());
    expect(await screen.findByRole('header', { name: 'MainTab page' })).toBeTruthy();
  });

  // The last address has the app's own scheme but is not the return link, so the scheme alone must
  // not be enough.
  it.each([
    'javascript:alert(1)',
    'file:///etc/passwd',
    'intent://pay#Intent;scheme=bank;end',
    'data:text/html,<b>hi</b>',
    'http://payment.example.com/plain',
    'halvern://Home',
  ])('refuses to load %s and stays on the page', async (address) => {
    await openBrowser();
    let loads = true;
    act(() => {
      loads = fakeWebView.navigate(address);
    });
    expect(loads).toBe(false);
    expect(screen.getByLabelText('Payment page')).toBeTruthy();
    expect(mockAlerts).toEqual([]);
  });

  it('loads the next https page of the payment', async () => {
    await openBrowser();
    expect(fakeWebView.navigate('https://payment.example.com/Cashier/Step2')).toBe(true);
  });

  it('opens no page that is not https', async () => {
    // The first address is judged before anything renders, so the web view is never mounted.
    await openBrowser('ECPayATM', 'javascript:alert(1)//?x=1');
    expect(screen.getByText('This payment page cannot be opened here.')).toBeTruthy();
    expect(fakeWebView.isShown).toBe(false);
  });

  describe('a page that does not load', () => {
    // Installed before the screen renders, so that its load timeout is set on the fake clock.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const spinner = () => screen.queryByLabelText('Loading the payment page');

    /** The payment page over the routes beneath it, as the cart or the order detail leaves it. */
    const openOver = async (beneath: string[], checkoutId?: string) => {
      // Every route beneath gets an order id, while the payment page gets one only when the case
      // passes it; that difference decides where the way back leads.
      const view = renderScreen({
        routes: ['MainTab', 'CheckoutDetail', { name: 'InAppBrowser', component: InAppBrowser }],
        stack: [
          ...beneath.map((name) => ({ name, params: { checkoutId: 'C-7' } })),
          { name: 'InAppBrowser', params: { paymentType: 'ECPayATM', uri: PAGE, checkoutId } },
        ],
      });
      await screen.findByLabelText('Payment page');
      return view;
    };

    it('shows a spinner until the first page has loaded, and only then', async () => {
      await openOver(['MainTab'], 'C-7');
      expect(spinner()).toBeTruthy();
      act(() => fakeWebView.load());
      expect(spinner()).toBeNull();
      // Once the page has loaded, its timer is cleared, so even twice the allowed time changes
      // nothing.
      act(() => jest.advanceTimersByTime(PAYMENT_PAGE_TIMEOUT_MS * 2));
      expect(screen.getByLabelText('Payment page')).toBeTruthy();
      expect(screen.queryByText('The payment page did not load.')).toBeNull();
    });

    // Each row gives the routes beneath, the order id, what goes wrong, and the routes expected
    // after going back. With an id and no detail beneath, the detail takes the page's place; with
    // the detail beneath, or without an id, the screen just goes back.
    it.each<[string, string[], string | undefined, () => void, string[]]>([
      [
        'a page still loading when time is up, opened by the cart',
        ['MainTab'],
        'C-7',
        () => jest.advanceTimersByTime(PAYMENT_PAGE_TIMEOUT_MS),
        ['MainTab', 'CheckoutDetail'],
      ],
      [
        'a page that failed, opened by the order detail',
        ['MainTab', 'CheckoutDetail'],
        undefined,
        () => fakeWebView.fail(),
        ['MainTab', 'CheckoutDetail'],
      ],
      [
        'a page that failed, opened without its order',
        ['MainTab'],
        undefined,
        () => fakeWebView.fail(),
        ['MainTab'],
      ],
    ])(
      '%s: a text and the way back to the order, asking nothing',
      async (_case, beneath, id, stall, after) => {
        const { routeNames } = await openOver(beneath, id);
        // One millisecond short of the limit the page still counts as loading, which fixes the
        // moment of giving up from below.
        act(() => jest.advanceTimersByTime(PAYMENT_PAGE_TIMEOUT_MS - 1));
        expect(spinner()).toBeTruthy();
        act(stall);
        expect(screen.getByText('The payment page did not load.')).toBeTruthy();
        expect(spinner()).toBeNull();
        expect(fakeWebView.isShown).toBe(false);

        fireEvent.press(screen.getByRole('button', { name: 'Back to the order' }));
        // The fake clock does not move by itself, so timers set by the press are run by hand
        // before the routes are read.
        await act(async () => jest.runOnlyPendingTimers());
        expect(routeNames()).toEqual(after);
        expect(mockAlerts).toEqual([]);
      },
    );
  });
});

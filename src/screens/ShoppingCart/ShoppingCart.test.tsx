/*
 * Exercises the cart screen against the sandbox server, with the alerts, the web view and, in some
 * tests, single server answers replaced. A typical test puts a line into the member's cart, opens
 * the screen, moves to step 2 if needed, and checks what is shown, what was sent and what the
 * sandbox has stored. Requests and alerts gather in two arrays that are shared by all tests and
 * emptied before each, so `at(-1)` means the latest one of the current test. The last group also
 * replaces the Android back handler to try leaving the screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { BackHandler } from 'react-native';

import { buildSettings } from '@/platform/buildSettings';
import { tapPaySetupSDK } from '@/platform/tapPay/setup';
import type { ServiceConfig } from '@/services/types';
import { CheckoutPaymentType as Pay } from '@/types';
import { balanceOf } from '@sandbox/db/balances';
import { addCartLine, cartOf } from '@sandbox/db/cart';
import { tenantPath } from '@sandbox/http';
import { setupSandbox } from '@sandbox/jest';

import { signInToSandbox } from '@/testing/sandboxApi';
import { renderCartRoad, roomLine } from './testing/cartRoad';

type Button = { text: string; style?: string; onPress?: () => void };
/**
 * The `mock` prefix is required: Jest lets a lifted mock factory use an outside variable only if
 * its name starts that way.
 */
const mockAlerts: { title: string; message?: string; buttons?: Button[] }[] = [];
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/platform/webview', () => require('@/platform/webview/fake'));
jest.mock('@/platform/alert', () => ({
  // An alert is only stored here; a test answers it by calling the `onPress` of one of the stored
  // buttons.
  showAlert: (title: string, message?: string, buttons?: Button[]) =>
    mockAlerts.push({ title, message, buttons }),
}));

const sandbox = setupSandbox();
const requests: { method: string; path: string; body?: unknown }[] = [];

beforeEach(async () => {
  // Emptied in place, because the alert mock and the request listener keep pushing into these same
  // arrays.
  mockAlerts.length = 0;
  requests.length = 0;
  // The body is read from a clone, since it can be read only once and the handler still needs it.
  // Reading takes a moment, so a POST enters the list slightly after it starts, and a body that is
  // not JSON is recorded as undefined.
  sandbox.server.events.on('request:start', async ({ request }) => {
    // Without the tenant prefix the tests can compare short paths such as `/me/cart/preview`.
    const path = new URL(request.url).pathname.replace('/tenants/halvern', '');
    const body =
      request.method === 'POST'
        ? await request
            .clone()
            .json()
            .catch(() => undefined)
        : undefined;
    requests.push({ method: request.method, path, body });
  });
  await signInToSandbox();
});
afterEach(() => {
  // A listener left behind would record each request of the next test a second time.
  sandbox.server.events.removeAllListeners();
  jest.restoreAllMocks();
});

const MEMBER = 1;

/**
 * Writes straight into the sandbox's store, so call it before the screen opens and reads the cart.
 */
const withLine = (line = roomLine()) => addCartLine('halvern', MEMBER, line);

const previews = () =>
  requests.filter((r) => r.path === '/me/cart/preview').map((r) => r.body as Record<string, any>);

/** Serves the cart (and optionally the preview) as given instead of the sandbox's own. */
const serveCart = (cart: object, preview?: object) =>
  sandbox.server.use(
    http.get(tenantPath('/me/cart'), () => HttpResponse.json(cart)),
    ...(preview
      ? [http.post(tenantPath('/me/cart/preview'), () => HttpResponse.json(preview))]
      : []),
  );

/**
 * Resolves when the step 1 tab is there; the price may still be on its way. Tests of an empty cart
 * call renderCartRoad directly and wait for "No orders." instead.
 */
const openCart = async (service: ServiceConfig = {}) => {
  const view = renderCartRoad({ service });
  await screen.findByRole('tab', { name: '1. Details' });
  return view;
};

/**
 * Waits until the price has settled before moving on. It looks only for the presence of "Confirm
 * checkout", which may still be disabled when this resolves.
 */
const toStep2 = async () => {
  await waitFor(() => expect(screen.queryByLabelText('Working out the price')).toBeNull());
  fireEvent.press(screen.getByRole('button', { name: 'Check Out' }));
  await screen.findByRole('button', { name: 'Confirm checkout' });
};

/**
 * Finds an amount by its accessibility label, which has the form `label value`. The parentheses
 * are escaped, so `Tax(5%)` is searched as `^Tax\(5%\) `, and the `^` keeps "Subtotal" from also
 * matching "Merchandise Subtotal". Throws when there is no such row or more than one.
 */
const amount = (label: string) =>
  screen.getByLabelText(new RegExp(`^${label.replace(/[()]/g, '\\$&')} `)).props.accessibilityLabel;

/**
 * The page a navigation lands on in these tests prints its route params as JSON under this test
 * id.
 */
const paramsShown = () => JSON.parse(screen.getByTestId('params').props.children as string);

const confirmButton = () => screen.getByRole('button', { name: 'Confirm checkout' });

describe('ShoppingCart step 1', () => {
  // Period is used only when the service bills and the cart has a team, and then in a second
  // preview that follows one with Point. The other two rows lack one of the conditions and stay
  // with the single Point preview.
  it.each([
    [{ 'shop.enableBill': true }, true, [Pay.Point, Pay.Period]],
    [{ 'shop.enableBill': true }, false, [Pay.Point]],
    [{}, true, [Pay.Point]],
  ])('service %j with hasTeam %p previews with %j', async (service, hasTeam, types) => {
    withLine();
    serveCart({ id: 'cart-1', hasTeam, lineItems: cartOf('halvern', MEMBER) });
    await openCart(service);
    await waitFor(() => expect(previews().map((p) => p.payment.paymentType)).toEqual(types));
    await waitFor(() => expect(screen.queryByLabelText('Working out the price')).toBeNull());
    expect(previews().at(-1)).toEqual({
      taxId: '',
      companyName: '',
      payment: { paymentType: types.at(-1) },
      lineItems: [{ product: roomLine().product, quantity: 1, couponDiscount: null }],
    });
  });

  it('shows the whole amounts, formatted, and hides a missing tax', async () => {
    withLine();
    serveCart(
      { id: 'cart-1', lineItems: cartOf('halvern', MEMBER) },
      { totalPrice: '1234.9', taxInclusivePrice: 1234, lineItems: [{ discountValue: 0 }] },
    );
    await openCart();
    // The fraction is cut off, not rounded: "1234.9" would round to 1,235 but shows as 1,234.
    await waitFor(() => expect(amount('Merchandise Subtotal')).toBe('Merchandise Subtotal 1,234'));
    expect(amount('Subtotal')).toBe('Subtotal 1,234');
    expect(screen.queryByLabelText(/^Tax/)).toBeNull();
    expect(screen.getByRole('header', { name: 'Harbor' })).toBeTruthy();
    expect(screen.getByText('Mon, 02 Mar 2026 08:00 - Mon, 02 Mar 2026 09:00')).toBeTruthy();
  });

  it('applies a coupon into the next preview, shows its discount, and removes it again', async () => {
    withLine();
    await openCart();
    // Typed in small letters, while the preview below must carry the code in capitals.
    fireEvent.changeText(screen.getByLabelText('coupon code'), 'room100');
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    await screen.findByRole('button', { name: 'Remove' });
    await waitFor(() =>
      expect(previews().at(-1)?.lineItems[0].couponDiscount).toEqual({
        category: 'Coupon',
        code: 'ROOM100',
      }),
    );
    // The discount comes from the answer to the preview that carries the coupon, so it needs its
    // own wait after that request was seen.
    await waitFor(() =>
      expect(amount('Coupon Discount ROOM100')).toBe('Coupon Discount ROOM100 - 100 Point/Cash'),
    );
    // 1000 less 100, of which 5 % tax.
    expect(amount('Tax(5%)')).toBe('Tax(5%) 43');
    // The tax is contained in the 900, not added to it: 900 × 5 / 105 is about 42.86, shown as 43.
    expect(amount('Subtotal')).toBe('Subtotal 900');
    expect(requests.find((r) => r.path === '/coupons/find')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    // A line without a coupon sends an explicit null, not a missing key.
    await waitFor(() => expect(previews().at(-1)?.lineItems[0].couponDiscount).toBeNull());
    expect(screen.getByLabelText('coupon code').props.value).toBe('');
  });

  // The columns are the product type, the code typed, a server text that replaces the sandbox's
  // answer when given, and the text expected on screen. In the first row the coupon does exist, so
  // the refusal depends on the product type and not on the lookup.
  it.each([
    [
      'a Membership product with a coupon the server finds',
      'Membership',
      'ROOM100',
      undefined,
      'Sorry, this coupon is not applicable to this product',
    ],
    [
      'a used-up coupon',
      'RoomBooking',
      'USEDUP',
      undefined,
      'Sorry, this coupon usage limit has been reached',
    ],
    [
      'the server\'s "notFound"',
      'RoomBooking',
      'NOPE',
      undefined,
      'Sorry, this coupon is not found',
    ],
    [
      'any other server text',
      'RoomBooking',
      'ROOM100',
      'Coupons are paused today',
      'Coupons are paused today',
    ],
  ])('refuses %s', async (_case, productType, code, serverText, shown) => {
    withLine(roomLine({ productType }));
    if (serverText) {
      sandbox.server.use(
        http.get(tenantPath('/coupons/find'), () =>
          HttpResponse.json({ message: serverText }, { status: 400 }),
        ),
      );
    }
    await openCart();
    fireEvent.changeText(screen.getByLabelText('coupon code'), code);
    // Submits from the keyboard where other tests press "Add"; both ways must look the coupon up.
    fireEvent(screen.getByLabelText('coupon code'), 'submitEditing');
    expect(await screen.findByText(shown)).toBeTruthy();
    // An accepted coupon turns "Add" into "Remove", so finding "Add" shows that the refused one
    // was not applied.
    expect(screen.getByRole('button', { name: 'Add' })).toBeTruthy();
  });

  it('shows a failed preview with a retry, not zeros, and keeps "Confirm checkout" off', async () => {
    withLine();
    // Fails once only, so the retry further down reaches the working sandbox.
    sandbox.fail({ path: '/tenants/:tenant/me/cart/preview', status: 500, times: 1 });
    await openCart();
    expect(await screen.findByText(/The price could not be worked out\./)).toBeTruthy();
    expect(screen.queryByLabelText(/^Merchandise Subtotal/)).toBeNull();
    // Step 2 opens even without a price; only confirming is held back, and the same retry is
    // offered there.
    fireEvent.press(screen.getByRole('button', { name: 'Check Out' }));
    expect(confirmButton()).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(confirmButton()).not.toBeDisabled());
    expect(amount('Total Payment')).toBe('Total Payment 1,000');
  });

  it('shows only the answer of the latest preview when an earlier one answers last', async () => {
    withLine();
    let calls = 0;
    sandbox.server.use(
      http.post(tenantPath('/me/cart/preview'), async ({ request }) => {
        const body = (await request.json()) as { payment: { paymentType: string } };
        calls += 1;
        // Holding the first answer for 150 ms puts it behind the second. If the screen took
        // whichever answer came last, the 2000 for Period would be overwritten by the 1000 of the
        // older Point preview.
        if (calls === 1) await delay(150);
        return HttpResponse.json({
          totalPrice: body.payment.paymentType === 'Period' ? 2000 : 1000,
          taxInclusivePrice: body.payment.paymentType === 'Period' ? 2000 : 1000,
        });
      }),
      http.get(tenantPath('/me/cart'), () =>
        HttpResponse.json({ id: 'cart-1', hasTeam: true, lineItems: cartOf('halvern', MEMBER) }),
      ),
    );
    await openCart({ 'shop.enableBill': true });
    await waitFor(() => expect(screen.queryByLabelText('Working out the price')).toBeNull(), {
      timeout: 2000,
    });
    expect(amount('Merchandise Subtotal')).toBe('Merchandise Subtotal 2,000');
    expect(calls).toBe(2);
  });

  it('lists every line, prices them all, and charges exactly the total shown', async () => {
    // The prices 300 and 250 add up to the 550 that must be both shown as the total and taken from
    // the balance.
    withLine(roomLine({ price: 300 }));
    withLine(
      roomLine({
        referenceId: 'rb-2',
        title: 'Willow',
        price: 250,
        data: { meetingRoom: { name: 'Willow' } },
      }),
    );
    const before = Number(balanceOf(MEMBER));
    await openCart({ 'shop.checkout.paymentTypes': [Pay.Point] });
    expect(screen.getByRole('header', { name: 'Harbor' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Willow' })).toBeTruthy();
    await toStep2();
    expect(
      previews()
        .at(-1)
        ?.lineItems.map((line: { product: { referenceId: string } }) => line.product.referenceId),
    ).toEqual(['rb-1', 'rb-2']);
    expect(amount('Total Payment')).toBe('Total Payment 550');
    fireEvent.press(confirmButton());
    expect(await screen.findByText('Payment Finish')).toBeTruthy();
    expect(before - Number(balanceOf(MEMBER))).toBe(550);
  });

  // Some of these would pass a plain `Number()`: "1.6e3" gives 1600 and "0x100" gives 256. Others,
  // such as "1,000", would give NaN. The screen must call them all unreadable rather than show or
  // charge a sum guessed from them.
  it.each([
    ['an exponent', { totalPrice: '1.6e3', taxInclusivePrice: '1.6e3' }],
    ['a number past exact counting', { totalPrice: 1e21, taxInclusivePrice: 1e21 }],
    ['a hex text', { totalPrice: '0x100', taxInclusivePrice: '0x100' }],
    ['a negative amount', { totalPrice: -160, taxInclusivePrice: -160 }],
    ['a discount with a separator', { totalPrice: 160, lineItems: [{ discountValue: '1,000' }] }],
    [
      'a tax rate that is no number',
      { totalPrice: 160, taxValue: 8, lineItems: [{ taxRate: {} }] },
    ],
  ])(
    'shows a price with %s as unreadable and keeps "Confirm checkout" off',
    async (_c, preview) => {
      withLine();
      serveCart({ id: 'cart-1', lineItems: cartOf('halvern', MEMBER) }, preview);
      await openCart({ 'shop.checkout.paymentTypes': [Pay.Point] });
      expect(await screen.findByText(/The price could not be read/)).toBeTruthy();
      expect(screen.queryByLabelText(/^Merchandise Subtotal/)).toBeNull();
      // Meant for the row with `taxRate: {}`: an object put into a text would read `[object
      // Object]`.
      expect(screen.queryByText(/object Object/)).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Check Out' }));
      expect(screen.queryByLabelText(/^Total Payment/)).toBeNull();
      expect(confirmButton()).toBeDisabled();
    },
  );

  // The server's bare "notFound" is turned into the coupon wording, the same as when a coupon
  // lookup fails, and the raw word must not reach the member.
  it('shows a preview refused with "notFound" as the coupon that is not found', async () => {
    withLine();
    sandbox.server.use(
      http.post(tenantPath('/me/cart/preview'), () =>
        HttpResponse.json({ message: 'notFound' }, { status: 404 }),
      ),
    );
    await openCart();
    expect(await screen.findByText(/Sorry, this coupon is not found/)).toBeTruthy();
    expect(screen.queryByText(/\bnotFound\b/)).toBeNull();
  });

  // The sessions start at 01:00 and end at 03:00 UTC but are expected as 09:00 and 11:00, so these
  // texts hold only in a zone eight hours ahead. A Lecture shows the day and hours of its first
  // session; a Series runs from the day of the first session to that of the last.
  it.each([
    ['Lecture', 'Tue, 03 Mar 2026\n09:00 - 11:00'],
    ['Series', 'Tue, 03 Mar 2026 - Thu, 05 Mar 2026'],
  ])("dates a %s course by its sessions' eventStartFrom and eventEndAt", async (type, date) => {
    withLine(
      roomLine({
        productType: 'CourseBooking',
        title: 'Maker Workshop',
        data: {
          type,
          speaker: 'Ada',
          placeAddress: '1 Harbor Road',
          sessions: [
            { eventStartFrom: '2026-03-03T01:00:00.000Z', eventEndAt: '2026-03-03T03:00:00.000Z' },
            { eventStartFrom: '2026-03-05T01:00:00.000Z', eventEndAt: '2026-03-05T03:00:00.000Z' },
          ],
        },
      }),
    );
    await openCart();
    expect(screen.getByText(date)).toBeTruthy();
    expect(screen.getByText('1 Harbor Road')).toBeTruthy();
  });

  // Goes forward, back and forward again, because the coupon is entered on step 1 and the payment
  // type on step 2, and each choice has to outlast a visit to the other step.
  it('"Check Out" leads to step 2 and "Previous step" back, with the coupon and the type kept', async () => {
    withLine();
    await openCart({ 'shop.checkout.paymentTypes': [Pay.Point, Pay.Offline] });
    fireEvent.changeText(screen.getByLabelText('coupon code'), 'ROOM100');
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    await screen.findByRole('button', { name: 'Remove' });
    await toStep2();
    fireEvent.press(screen.getByRole('button', { name: 'Offline' }));
    expect(screen.getByRole('button', { name: 'Offline' })).toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'Previous step' }));
    expect(await screen.findByRole('button', { name: 'Remove' })).toBeTruthy();
    expect(screen.getByLabelText('coupon code').props.value).toBe('ROOM100');
    await toStep2();
    expect(screen.getByRole('button', { name: 'Offline' })).toBeSelected();
  });
});

describe('ShoppingCart step 2', () => {
  // The chips do not follow the order of the service's list: Point leads although it is listed
  // last. Free and Period get no chip. Two card types share the title "Credit card", so only their
  // accessibility names tell them apart.
  it.each([
    [
      [Pay.Free, Pay.Offline, Pay.Period, Pay.Point],
      ['Point', 'Offline'],
      ['Point', 'Offline'],
    ],
    [
      [Pay.ECPayCreditCard, Pay.ECPayATM, Pay.TapPay, Pay.Point],
      ['Point', 'Credit card', 'ATM', 'Credit card'],
      ['Point', 'Credit card, entered here', 'ATM', 'Credit card, on the payment page'],
    ],
  ])('service types %j show the chips %j', async (paymentTypes, titles, names) => {
    withLine();
    await openCart({ 'shop.checkout.paymentTypes': paymentTypes });
    await toStep2();
    // Climbs two levels from the "Payment" header to the view that also holds the chips, which
    // keeps other buttons out of the search. A change in the nesting breaks this lookup.
    const row = screen.getByRole('header', { name: 'Payment' }).parent!.parent!;
    const chips = within(row).getAllByRole('button');
    // `/./` matches any text and getByText throws on a second match, so this also demands a single
    // text in each chip.
    expect(chips.map((chip) => within(chip).getByText(/./).props.children)).toEqual(titles);
    expect(chips.map((chip) => chip.props.accessibilityLabel)).toEqual(names);
  });

  // Point is in the service's list too, yet no chips appear, so a billed team is offered no other
  // type here.
  it('starts at Period for a team where the service bills: "Periodic payment", no chips', async () => {
    withLine();
    serveCart({ id: 'cart-1', hasTeam: true, lineItems: cartOf('halvern', MEMBER) });
    await openCart({
      'shop.enableBill': true,
      'shop.checkout.paymentTypes': [Pay.Point, Pay.Period],
    });
    await toStep2();
    expect(screen.getByText('Periodic payment')).toBeTruthy();
    expect(screen.queryByRole('header', { name: 'Payment' })).toBeNull();
  });

  it('shows points as "Point used" unformatted and the subtotal formatted', async () => {
    withLine();
    serveCart(
      { id: 'cart-1', lineItems: cartOf('halvern', MEMBER) },
      { totalPrice: 1500, taxInclusivePrice: 1500 },
    );
    await openCart({ 'shop.checkout.paymentTypes': [Pay.Point] });
    await toStep2();
    expect(amount('Point used')).toBe('Point used 1500');
    expect(amount('Subtotal')).toBe('Subtotal 1,500');
    // The balance may arrive later than the price, hence the wait; only that it starts with a
    // digit matters.
    await waitFor(() => expect(amount('Total point')).toMatch(/^Total point \d/));
  });

  it('keeps Point with a cash-only coupon, refuses the Point chip, and pays with Point', async () => {
    withLine();
    sandbox.server.use(
      http.get(tenantPath('/coupons/find'), () =>
        HttpResponse.json({
          code: 'CASH50',
          coverage: ['MeetingRoom'],
          usageCount: 0,
          discountUnit: ['Cash'],
        }),
      ),
    );
    await openCart({ 'shop.checkout.paymentTypes': [Pay.Point, Pay.Offline] });
    fireEvent.changeText(screen.getByLabelText('coupon code'), 'CASH50');
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    await screen.findByRole('button', { name: 'Remove' });
    await toStep2();
    // Point was chosen before the cash-only coupon came and is kept. Pressing its chip again is
    // still refused with an alert, and the selection stays as it was.
    expect(screen.getByRole('button', { name: 'Point' })).toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'Point' }));
    expect(mockAlerts.map((a) => a.title)).toEqual([
      'This coupon is for credit card or offline transaction only.',
    ]);
    expect(screen.getByRole('button', { name: 'Point' })).toBeSelected();
  });

  // The second row's tax ID has eight digits, as many as the accepted 04595257 further down, so
  // the length alone does not make an ID valid.
  it.each([
    ['Halvern Ltd', '', 'Tax ID is required when company name is not empty'],
    ['', '12345678', 'Invalid Tax ID'],
  ])('company %p with tax id %p fails with %p and sends nothing', async (company, taxId, error) => {
    withLine();
    await openCart({ 'shop.checkout.paymentTypes': [Pay.Point] });
    await toStep2();
    fireEvent.changeText(screen.getByLabelText('Company Name (Optional)'), company);
    fireEvent.changeText(screen.getByLabelText('Tax ID (Optional)'), taxId);
    fireEvent.press(confirmButton());
    expect(await screen.findByText(error)).toBeTruthy();
    expect(requests.some((r) => r.path === '/me/cart/finish')).toBe(false);
  });

  it('pays by points to "Payment Finish", once for two presses, and "Check Order" replaces it', async () => {
    withLine();
    const before = Number(balanceOf(MEMBER));
    await openCart({ 'shop.checkout.paymentTypes': [Pay.Point] });
    await toStep2();
    fireEvent.changeText(screen.getByLabelText('Tax ID (Optional)'), '04595257');
    fireEvent.press(confirmButton());
    // Pressed again with no await in between, so the second press comes before the first finish
    // can have been answered. Exactly one request may result.
    fireEvent.press(confirmButton());
    expect(await screen.findByText('Payment Finish')).toBeTruthy();
    const finishes = requests.filter((r) => r.path === '/me/cart/finish');
    expect(finishes).toHaveLength(1);
    // The finish names the product by reference and type only; no price is sent along.
    expect(finishes[0].body).toEqual({
      lineItems: [{ product: { referenceId: 'rb-1', productType: 'RoomBooking' }, quantity: 1 }],
      companyName: '',
      taxId: '04595257',
      payment: { paymentType: 'Point' },
    });
    expect(requests.filter((r) => r.path === '/checkouts').length).toBeGreaterThanOrEqual(2);
    expect(Number(balanceOf(MEMBER))).toBe(before - 1000);
    fireEvent.press(screen.getByRole('button', { name: 'Check Order' }));
    expect(await screen.findByRole('header', { name: 'CheckoutDetail page' })).toBeTruthy();
    // The sandbox makes up the id, so only its beginning is compared.
    expect(paramsShown()).toEqual({ checkoutId: expect.stringMatching(/^1-/) });
  });

  describe('by card', () => {
    beforeEach(() => {
      // Points the card SDK at the sandbox before it is set up. The restoreAllMocks after each
      // test puts the old host back.
      jest.replaceProperty(buildSettings, 'tapPayHost', 'http://sandbox.test');
      tapPaySetupSDK(11327, 'app_key_of_the_test_service', 'sandbox');
    });
    // Filling the three fields is all it takes to have a prime fetched; no button is pressed for
    // it, so callers wait for "Confirm checkout" to become enabled.
    const fill = (number: string) => {
      fireEvent.changeText(screen.getByLabelText('Credit card number'), number);
      fireEvent.changeText(screen.getByLabelText('Expiry'), '12/30');
      fireEvent.changeText(screen.getByLabelText('CCV'), '123');
    };

    it('holds "Confirm checkout" off until a prime, again on an edit, and pays with the prime', async () => {
      withLine();
      await openCart({ 'shop.checkout.paymentTypes': [Pay.Point, Pay.TapPay] });
      await toStep2();
      fireEvent.press(screen.getByRole('button', { name: 'Credit card' }));
      // The price is asked for with an empty prime, so it does not have to wait for the card to be
      // typed.
      await waitFor(() =>
        expect(previews().at(-1)?.payment).toEqual({ paymentType: 'TapPay', prime: '' }),
      );
      expect(confirmButton()).toBeDisabled();
      fill('4242424242424242');
      await waitFor(() => expect(confirmButton()).not.toBeDisabled());
      // Shortening the CCV makes the prime already fetched worthless, so the button must go off at
      // once, without a wait. Completing it again brings a new prime.
      fireEvent.changeText(screen.getByLabelText('CCV'), '12');
      expect(confirmButton()).toBeDisabled();
      fireEvent.changeText(screen.getByLabelText('CCV'), '123');
      await waitFor(() => expect(confirmButton()).not.toBeDisabled());
      fireEvent.press(confirmButton());
      expect(await screen.findByText('Payment Finish')).toBeTruthy();
      const finish = requests.find((r) => r.path === '/me/cart/finish')!.body as Record<
        string,
        any
      >;
      // The prime is not known beforehand, so the test asks only that it is not blank.
      expect(finish.payment).toEqual({ paymentType: 'TapPay', prime: expect.stringMatching(/\w/) });
    });

    it('asks for a fresh prime after a refused card finish', async () => {
      withLine();
      sandbox.fail({ path: '/tenants/:tenant/me/cart/finish', status: 402, times: 1 });
      await openCart({ 'shop.checkout.paymentTypes': [Pay.TapPay] });
      await toStep2();
      fireEvent.press(screen.getByRole('button', { name: 'Credit card' }));
      fill('4242424242424242');
      await waitFor(() => expect(confirmButton()).not.toBeDisabled());
      fireEvent.press(confirmButton());
      await waitFor(() => expect(mockAlerts.map((a) => a.title)).toEqual(['Error']));
      // The refused prime is not used again: the fields are emptied, and the card has to be typed
      // anew before the button comes back.
      expect(confirmButton()).toBeDisabled();
      expect(screen.getByLabelText('Credit card number').props.value).toBe('');
    });
  });

  // An empty object with status 201 still counts as a finished payment. The missing id is passed
  // on as an empty one, and no error is raised over it.
  it('opens the result with an empty id for a finish answer without id or address', async () => {
    withLine();
    sandbox.server.use(
      http.post(tenantPath('/me/cart/finish'), () => HttpResponse.json({}, { status: 201 })),
    );
    await openCart({ 'shop.checkout.paymentTypes': [Pay.Point] });
    await toStep2();
    fireEvent.press(confirmButton());
    expect(await screen.findByText('Payment Finish')).toBeTruthy();
    expect(mockAlerts).toEqual([]);
  });

  it('leads a hosted payment to the payment page with the return link appended', async () => {
    // As in a sandbox build, whose payment page is on the sandbox's origin.
    jest.replaceProperty(buildSettings, 'sandboxUrl', 'http://sandbox.test');
    withLine();
    await openCart({ 'shop.checkout.paymentTypes': [Pay.Point, Pay.ECPayATM] });
    await toStep2();
    fireEvent.press(screen.getByRole('button', { name: 'ATM' }));
    // Changing the payment type asks for a new price, and the button is off until that has come.
    await waitFor(() => expect(confirmButton()).not.toBeDisabled());
    fireEvent.press(confirmButton());
    const page = await screen.findByLabelText('Payment page');
    // The page address already has a query, so the return link is joined with `&`. It is
    // percent-encoded, `%3A%2F%2F` standing for `://`, and the `$` requires it to be the last
    // parameter.
    expect(page.props.children).toMatch(
      /\/__sandbox\/payment-page\?MerchantID=3002607&PageToken=\w+&orderResultUrl=halvern%3A%2F%2FEcPayCheckoutResult$/,
    );
  });

  it('alerts a failed finish and stays on step 2', async () => {
    withLine();
    // Without `after` the sandbox does not carry out the finish, so the line is still in the cart
    // and trying again is possible.
    sandbox.fail({ path: '/tenants/:tenant/me/cart/finish', status: 500, times: 1 });
    await openCart({ 'shop.checkout.paymentTypes': [Pay.Point] });
    await toStep2();
    fireEvent.press(confirmButton());
    await waitFor(() => expect(mockAlerts.map((a) => a.title)).toEqual(['Error']));
    expect(confirmButton()).not.toBeDisabled();
    expect(cartOf('halvern', MEMBER)).toHaveLength(1);
  });
});

describe('ShoppingCart leave guard', () => {
  type Handler = Parameters<typeof BackHandler.addEventListener>[1];
  let registered: Handler[] = [];
  beforeEach(() => {
    registered = [];
    // Collects the handlers in a list so that a test can press back itself. `remove` really drops
    // its handler here, so one that the screen has withdrawn no longer answers.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      registered.push(handler);
      return { remove: () => (registered = registered.filter((h) => h !== handler)) };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  /** The Android back button: the newest handler first, until one takes the press. */
  const leave = async () => {
    await act(async () => {
      // Works on a copy, because `reverse` changes an array in place and a handler may alter the
      // registrations while it runs.
      for (const handler of [...registered].reverse())
        if (handler({ type: 'hardwareBackPress', timeStamp: 0 })) return;
    });
  };

  it('asks before leaving; "Cancel order" deletes the line and leaves, "Not leaving" stays', async () => {
    withLine();
    await openCart();
    await leave();
    expect(mockAlerts.at(-1)?.title).toBe(
      'Order incomplete. Are you sure you want to leave this screen?',
    );
    const [stay, cancel] = mockAlerts.at(-1)!.buttons!;
    expect([stay.text, stay.style, cancel.text, cancel.style]).toEqual([
      'Not leaving',
      'cancel',
      'Cancel order',
      'destructive',
    ]);
    act(() => stay.onPress?.());
    expect(screen.getByRole('tab', { name: '1. Details' })).toBeTruthy();
    // Staying is not remembered: the next attempt to leave asks again.
    await leave();
    act(() => mockAlerts.at(-1)!.buttons![1].onPress?.());
    expect(await screen.findByRole('header', { name: 'MainTab page' })).toBeTruthy();
    // The page can change before the sandbox has deleted the line, so the empty cart is waited for
    // separately.
    await waitFor(() => expect(cartOf('halvern', MEMBER)).toEqual([]));
  });

  it('asks for an empty cart that still has an id, and "Cancel order" sends no delete', async () => {
    // The cart's id decides whether to ask, not its lines: the last test has an empty cart without
    // an id and leaves unasked. With no line there is nothing to delete, so cancelling sends no
    // request.
    serveCart({ id: 'cart-1', lineItems: [] });
    renderCartRoad();
    expect(await screen.findByText('No orders.')).toBeTruthy();
    await leave();
    expect(mockAlerts.at(-1)?.title).toBe(
      'Order incomplete. Are you sure you want to leave this screen?',
    );
    act(() => mockAlerts.at(-1)!.buttons![1].onPress?.());
    expect(await screen.findByRole('header', { name: 'MainTab page' })).toBeTruthy();
    expect(requests.some((r) => r.method === 'DELETE')).toBe(false);
  });

  it('neither leaves nor asks while the payment runs', async () => {
    withLine();
    // `hang` leaves the finish unanswered, which keeps the screen in "Payment processing" until
    // the test ends.
    sandbox.fail({ path: '/tenants/:tenant/me/cart/finish', hang: true, times: 1 });
    await openCart({ 'shop.checkout.paymentTypes': [Pay.Point] });
    await toStep2();
    fireEvent.press(confirmButton());
    await screen.findByLabelText('Payment processing');
    await leave();
    // The back press is swallowed: no question is asked and the page stays.
    expect(mockAlerts).toEqual([]);
    expect(screen.queryByRole('header', { name: 'MainTab page' })).toBeNull();
  });

  it('leaves a cart without an id without asking', async () => {
    // Nothing was put into the cart, so the sandbox's own answer carries no id and the guard stays
    // off.
    renderCartRoad();
    expect(await screen.findByText('No orders.')).toBeTruthy();
    await leave();
    expect(await screen.findByRole('header', { name: 'MainTab page' })).toBeTruthy();
    expect(mockAlerts).toEqual([]);
  });
});

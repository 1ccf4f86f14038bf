/*
 * Tests the cart slice in three ways: the reducer alone on hand-made states, the operations
 * against the sandbox server, and saving and restoring through the app store. The sandbox tests
 * put lines straight into the sandbox's data, dispatch an operation, then look at the slice and
 * sometimes at the requests sent. `makeStore` has to run before the first dispatch, because it
 * also sets the base URL and token that the requests use.
 */
import { configureStore } from '@reduxjs/toolkit';
import { http, HttpResponse } from 'msw';

import { setApiConfig } from '@/request';
import { memoryStorage } from '@/testing/memoryStorage';
import { createAppStore } from '@/store/createAppStore';
import { restored } from '@/store/restored';
import { CheckoutPaymentType } from '@/types';
import { addCartLine, cartOf } from '@sandbox/db/cart';
import { issueApiToken } from '@sandbox/db/sessions';
import { tenantPath } from '@sandbox/http';
import { sandboxApiBase, setupSandbox } from '@sandbox/jest';

import { CART_UNREADABLE } from '@/checkout/readers';

import { buildCartPreviewRequest } from './cartRules';
import {
  type CartState,
  CREATE_CART_FINISH,
  CREATE_CART_PREVIEW,
  DELETE_CART,
  DELETE_CART_LINE_ITEMS,
  FETCH_CART,
  FETCH_COUPON_BY_CODE,
  REMOVE_COUPON,
  RESET_CART,
  UPDATE_CART_LINE_ITEMS,
  cartReducer,
  createCartFinish,
  createCartPreview,
  deleteCart,
  fetchCart,
  fetchCouponByCode,
  initialCartState,
} from './cartSlice';
import { type Cart, type Coupon, CouponCoverage } from './types';

const coupon: Coupon = {
  code: 'ROOM100',
  coverage: ['MeetingRoom'],
  usageCount: 1,
  usageLimit: 5,
  discountUnit: ['Cash'],
};
const serverDiscount = { code: 'OLD', id: 4 };
const cart: Cart = {
  id: 'c1',
  lineItems: [
    {
      product: { referenceId: 'a', productType: 'RoomBooking' },
      quantity: 1,
      couponDiscount: serverDiscount,
    },
    { product: { referenceId: 'b', productType: 'RoomBooking' }, quantity: 1 },
  ],
};
/**
 * Shared by many rows, so the reducer must return new objects; a change made in place would leak
 * into later rows.
 */
const withCart: CartState = { ...initialCartState, data: cart };
const first = (state: CartState) => state.data?.lineItems[0]?.couponDiscount;

/**
 * In order: the title, the state before, the action, the part of the new state to look at, and its
 * expected value.
 */
type Case = [
  string,
  CartState,
  { type: string; payload?: unknown },
  (state: CartState) => unknown,
  unknown,
];

describe('cart reducer', () => {
  // Rows look at the fields their action concerns, except the reset, which compares the whole
  // state. The delete rows start with `isDeleting` true, so a false afterwards is the action's
  // work and not the initial value. A finish failure has its own error field, and the row starts
  // with a fetch error to show that the two do not overwrite each other.
  it.each<Case>([
    [
      'a fetch clears the error',
      { ...initialCartState, errorMessage: 'x' },
      { type: FETCH_CART.REQUEST },
      (s) => [s.isLoading, s.errorMessage],
      [true, ''],
    ],
    [
      'a failed fetch clears the cart',
      withCart,
      { type: FETCH_CART.FAILURE, payload: 'boom' },
      (s) => [s.data, s.errorMessage],
      [undefined, 'boom'],
    ],
    [
      'a delete clears the cart',
      { ...withCart, isDeleting: true },
      { type: DELETE_CART.SUCCESS },
      (s) => [s.data, s.isDeleting],
      [undefined, false],
    ],
    [
      'a failed delete clears the cart too',
      { ...withCart, isDeleting: true },
      { type: DELETE_CART.FAILURE, payload: 'gone' },
      (s) => [s.data, s.isDeleting, s.errorMessage],
      [undefined, false, 'gone'],
    ],
    [
      'a found coupon goes into line 0',
      withCart,
      { type: FETCH_COUPON_BY_CODE.SUCCESS, payload: coupon },
      (s) => [first(s), s.coupon, s.data?.lineItems[1]],
      [coupon, coupon, cart.lineItems[1]],
    ],
    [
      'a coupon without a cart lands in `coupon` only',
      initialCartState,
      { type: FETCH_COUPON_BY_CODE.SUCCESS, payload: coupon },
      (s) => [s.data, s.coupon],
      [undefined, coupon],
    ],
    [
      'a coupon for a cart without lines',
      { ...initialCartState, data: { lineItems: [] } },
      { type: FETCH_COUPON_BY_CODE.SUCCESS, payload: coupon },
      (s) => [s.data, s.coupon],
      [{ lineItems: [] }, coupon],
    ],
    [
      'a refused coupon keeps line 0 as it was',
      { ...withCart, coupon },
      { type: FETCH_COUPON_BY_CODE.FAILURE, payload: 'limitHasBeenReached' },
      (s) => [first(s), s.coupon, s.couponErrorMessage],
      [serverDiscount, undefined, 'limitHasBeenReached'],
    ],
    [
      'removing the coupon keeps an earlier error',
      { ...withCart, coupon, couponErrorMessage: 'notFound' },
      { type: REMOVE_COUPON },
      (s) => [first(s), s.coupon, s.couponErrorMessage],
      [null, undefined, 'notFound'],
    ],
    [
      'a failed preview clears the preview',
      { ...initialCartState, preview: { totalPrice: 5 } },
      { type: CREATE_CART_PREVIEW.FAILURE, payload: 'no' },
      (s) => [s.preview, s.errorMessage, s.isPreviewLoading],
      [undefined, 'no', false],
    ],
    [
      'a finish keeps its own error',
      { ...initialCartState, errorMessage: 'fetch' },
      { type: CREATE_CART_FINISH.FAILURE, payload: 'card' },
      (s) => [s.checkoutErrorMessage, s.errorMessage, s.checkout],
      ['card', 'fetch', undefined],
    ],
    [
      'a finished order stays',
      initialCartState,
      { type: CREATE_CART_FINISH.SUCCESS, payload: { id: 'o1' } },
      (s) => [s.checkout, s.isCheckingOut],
      [{ id: 'o1' }, false],
    ],
    [
      'a reset clears everything',
      {
        ...withCart,
        checkout: { id: 'o1' },
        preview: {},
        errorMessage: 'a',
        couponErrorMessage: 'b',
        checkoutErrorMessage: 'c',
        isDeleting: true,
      },
      { type: RESET_CART },
      (s) => s,
      initialCartState,
    ],
  ])('%s', (_case, state, action, pick, expected) => {
    expect(pick(cartReducer(state, action))).toEqual(expected);
  });

  // Two operations with three action types each make six rows. `toBe` asks for the same state
  // object, so these actions cause no change that a subscriber could notice.
  it.each(
    [UPDATE_CART_LINE_ITEMS, DELETE_CART_LINE_ITEMS].flatMap((type) => [
      type.REQUEST,
      type.SUCCESS,
      type.FAILURE,
    ]),
  )('%s leaves the slice as it is', (type) => {
    expect(cartReducer(withCart, { type, payload: 'x' })).toBe(withCart);
  });
});

describe('cart operations against the sandbox', () => {
  const sandbox = setupSandbox();
  // The price of 300 is what the finish test later expects back as the total.
  const line = (referenceId: string) => ({
    product: {
      referenceId,
      productType: 'RoomBooking',
      title: 'Harbor',
      price: 300,
      currency: 'TWD',
    },
    quantity: 1,
    couponDiscount: null,
  });

  // The token is issued for the same id and tenant, 1 and 'halvern', that the tests pass to
  // `addCartLine` and `cartOf`; with another pair the requests would not be about the seeded
  // lines.
  const makeStore = async () => {
    await setApiConfig({
      config: { baseURL: sandboxApiBase('halvern') },
      localStorage: memoryStorage({ jwtToken: issueApiToken(1, 'halvern') }),
      setAuthorizationHeader: (value) => value,
    });
    return configureStore({ reducer: { cart: cartReducer } });
  };

  it('fetches the cart, previews it with a found coupon and discards its line', async () => {
    // The slash in the id is deliberate: the delete must send it as %2F, or it would split the id
    // into two path segments.
    addCartLine('halvern', 1, line('booking/1'));
    const store = await makeStore();
    await store.dispatch(fetchCart());
    expect(store.getState().cart.data?.lineItems).toHaveLength(1);

    await store.dispatch(fetchCouponByCode('ROOM100', CouponCoverage.MeetingRoom));
    expect(store.getState().cart.coupon?.code).toBe('ROOM100');

    const request = buildCartPreviewRequest(
      store.getState().cart.data as Cart,
      CheckoutPaymentType.Point,
    );
    // The builder returns undefined just for a cart without lines, and this one has a line, so the
    // `!` holds.
    await store.dispatch(createCartPreview(request!));
    // The discount is kept as text here, so the check is against '100' and not the number.
    expect(store.getState().cart.preview?.lineItems?.[0]?.discountValue).toBe('100');

    const seen: string[] = [];
    // Listening starts after the earlier operations, so the list holds the delete alone. The exact
    // match below also shows that no new fetch of the cart follows it.
    sandbox.server.events.on(
      'request:start',
      ({ request: r }) => void seen.push(new URL(r.url).pathname),
    );
    await store.dispatch(deleteCart('booking/1'));
    expect(seen).toEqual(['/tenants/halvern/me/cart/booking%2F1']);
    expect(store.getState().cart).toMatchObject({
      isDeleting: false,
      data: undefined,
      errorMessage: '',
    });
    // The slice clears its cart after a failed delete too, so the sandbox's own data has to show
    // that the line is really gone.
    expect(cartOf('halvern', 1)).toEqual([]);
  });

  // No cart is loaded in these cases; the refusal depends on the coupon and the coverage. ROOM100
  // is accepted in the test above, so in the last row the missing coverage is what refuses it.
  it.each([
    ['an unknown code', 'NOPE', CouponCoverage.MeetingRoom, 'notFound'],
    ['a used-up coupon', 'USEDUP', CouponCoverage.MeetingRoom, 'limitHasBeenReached'],
    ['a coupon for other products', 'COURSE10', CouponCoverage.MeetingRoom, 'notApplicableProduct'],
    ['a product without coverage', 'ROOM100', undefined, 'notApplicableProduct'],
  ])('refuses %s', async (_case, code, coverage, message) => {
    const store = await makeStore();
    await store.dispatch(fetchCouponByCode(code, coverage));
    expect(store.getState().cart).toMatchObject({
      isCouponLoading: false,
      couponErrorMessage: message,
      coupon: undefined,
    });
  });

  // Both ids would change the address: an empty one leaves the path of the cart itself, and '..'
  // is resolved by URL parsing to the parent path, even after encodeURIComponent, which does not
  // touch dots.
  it.each([
    ['', 'Invalid id ""'],
    ['..', 'Invalid id ".."'],
  ])('sends no delete for the id %p', async (id, message) => {
    const seen: string[] = [];
    sandbox.server.events.on('request:start', ({ request }) => void seen.push(request.url));
    const store = await makeStore();
    // The dispatch resolves instead of throwing; the refusal shows in `errorMessage`, like a
    // failed request.
    await store.dispatch(deleteCart(id));
    expect(seen).toEqual([]);
    expect(store.getState().cart.errorMessage).toBe(message);
  });

  it('finishes with a card prime once; the same prime is refused the second time', async () => {
    addCartLine('halvern', 1, line('r1'));
    // The card goes as JSON text inside a single form field, and the answer's `card.prime` stands
    // for it in the payment. It is fetched once and put into both finishes.
    const prime = await fetch('http://sandbox.test/tpdirect/sandbox/getprime', {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', 'x-api-key': 'k' },
      body: new URLSearchParams({
        jsonString: JSON.stringify({
          cardnumber: '4111111111111111',
          cardduedate: '203012',
          cardccv: '123',
          appid: 1,
          appkey: 'k',
        }),
      }).toString(),
    }).then(async (answer) => ((await answer.json()) as { card: { prime: string } }).card.prime);
    // No price is sent: the total of 300 comes from the line stored in the sandbox.
    const finish = {
      lineItems: [{ product: { referenceId: 'r1', productType: 'RoomBooking' }, quantity: 1 }],
      companyName: '',
      taxId: '',
      payment: { paymentType: CheckoutPaymentType.TapPay, prime },
    };
    const store = await makeStore();
    await store.dispatch(createCartFinish(finish));
    expect(store.getState().cart.checkout).toMatchObject({ status: 'Paid', totalPrice: 300 });

    // Puts a line back so that the second finish has something to pay for, which leaves the used
    // prime as the reason for the refusal.
    addCartLine('halvern', 1, line('r1'));
    await store.dispatch(createCartFinish(finish));
    // The paid order from the first finish must not remain in `checkout`, or the failed attempt
    // would look like a success.
    expect(store.getState().cart).toMatchObject({
      checkout: undefined,
      checkoutErrorMessage: 'The card payment was refused: the prime is unknown or used',
    });
  });

  it('refuses a cart answer it cannot read', async () => {
    // The answer is a successful response with valid JSON, but its product is a text instead of an
    // object, so it is the reading that fails and not the request.
    sandbox.use(
      http.get(tenantPath('/me/cart'), () => HttpResponse.json({ lineItems: [{ product: 'x' }] })),
    );
    const store = await makeStore();
    await store.dispatch(fetchCart());
    expect(store.getState().cart).toMatchObject({
      data: undefined,
      errorMessage: CART_UNREADABLE,
    });
  });
});

describe('the saved cart', () => {
  it('comes back with its busy flags down', async () => {
    const storage = memoryStorage();
    const first = createAppStore({ storage, persistTimeout: 0 });
    await restored(first.persistor);
    first.store.dispatch({ type: FETCH_CART.SUCCESS, payload: cart });
    // These two requests never get an answer, which leaves their flags raised, as when the app
    // closes in the middle of them. The flush then writes that state out before the second store
    // reads it.
    first.store.dispatch({ type: DELETE_CART.REQUEST });
    first.store.dispatch({ type: CREATE_CART_FINISH.REQUEST });
    await first.persistor.flush();

    // A second store on the same storage plays the next app start. Nothing is dispatched to it, so
    // the cart can come just from the saved state, while flags restored as true would leave the
    // screen busy with no request running.
    const next = createAppStore({ storage, persistTimeout: 0 });
    await restored(next.persistor);
    expect(next.store.getState().cart).toMatchObject({
      data: cart,
      isDeleting: false,
      isCheckingOut: false,
      isLoading: false,
    });
  });
});

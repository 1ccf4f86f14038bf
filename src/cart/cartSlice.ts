import type { UnknownAction } from 'redux';

import type { Checkout } from '@/checkout/types';
import { readCart, readCartPreview, readCoupon } from '@/checkout/readers';
import { createAsyncAction, createAsyncActionType, getApi, isAnswerLost } from '@/request';
import { reducerOf } from '@/state/reducerOf';

import { couponRefusal } from './cartRules';
import { readFinishAnswer } from './finishAnswer';
import { cartHoldsLines, FINISH_UNCONFIRMED, RECHECK_TIMEOUT_MS } from './finishRecovery';
import { cartItemPath } from './paths';
import type {
  Cart,
  CartFinishRequest,
  CartPreview,
  CartPreviewRequest,
  Coupon,
  CouponCoverage,
} from './types';

export const INJECT_REDUCER_KEY = 'cart';

/** The member's cart on the tenant server while it is checked out. */
export interface CartState {
  isLoading: boolean;
  isUpdating: boolean;
  isDeleting: boolean;
  /** Error of the fetch, the delete and the preview. */
  errorMessage: string;
  data?: Cart;
  isCouponLoading: boolean;
  couponErrorMessage: string;
  coupon?: Coupon;
  isCheckingOut: boolean;
  checkoutErrorMessage: string;
  /** The finish answer: the new order. */
  checkout?: Checkout;
  preview?: CartPreview;
  isPreviewLoading: boolean;
}

export const initialCartState: CartState = {
  isLoading: false,
  isUpdating: false,
  isDeleting: false,
  errorMessage: '',
  data: undefined,
  isCouponLoading: false,
  couponErrorMessage: '',
  coupon: undefined,
  isCheckingOut: false,
  checkoutErrorMessage: '',
  checkout: undefined,
  preview: undefined,
  isPreviewLoading: false,
};

const BUSY_FLAGS = [
  'isLoading',
  'isUpdating',
  'isDeleting',
  'isCouponLoading',
  'isCheckingOut',
  'isPreviewLoading',
] as const;

export const RESET_CART = 'RESET_CART';
export const REMOVE_COUPON = 'REMOVE_COUPON';
export const FETCH_CART = createAsyncActionType('FETCH_CART');
export const DELETE_CART = createAsyncActionType('DELETE_CART');
export const FETCH_COUPON_BY_CODE = createAsyncActionType('FETCH_COUPON_BY_CODE');
export const CREATE_CART_PREVIEW = createAsyncActionType('CREATE_CART_PREVIEW');
export const CREATE_CART_FINISH = createAsyncActionType('CREATE_CART_FINISH');
export const UPDATE_CART_LINE_ITEMS = createAsyncActionType('UPDATE_CART_LINE_ITEMS');
export const DELETE_CART_LINE_ITEMS = createAsyncActionType('DELETE_CART_LINE_ITEMS');

export const resetCart = () => ({ type: RESET_CART });
export const removeCoupon = () => ({ type: REMOVE_COUPON });

export const fetchCart = () =>
  createAsyncAction(FETCH_CART, async () => readCart((await getApi().get('/me/cart')).data));

/** Discards one booking's line: the path ends with the product's `referenceId`. */
export const deleteCart = (referenceId: string | number) =>
  createAsyncAction(
    DELETE_CART,
    async () => (await getApi().delete(cartItemPath(referenceId))).data,
  );

/**
 * Looks a coupon up by its code and checks it against the coverage of the product it is
 * for; a refused coupon fails with "notApplicableProduct" or "limitHasBeenReached".
 */
export const fetchCouponByCode = (code: string, coverage?: CouponCoverage) =>
  createAsyncAction(FETCH_COUPON_BY_CODE, async () => {
    const { data } = await getApi().get('/coupons/find', { params: { code } });
    const coupon = readCoupon(data);
    const refusal = couponRefusal(coupon, coverage);
    if (refusal) throw new Error(refusal);
    return coupon;
  });

export const createCartPreview = (request: CartPreviewRequest) =>
  createAsyncAction(CREATE_CART_PREVIEW, async () =>
    readCartPreview((await getApi().post('/me/cart/preview', request)).data),
  );

/**
 * Sends the finish. When its answer is lost (a server failure, a time-out, no network) the
 * server may have made the order all the same, so the cart is read again before anything is
 * said: still holding the lines, the finish failed as the request did; without them, or
 * when the cart cannot be read, it fails with FINISH_UNCONFIRMED and is never called failed.
 */
export const createCartFinish = (request: CartFinishRequest) =>
  createAsyncAction(CREATE_CART_FINISH, async () => {
    try {
      return readFinishAnswer((await getApi().post('/me/cart/finish', request)).data);
    } catch (error) {
      if (!isAnswerLost(error)) throw error;
      let stillInCart = false;
      try {
        const { data } = await getApi().get('/me/cart', { timeout: RECHECK_TIMEOUT_MS });
        stillInCart = cartHoldsLines(data, request);
      } catch (recheck) {
        // The message only: a request's error carries its headers, the API token among them.
        console.warn(
          'The cart could not be read again after a lost checkout answer:',
          recheck instanceof Error ? recheck.message : recheck,
        );
      }
      if (stillInCart) throw error;
      throw new Error(FINISH_UNCONFIRMED);
    }
  });

export const updateCartLineItems = (body: unknown) =>
  createAsyncAction(
    UPDATE_CART_LINE_ITEMS,
    async () => (await getApi().put('/me/cart', body)).data,
  );

export const deleteCartLineItems = (id: string | number) =>
  createAsyncAction(
    DELETE_CART_LINE_ITEMS,
    async () => (await getApi().delete(cartItemPath(id))).data,
  );

/** Item 0's discount replaced; a cart without lines is left as it is. */
const withFirstDiscount = (cart: Cart | undefined, discount: Coupon | null): Cart | undefined => {
  if (!cart?.lineItems[0]) return cart;
  const [first, ...rest] = cart.lineItems;
  return { ...cart, lineItems: [{ ...first, couponDiscount: discount }, ...rest] };
};

const REHYDRATE = 'persist/REHYDRATE';

/**
 * The saved cart comes back with every busy flag down: the requests that raised them
 * ended with the app that ran them, and a restored "deleting" flag would never fall.
 */
const restored = (state: CartState, saved: unknown, action: UnknownAction): CartState => {
  const cart = (saved as { cart?: Partial<CartState> } | undefined)?.cart;
  if (action.key !== 'root' || !cart || typeof cart !== 'object') return state;
  const next: CartState = { ...state, ...cart };
  for (const flag of BUSY_FLAGS) next[flag] = false;
  return next;
};

export const cartReducer = reducerOf<CartState>(initialCartState, {
  [FETCH_CART.REQUEST]: (state) => ({ ...state, isLoading: true, errorMessage: '' }),
  [FETCH_CART.SUCCESS]: (state, payload: Cart) => ({
    ...state,
    isLoading: false,
    data: payload,
  }),
  [FETCH_CART.FAILURE]: (state, payload: string) => ({
    ...state,
    isLoading: false,
    data: undefined,
    errorMessage: payload,
  }),
  [DELETE_CART.REQUEST]: (state) => ({ ...state, isDeleting: true, errorMessage: '' }),
  [DELETE_CART.SUCCESS]: (state) => ({ ...state, isDeleting: false, data: undefined }),
  [DELETE_CART.FAILURE]: (state, payload: string) => ({
    ...state,
    isDeleting: false,
    data: undefined,
    errorMessage: payload,
  }),
  [FETCH_COUPON_BY_CODE.REQUEST]: (state) => ({
    ...state,
    isCouponLoading: true,
    couponErrorMessage: '',
  }),
  [FETCH_COUPON_BY_CODE.SUCCESS]: (state, payload: Coupon) => ({
    ...state,
    data: withFirstDiscount(state.data, payload),
    isCouponLoading: false,
    coupon: payload,
  }),
  [FETCH_COUPON_BY_CODE.FAILURE]: (state, payload: string) => ({
    ...state,
    isCouponLoading: false,
    coupon: undefined,
    couponErrorMessage: payload,
  }),
  [CREATE_CART_PREVIEW.REQUEST]: (state) => ({
    ...state,
    isPreviewLoading: true,
    errorMessage: '',
  }),
  [CREATE_CART_PREVIEW.SUCCESS]: (state, payload: CartPreview) => ({
    ...state,
    isPreviewLoading: false,
    preview: payload,
  }),
  [CREATE_CART_PREVIEW.FAILURE]: (state, payload: string) => ({
    ...state,
    isPreviewLoading: false,
    preview: undefined,
    errorMessage: payload,
  }),
  [CREATE_CART_FINISH.REQUEST]: (state) => ({
    ...state,
    isCheckingOut: true,
    checkoutErrorMessage: '',
  }),
  [CREATE_CART_FINISH.SUCCESS]: (state, payload: Checkout) => ({
    ...state,
    isCheckingOut: false,
    checkout: payload,
  }),
  [CREATE_CART_FINISH.FAILURE]: (state, payload: string) => ({
    ...state,
    isCheckingOut: false,
    checkout: undefined,
    checkoutErrorMessage: payload,
  }),
  [RESET_CART]: () => initialCartState,
  [REMOVE_COUPON]: (state) => ({
    ...state,
    data: withFirstDiscount(state.data, null),
    coupon: undefined,
  }),
  [REHYDRATE]: restored,
});

export default cartReducer;

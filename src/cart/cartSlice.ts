import type { Reducer, UnknownAction } from 'redux';

import type { Checkout } from '@/checkout/types';
import { readCart, readCartPreview, readCoupon } from '@/checkout/readers';
import { createAsyncAction, createAsyncActionType, getApi } from '@/request';

import { couponRefusal } from './cartRules';
import { readFinishAnswer } from './finishAnswer';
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

export const createCartFinish = (request: CartFinishRequest) =>
  createAsyncAction(CREATE_CART_FINISH, async () =>
    readFinishAnswer((await getApi().post('/me/cart/finish', request)).data),
  );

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

type PayloadAction<P> = UnknownAction & { payload: P };
/** Item 0's discount replaced; a cart without lines is left as it is. */
const withFirstDiscount = (cart: Cart | undefined, discount: Coupon | null): Cart | undefined => {
  if (!cart?.lineItems[0]) return cart;
  const [first, ...rest] = cart.lineItems;
  return { ...cart, lineItems: [{ ...first, couponDiscount: discount }, ...rest] };
};

type Handler = (state: CartState, action: PayloadAction<unknown>) => CartState;

const handlers: Record<string, Handler> = {
  [FETCH_CART.REQUEST]: (state) => ({ ...state, isLoading: true, errorMessage: '' }),
  [FETCH_CART.SUCCESS]: (state, { payload }) => ({
    ...state,
    isLoading: false,
    data: payload as Cart,
  }),
  [FETCH_CART.FAILURE]: (state, { payload }) => ({
    ...state,
    isLoading: false,
    data: undefined,
    errorMessage: payload as string,
  }),
  [DELETE_CART.REQUEST]: (state) => ({ ...state, isDeleting: true, errorMessage: '' }),
  [DELETE_CART.SUCCESS]: (state) => ({ ...state, isDeleting: false, data: undefined }),
  [DELETE_CART.FAILURE]: (state, { payload }) => ({
    ...state,
    isDeleting: false,
    data: undefined,
    errorMessage: payload as string,
  }),
  [FETCH_COUPON_BY_CODE.REQUEST]: (state) => ({
    ...state,
    isCouponLoading: true,
    couponErrorMessage: '',
  }),
  [FETCH_COUPON_BY_CODE.SUCCESS]: (state, { payload }) => ({
    ...state,
    data: withFirstDiscount(state.data, payload as Coupon),
    isCouponLoading: false,
    coupon: payload as Coupon,
  }),
  [FETCH_COUPON_BY_CODE.FAILURE]: (state, { payload }) => ({
    ...state,
    isCouponLoading: false,
    coupon: undefined,
    couponErrorMessage: payload as string,
  }),
  [CREATE_CART_PREVIEW.REQUEST]: (state) => ({
    ...state,
    isPreviewLoading: true,
    errorMessage: '',
  }),
  [CREATE_CART_PREVIEW.SUCCESS]: (state, { payload }) => ({
    ...state,
    isPreviewLoading: false,
    preview: payload as CartPreview,
  }),
  [CREATE_CART_PREVIEW.FAILURE]: (state, { payload }) => ({
    ...state,
    isPreviewLoading: false,
    preview: undefined,
    errorMessage: payload as string,
  }),
  [CREATE_CART_FINISH.REQUEST]: (state) => ({
    ...state,
    isCheckingOut: true,
    checkoutErrorMessage: '',
  }),
  [CREATE_CART_FINISH.SUCCESS]: (state, { payload }) => ({
    ...state,
    isCheckingOut: false,
    checkout: payload as Checkout,
  }),
  [CREATE_CART_FINISH.FAILURE]: (state, { payload }) => ({
    ...state,
    isCheckingOut: false,
    checkout: undefined,
    checkoutErrorMessage: payload as string,
  }),
  [RESET_CART]: () => initialCartState,
  [REMOVE_COUPON]: (state) => ({
    ...state,
    data: withFirstDiscount(state.data, null),
    coupon: undefined,
  }),
};

const REHYDRATE = 'persist/REHYDRATE';

/**
 * The saved cart comes back with every busy flag down: the requests that raised them
 * ended with the app that ran them, and a restored "deleting" flag would never fall.
 */
const restored = (state: CartState, action: UnknownAction): CartState | undefined => {
  if (action.type !== REHYDRATE || action.key !== 'root') return undefined;
  const saved = (action.payload as { cart?: Partial<CartState> } | undefined)?.cart;
  if (!saved || typeof saved !== 'object') return undefined;
  const next: CartState = { ...state, ...saved };
  for (const flag of BUSY_FLAGS) next[flag] = false;
  return next;
};

export const cartReducer: Reducer<CartState> = (state = initialCartState, action) => {
  const handler = handlers[action.type];
  if (handler) return handler(state, action as PayloadAction<unknown>);
  return restored(state, action) ?? state;
};

export default cartReducer;

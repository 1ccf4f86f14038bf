/*
 * Checks unknown server bodies at run time and hands them on typed. Small predicates for ids,
 * texts and amounts are combined through `optional` into shape checks for orders and cart lines,
 * and the exported readers throw when a check fails. Fields that no check names pass through as
 * sent.
 */
import type { Cart, CartPreview, Coupon, LineItem } from '@/cart/types';
import { isObject } from '@/request/isObject';

import type { Checkout } from './types';

// Readers of the shop's server answers. Each refuses a body it cannot use with a message id
// (./messages.ts) the screen shows in the member's language, rather than letting a malformed
// answer reach a screen.

export const CHECKOUT_UNREADABLE = 'checkout.readers.checkoutUnreadable';
/**
 * These texts must equal the ids in ./messages.ts: nothing but the string links an error to its
 * wording.
 */
export const CHECKOUT_LIST_UNREADABLE = 'checkout.readers.checkoutListUnreadable';
export const CART_UNREADABLE = 'checkout.readers.cartUnreadable';
export const COUPON_UNREADABLE = 'checkout.readers.couponUnreadable';
export const PREVIEW_UNREADABLE = 'checkout.readers.previewUnreadable';

/**
 * Zero is a usable id; '', NaN and Infinity are not.
 */
const isId = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

/**
 * null counts as missing, so a field that passes may still hold null and not just undefined.
 */
const optional = (value: unknown, check: (v: unknown) => boolean) =>
  value === undefined || value === null || check(value);

const isText = (value: unknown) => typeof value === 'string';
/**
 * Amounts may be numeric text: '12.50' passes, '12 USD' and ' ' fail. The trim test is needed
 * because Number(' ') is 0, which is finite.
 */
const isAmount = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)));

/**
 * Stricter than the check for order lines: a cart line also needs a product id and type.
 */
const isLineItem = (value: unknown): value is LineItem =>
  isObject(value) &&
  isObject(value.product) &&
  isId(value.product.referenceId) &&
  typeof value.product.productType === 'string' &&
  optional(value.couponDiscount, isObject);

/** An order's line items as shown: each needs a product record. */
const isShownLineItem = (value: unknown): boolean =>
  isObject(value) && isObject(value.product) && optional(value.product.title, isText);

/**
 * Only the id is mandatory. The status is checked as text, not against the known statuses, so an
 * unfamiliar one still reads, while one bad line item refuses the whole order.
 */
function isCheckout(value: unknown): value is Checkout {
  if (!isObject(value) || !isId(value.id)) return false;
  const { title, createdAt, totalPrice, status, redirectUrl, payment, invoice, lineItems } = value;
  return (
    optional(title, isText) &&
    optional(createdAt, isText) &&
    optional(totalPrice, isAmount) &&
    optional(status, isText) &&
    optional(redirectUrl, isText) &&
    optional(payment, isObject) &&
    optional(invoice, isObject) &&
    optional(lineItems, (items) => Array.isArray(items) && items.every(isShownLineItem))
  );
}

/** One order; the id must be a non-empty text or a number. */
export function readCheckout(body: unknown): Checkout {
  if (!isCheckout(body)) throw new Error(CHECKOUT_UNREADABLE);
  return body;
}

/** The rows of a list answer ({data: [...]}). */
export function readCheckoutRows(body: unknown): Checkout[] {
  const rows = isObject(body) ? body.data : undefined;
  // One bad row refuses the whole list; an empty array passes, since `every` is true for it.
  if (!Array.isArray(rows) || !rows.every(isCheckout)) throw new Error(CHECKOUT_LIST_UNREADABLE);
  return rows;
}

/** The member's cart; an answer without line items is an empty cart. */
export function readCart(body: unknown): Cart {
  if (!isObject(body)) throw new Error(CART_UNREADABLE);
  // Missing and null both become []; any other value that is not an array is refused below.
  const lineItems = body.lineItems ?? [];
  if (!Array.isArray(lineItems) || !lineItems.every(isLineItem)) throw new Error(CART_UNREADABLE);
  if (!optional(body.id, isId)) throw new Error(CART_UNREADABLE);
  return { ...body, lineItems };
}

const isTextList = (value: unknown) => Array.isArray(value) && value.every(isText);

/**
 * The code, coverage and usage count are required. The returned copy turns a null limit into
 * undefined and a missing or null discountUnit into [], so callers need not handle null in either.
 */
export function readCoupon(body: unknown): Coupon {
  if (
    !isObject(body) ||
    typeof body.code !== 'string' ||
    !isTextList(body.coverage) ||
    typeof body.usageCount !== 'number' ||
    !optional(body.usageLimit, (limit) => typeof limit === 'number') ||
    !optional(body.discountUnit, isTextList)
  ) {
    throw new Error(COUPON_UNREADABLE);
  }
  return {
    ...body,
    usageLimit: (body.usageLimit as number | null | undefined) ?? undefined,
    discountUnit: (body.discountUnit as string[] | undefined) ?? [],
  } as Coupon;
}

/**
 * An object without any of the three amounts still passes, and amounts sent as text are returned
 * as text.
 */
export function readCartPreview(body: unknown): CartPreview {
  if (!isObject(body)) throw new Error(PREVIEW_UNREADABLE);
  const amounts = [body.totalPrice, body.taxValue, body.taxInclusivePrice];
  if (!amounts.every((amount) => optional(amount, isAmount))) throw new Error(PREVIEW_UNREADABLE);
  if (!optional(body.lineItems, (items) => Array.isArray(items) && items.every(isObject))) {
    throw new Error(PREVIEW_UNREADABLE);
  }
  return body as CartPreview;
}

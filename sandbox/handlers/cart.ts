/*
 * Serves the member's cart: reading it, removing a line, looking up a coupon, previewing the price
 * and finishing the order. Preview and finish both match the request's lines against the stored
 * cart with `readLines` and price them with `linePrice`, so they reach the same total. Finish
 * makes its checks first, then takes the payment, counts coupon uses, records a checkout and
 * empties the cart. Two control endpoints let browser tests read a member's cart and points
 * balance.
 */
import { http, HttpResponse } from 'msw';

import {
  cartOf,
  countCouponUse,
  emptyCart,
  findCoupon,
  removeCartLine,
  type SandboxCoupon,
  takePrime,
} from '../db/cart';
import { addCheckout, type CheckoutStatusText, type SandboxLineItem } from '../db/checkouts';
import { balanceOf, setBalance } from '../db/balances';
import { memberForRequest } from '../db/sessions';
import { findMemberByEmail } from '../db/members';
import { controlPath, fail, readJson, tenantPath } from '../http';

import { sandboxPaymentPageUrl } from './paymentPage';

type Params = { tenant: string };
type IdParams = Params & { id: string };

const signInAgain = () => fail(401, 'Please sign in again');

const PAYMENT_TYPES = [
  'Point',
  'TapPay',
  'Offline',
  'Free',
  'Period',
  'ECPayATM',
  'ECPayCreditCard',
];
/**
 * In percent, and already contained in the prices: the preview takes the tax out of the total
 * instead of adding it.
 */
const TAX_RATE = 5;

/**
 * `typeof` also gives "object" for null and arrays, so both are excluded by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The coupon a request names in a line, or an error text. */
function couponOfLine(
  line: Record<string, unknown>,
): SandboxCoupon | undefined | { error: string } {
  const discount = line.couponDiscount;
  // Having no coupon is fine and gives undefined; only a malformed or unknown one gives an error.
  if (discount === undefined || discount === null) return undefined;
  if (!isRecord(discount) || discount.category !== 'Coupon' || typeof discount.code !== 'string') {
    return { error: '"couponDiscount" must be {category: "Coupon", code}' };
  }
  // `notFound` doubles as a marker: preview and finish compare against this exact text to answer
  // 404 instead of 400.
  return findCoupon(discount.code) ?? { error: 'notFound' };
}

const discountOf = (coupon: SandboxCoupon | undefined, price: number): number => {
  if (!coupon) return 0;
  // An `Amount` coupon takes off a fixed sum, any other type a percentage: 10 on a price of 1000
  // takes off 100.
  const value =
    coupon.discountType === 'Amount' ? coupon.discountValue : (price * coupon.discountValue) / 100;
  // Capped at the price, so a coupon of 500 on a line of 300 takes off 300 and the line costs 0,
  // not less.
  return Math.min(price, Math.round(value));
};

/** What one line costs: its price times its quantity, less its coupon's discount. */
const linePrice = ({ line, coupon }: { line: SandboxLineItem; coupon?: SandboxCoupon }) => {
  const price = line.product.price * line.quantity;
  const discount = discountOf(coupon, price);
  return { discount, net: price - discount };
};

/** Reads the request's lines against the cart: every line must name a line of the cart. */
function readLines(
  body: Record<string, unknown>,
  cart: SandboxLineItem[],
): { line: SandboxLineItem; coupon?: SandboxCoupon }[] | { error: string } {
  if (!Array.isArray(body.lineItems) || body.lineItems.length === 0) {
    return { error: '"lineItems" must be a non-empty list' };
  }
  const read: { line: SandboxLineItem; coupon?: SandboxCoupon }[] = [];
  for (const item of body.lineItems as unknown[]) {
    const product = isRecord(item) ? item.product : undefined;
    if (!isRecord(item) || !isRecord(product)) return { error: 'A line item needs a product' };
    // Only the reference comes from the request. Price and title are those of the stored line, so
    // a price sent by the client has no effect.
    const line = cart.find((entry) => entry.product.referenceId === product.referenceId);
    if (!line) return { error: 'The cart holds no such product' };
    // A strict comparison, so the text "1" doesn't match a quantity of 1.
    if (item.quantity !== line.quantity) return { error: '"quantity" must be the cart\'s' };
    const coupon = couponOfLine(item);
    // Coupon and error share one return value; the `error` key tells them apart. The first bad
    // line ends the reading.
    if (coupon && 'error' in coupon) return coupon;
    read.push({ line, coupon });
  }
  return read;
}

function readPayment(body: Record<string, unknown>) {
  const payment = body.payment;
  if (!isRecord(payment) || !PAYMENT_TYPES.includes(payment.paymentType as string)) {
    return { error: '"payment.paymentType" must be a payment type' };
  }
  // `prime` is passed on unchecked: finish decides whether it must be there, and the preview
  // ignores it.
  return { paymentType: payment.paymentType as string, prime: payment.prime };
}

const statusAfterPaying = (paymentType: string): CheckoutStatusText => {
  // Offline and the two ECPay types stay open after the order is placed; each other accepted type
  // counts as paid at once.
  if (paymentType === 'Offline' || paymentType.startsWith('ECPay')) return 'Unpaid';
  return 'Paid';
};

export const cartHandlers = [
  http.get<Params>(tenantPath('/me/cart'), ({ request, params }) => {
    const member = memberForRequest(request, params.tenant);
    if (!member) return signInAgain();
    const lineItems = cartOf(params.tenant, member.id);
    return HttpResponse.json(
      lineItems.length > 0
        ? { id: `cart-${member.id}`, hasTeam: false, lineItems }
        : { hasTeam: false, lineItems: [] },
    );
  }),

  http.delete<IdParams>(tenantPath('/me/cart/:id'), ({ request, params }) => {
    const member = memberForRequest(request, params.tenant);
    if (!member) return signInAgain();
    // The id in the path is a product's `referenceId`, not the cart's id.
    if (!removeCartLine(params.tenant, member.id, params.id)) {
      return fail(404, 'The cart holds no such product');
    }
    return HttpResponse.json({ referenceId: params.id });
  }),

  http.get<Params>(tenantPath('/coupons/find'), ({ request, params }) => {
    if (!memberForRequest(request, params.tenant)) return signInAgain();
    const code = new URL(request.url).searchParams.get('code') ?? '';
    const coupon = findCoupon(code);
    if (!coupon) return fail(404, 'notFound');
    // Takes the discount's type and value out of the answer; the client learns the discount from
    // the preview.
    const { discountType: _type, discountValue: _value, ...answer } = coupon;
    return HttpResponse.json(answer);
  }),

  http.post<Params>(tenantPath('/me/cart/preview'), async ({ request, params }) => {
    const member = memberForRequest(request, params.tenant);
    if (!member) return signInAgain();
    const body = await readJson(request);
    if (!body) return fail(400, 'The body must be a JSON object');
    const payment = readPayment(body);
    if ('error' in payment) return fail(400, payment.error as string);
    const lines = readLines(body, cartOf(params.tenant, member.id));
    if ('error' in lines) return fail(lines.error === 'notFound' ? 404 : 400, lines.error);
    // Priced as the finish charges it: every line the request names, each with its coupon.
    const priced = lines.map(linePrice);
    const taxInclusivePrice = priced.reduce((sum, line) => sum + line.net, 0);
    // The tax share of a price that includes it: 1050 - 1050 / 1.05 gives 50, leaving a
    // `totalPrice` of 1000. Because only the tax is rounded and then subtracted, the two parts add
    // up to the inclusive price.
    const taxValue = Math.round(taxInclusivePrice - taxInclusivePrice / (1 + TAX_RATE / 100));
    return HttpResponse.json({
      totalPrice: taxInclusivePrice - taxValue,
      taxValue: String(taxValue),
      taxInclusivePrice: String(taxInclusivePrice),
      lineItems: priced.map((line) => ({
        discountValue: String(line.discount),
        taxRate: TAX_RATE,
      })),
    });
  }),

  http.post<Params>(tenantPath('/me/cart/finish'), async ({ request, params }) => {
    const member = memberForRequest(request, params.tenant);
    if (!member) return signInAgain();
    const body = await readJson(request);
    if (!body) return fail(400, 'The body must be a JSON object');
    const cart = cartOf(params.tenant, member.id);
    const lines = readLines(body, cart);
    if ('error' in lines) return fail(lines.error === 'notFound' ? 404 : 400, lines.error);
    // A request with fewer lines than the cart is refused, since finishing empties the whole cart
    // and the rest would be lost.
    if (lines.length !== cart.length) return fail(400, 'The finish must send every line');
    const { companyName, taxId } = body;
    if (typeof companyName !== 'string' || companyName.length > 36) {
      return fail(400, '"companyName" must be a text of at most 36 characters');
    }
    if (typeof taxId !== 'string' || !/^(|\d{8})$/.test(taxId)) {
      return fail(400, '"taxId" must be empty or 8 digits');
    }
    const payment = readPayment(body);
    if ('error' in payment) return fail(400, payment.error as string);
    if (payment.paymentType === 'TapPay') {
      // `takePrime` uses the prime up, so it runs after the other checks; a request refused for
      // its tax id can be sent again with the same prime.
      if (typeof payment.prime !== 'string' || !takePrime(payment.prime)) {
        return fail(402, 'The card payment was refused: the prime is unknown or used');
      }
    } else if (payment.prime !== undefined) {
      return fail(400, 'Only a card payment carries a prime');
    }

    const total = lines.map(linePrice).reduce((sum, line) => sum + line.net, 0);
    if (payment.paymentType === 'Point') {
      // The balance is stored as text, hence the conversions both ways. A balance equal to the
      // total is enough and leaves "0".
      const balance = Number(balanceOf(member.id));
      if (balance < total) return fail(402, 'Not enough points for this order');
      setBalance(member.id, String(balance - total));
    }
    // Counted only once nothing can refuse the order any more, so a failed attempt doesn't use up
    // a coupon. A code used on two lines is counted twice.
    for (const { coupon } of lines) if (coupon) countCouponUse(coupon.code);
    const status = statusAfterPaying(payment.paymentType);
    const checkout = addCheckout(params.tenant, member, {
      title: lines.map(({ line }) => line.product.title).join(', '),
      status,
      totalPrice: total,
      payment: { paymentType: payment.paymentType },
      lineItems: lines.map(({ line, coupon }) => ({
        ...line,
        couponDiscount: coupon ? { category: 'Coupon' as const, code: coupon.code } : null,
      })),
      invoice: { status: 'NotInvoiced', number: '' },
    });
    // A web payment leads to the sandbox's own hosted page for this order.
    if (payment.paymentType.startsWith('ECPay')) {
      // Set after `addCheckout`, because the link needs the new order's id.
      checkout.redirectUrl = sandboxPaymentPageUrl(request.url, {
        tenant: params.tenant,
        memberEmail: member.email,
        checkoutId: checkout.id,
        method: payment.paymentType === 'ECPayATM' ? 'ATM' : 'Credit',
      });
    }
    // Comes after the checkout is recorded, as the order is built from the cart's lines.
    emptyCart(params.tenant, member.id);
    return HttpResponse.json(checkout, { status: 201 });
  }),

  // For browser tests: the cart of one member at one tenant.
  http.get(controlPath('/cart'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const tenant = query.get('tenant');
    const member = findMemberByEmail(query.get('email') ?? '');
    if (!tenant) return fail(400, '"tenant" is required');
    if (!member) return fail(404, 'No member with that e-mail');
    return HttpResponse.json({ lineItems: cartOf(tenant, member.id) });
  }),

  // For browser tests: a member's points balance, which a points payment lowers.
  http.get(controlPath('/balance'), ({ request }) => {
    const member = findMemberByEmail(new URL(request.url).searchParams.get('email') ?? '');
    if (!member) return fail(404, 'No member with that e-mail');
    return HttpResponse.json({ balance: balanceOf(member.id) });
  }),
];

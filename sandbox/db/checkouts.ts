/*
 * Keeps an in-memory list of orders for each pair of tenant and member, filled with sample orders
 * the first time that list is asked for. Finding and adding go through the same lookup as reading,
 * so the samples are in place before a new order is put in front of them. Lists and orders are
 * handed out as stored, not copied, so a caller's change to an order shows in later reads.
 * Clearing the table brings the samples back on the next read.
 */
import { randomBytes } from 'node:crypto';

/**
 * Members' orders at each tenant: a seeded set in every status on first use, and the orders
 * the cart's finish adds (newest first).
 */
export const CHECKOUT_STATUSES = [
  'Unpaid',
  'Paid',
  'Refunded',
  'Delayed',
  'Cancelled',
  'Failed',
] as const;
/**
 * Derived from the array above, so a status added there is accepted here without a second edit.
 */
export type CheckoutStatusText = (typeof CHECKOUT_STATUSES)[number];

export interface SandboxLineItem {
  product: {
    referenceId: string;
    productType: string;
    title: string;
    price: number;
    currency: string;
    data?: Record<string, unknown>;
  };
  quantity: number;
  couponDiscount: { category: 'Coupon'; code: string } | null;
}

export interface SandboxCheckout {
  id: string;
  title: string;
  status: CheckoutStatusText;
  totalPrice: number;
  createdAt: string;
  creator: { id: number; firstName: string; lastName: string };
  payment: { paymentType: string };
  redirectUrl?: string;
  lineItems: SandboxLineItem[];
  invoice: { status: string; number: string; lastNotified?: string };
}

type Member = { id: number; firstName: string; lastName: string };

/** The hosted payment page an unpaid web payment leads to; its query is signed. */
export const SANDBOX_PAYMENT_PAGE =
  'https://payment.sandbox.test/Cashier/AioCheckOut?MerchantID=3002607&CheckMacValue=9F3A%2B7C1';

// Two waiting (one of them overdue, one with a hosted payment page) and one settled order in
// every other status; the second paid order has no invoice number yet.
const SEED: {
  status: CheckoutStatusText;
  title: string;
  totalPrice: number;
  paymentType: string;
  /**
   * Its presence alone makes `seedFor` mark the order 'Invoiced'; an order without it becomes
   * 'NotInvoiced'.
   */
  invoice?: { number: string; lastNotified?: string };
  redirect?: boolean;
}[] = [
  {
    status: 'Unpaid',
    title: 'Meeting room A, 2 hours',
    totalPrice: 400,
    paymentType: 'ECPayATM',
    redirect: true,
  },
  { status: 'Delayed', title: 'Hot desk, March', totalPrice: 1500, paymentType: 'Offline' },
  {
    status: 'Paid',
    title: 'Meeting room B, 1 hour',
    totalPrice: 200,
    paymentType: 'Point',
    invoice: { number: 'AB-10000002', lastNotified: '2026-03-18T02:00:00.000Z' },
  },
  {
    status: 'Paid',
    title: 'Workshop: bookkeeping basics',
    totalPrice: 600,
    paymentType: 'TapPay',
    invoice: { number: '' },
  },
  {
    status: 'Cancelled',
    title: 'Meeting room C, 30 minutes',
    totalPrice: 100,
    paymentType: 'Offline',
  },
  {
    status: 'Refunded',
    title: 'Event space, half day',
    totalPrice: 3000,
    paymentType: 'ECPayCreditCard',
    invoice: { number: 'AB-10000005' },
  },
  { status: 'Failed', title: 'Meeting room A, 1 hour', totalPrice: 200, paymentType: 'TapPay' },
];

/**
 * A missing key means the samples were not made yet, not that the member has no orders.
 */
const orders = new Map<string, SandboxCheckout[]>();
const tableKey = (tenant: string, memberId: number) => `${tenant}:${memberId}`;

export function resetCheckouts(): void {
  orders.clear();
}

/**
 * The position in `SEED` gives both the id and the date, which falls by one day per entry and so
 * keeps the list newest first: for member 7, entry 0 is `7-1` of 2026-03-20T02:00Z and entry 6 is
 * `7-7` of 2026-03-14T02:00Z. Month 2 is March, as `Date.UTC` counts months from 0.
 */
const seedFor = (member: Member): SandboxCheckout[] =>
  SEED.map((seed, index) => ({
    id: `${member.id}-${index + 1}`,
    title: seed.title,
    status: seed.status,
    totalPrice: seed.totalPrice,
    createdAt: new Date(Date.UTC(2026, 2, 20 - index, 2)).toISOString(),
    creator: { id: member.id, firstName: member.firstName, lastName: member.lastName },
    payment: { paymentType: seed.paymentType },
    ...(seed.redirect ? { redirectUrl: SANDBOX_PAYMENT_PAGE } : {}),
    lineItems: [
      {
        product: {
          referenceId: `seed-${member.id}-${index + 1}`,
          productType: 'RoomBooking',
          title: seed.title,
          price: seed.totalPrice,
          currency: 'TWD',
        },
        quantity: 1,
        couponDiscount: null,
      },
    ],
    invoice: seed.invoice
      ? { status: 'Invoiced', ...seed.invoice }
      : { status: 'NotInvoiced', number: '' },
  }));

/** The orders a member has at a tenant, newest first. */
export function checkoutsOf(tenant: string, member: Member): SandboxCheckout[] {
  const key = tableKey(tenant, member.id);
  let list = orders.get(key);
  if (!list) {
    list = seedFor(member);
    orders.set(key, list);
  }
  return list;
}

/**
 * Seeded ids repeat across tenants for the same member, so the tenant is needed to pick the right
 * order.
 */
export function findCheckout(
  tenant: string,
  member: Member,
  id: string,
): SandboxCheckout | undefined {
  return checkoutsOf(tenant, member).find((checkout) => checkout.id === id);
}

export function addCheckout(
  tenant: string,
  member: Member,
  order: Omit<SandboxCheckout, 'id' | 'createdAt' | 'creator'>,
): SandboxCheckout {
  // The random part of the id is 12 hex digits, so it cannot meet a seeded id such as `7-1`. The
  // names are copied and do not follow a later change of the member.
  const checkout: SandboxCheckout = {
    ...order,
    id: `${member.id}-${randomBytes(6).toString('hex')}`,
    createdAt: new Date().toISOString(),
    creator: { id: member.id, firstName: member.firstName, lastName: member.lastName },
  };
  checkoutsOf(tenant, member).unshift(checkout);
  return checkout;
}

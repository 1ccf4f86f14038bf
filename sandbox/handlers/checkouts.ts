import { http, HttpResponse } from 'msw';

import { memberForRequest } from '../db/sessions';
import { fail, tenantPath } from '../http';

type Params = { tenant: string };

const STATUSES = ['Unpaid', 'Paid', 'Refunded', 'Delayed', 'Cancelled', 'Failed'] as const;
type Status = (typeof STATUSES)[number];

/** Orders per page, as the tenant servers page them. */
export const CHECKOUT_PAGE_SIZE = 10;

export interface SandboxCheckout {
  id: string;
  title: string;
  status: Status;
  totalPrice: number;
  createdAt: string;
  creator: { id: number; firstName: string; lastName: string };
  payment: { paymentType: string };
  lineItems: { title: string; price: number; currency: string }[];
  invoice: { status: string; number: string; lastNotified?: string };
}

// Every member's orders, by status: two waiting (one of them overdue) and a few settled ones.
const SEED: { status: Status; title: string; totalPrice: number }[] = [
  { status: 'Unpaid', title: 'Meeting room A, 2 hours', totalPrice: 400 },
  { status: 'Delayed', title: 'Hot desk, March', totalPrice: 1500 },
  { status: 'Paid', title: 'Meeting room B, 1 hour', totalPrice: 200 },
  { status: 'Paid', title: 'Workshop: bookkeeping basics', totalPrice: 600 },
  { status: 'Cancelled', title: 'Meeting room C, 30 minutes', totalPrice: 100 },
  { status: 'Refunded', title: 'Event space, half day', totalPrice: 3000 },
];

/** The orders a member has at a tenant; the same for every tenant, newest first. */
export function checkoutsOf(member: {
  id: number;
  firstName: string;
  lastName: string;
}): SandboxCheckout[] {
  return SEED.map((seed, index) => ({
    id: `${member.id}-${index + 1}`,
    title: seed.title,
    status: seed.status,
    totalPrice: seed.totalPrice,
    createdAt: new Date(Date.UTC(2026, 2, 20 - index, 2)).toISOString(),
    creator: { id: member.id, firstName: member.firstName, lastName: member.lastName },
    payment: { paymentType: seed.status === 'Paid' ? 'Point' : 'Offline' },
    lineItems: [{ title: seed.title, price: seed.totalPrice, currency: 'TWD' }],
    invoice: {
      status: seed.status === 'Paid' ? 'Invoiced' : 'NotInvoiced',
      number: seed.status === 'Paid' ? `AB-${10000000 + index}` : '',
    },
  }));
}

const isStatus = (value: string): value is Status =>
  (STATUSES as readonly string[]).includes(value);

export const checkoutHandlers = [
  http.get<Params>(tenantPath('/checkouts'), ({ request, params }) => {
    const member = memberForRequest(request, params.tenant);
    if (!member) return fail(401, 'Please sign in again');

    const query = new URL(request.url).searchParams;
    const pageText = query.get('page') ?? '0';
    if (!/^\d{1,6}$/.test(pageText)) return fail(400, '"page" must be a whole number from 0');
    const page = Number(pageText);

    const asked = query.getAll('status[]');
    const unknown = asked.filter((status) => !isStatus(status));
    if (unknown.length > 0) return fail(400, `Unknown status: ${unknown.join(', ')}`);

    const matching = checkoutsOf(member).filter(
      (checkout) => asked.length === 0 || asked.includes(checkout.status),
    );
    const start = page * CHECKOUT_PAGE_SIZE;
    return HttpResponse.json(
      { data: matching.slice(start, start + CHECKOUT_PAGE_SIZE) },
      {
        headers: {
          'pagination-page': String(page),
          'pagination-count': String(matching.length),
        },
      },
    );
  }),
];

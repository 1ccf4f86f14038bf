/*
 * Lists a member's orders page by page and returns single orders. The list is filtered by status
 * first and cut into pages afterwards, with the paging details sent in headers. List rows leave
 * out line items and invoice, which the single order includes.
 */
import { http, HttpResponse } from 'msw';

import { CHECKOUT_STATUSES, checkoutsOf, findCheckout } from '../db/checkouts';
import { memberForRequest } from '../db/sessions';
import { fail, tenantPath } from '../http';

type Params = { tenant: string };
type IdParams = Params & { id: string };

/** Orders per page, as the tenant servers page them. */
export const CHECKOUT_PAGE_SIZE = 10;

/**
 * The cast lets `includes` take any string, which the narrower type of the status list would
 * reject.
 */
const isStatus = (value: string) => (CHECKOUT_STATUSES as readonly string[]).includes(value);

/** A list row: the order without its line items and invoice. */
const toRow = ({
  lineItems: _items,
  invoice: _invoice,
  ...row
}: ReturnType<typeof checkoutsOf>[number]) => row;

export const checkoutHandlers = [
  http.get<Params>(tenantPath('/checkouts'), ({ request, params }) => {
    const member = memberForRequest(request, params.tenant);
    if (!member) return fail(401, 'Please sign in again');

    const query = new URL(request.url).searchParams;
    const pageText = query.get('page') ?? '0';
    // Pages count from 0. Signs, decimals and more than six digits are refused.
    if (!/^\d{1,6}$/.test(pageText)) return fail(400, '"page" must be a whole number from 0');
    const page = Number(pageText);

    const asked = query.getAll('status[]');
    const unknown = asked.filter((status) => !isStatus(status));
    // One unknown status refuses the whole request, even beside valid ones.
    if (unknown.length > 0) return fail(400, `Unknown status: ${unknown.join(', ')}`);

    const matching = checkoutsOf(params.tenant, member).filter(
      (checkout) => asked.length === 0 || asked.includes(checkout.status),
    );
    // Page 2 covers entries 20 to 29. A page past the end gives an empty list with status 200.
    const start = page * CHECKOUT_PAGE_SIZE;
    return HttpResponse.json(
      { data: matching.slice(start, start + CHECKOUT_PAGE_SIZE).map(toRow) },
      {
        headers: {
          'pagination-page': String(page),
          'pagination-count': String(matching.length),
        },
      },
    );
  }),

  http.get<IdParams>(tenantPath('/checkouts/:id'), ({ request, params }) => {
    const member = memberForRequest(request, params.tenant);
    if (!member) return fail(401, 'Please sign in again');
    // Someone else's order is answered as missing, never shown.
    const checkout = findCheckout(params.tenant, member, params.id);
    return checkout ? HttpResponse.json(checkout) : fail(404, 'No such checkout');
  }),
];

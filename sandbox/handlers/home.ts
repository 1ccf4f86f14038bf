import { http, HttpResponse } from 'msw';

import { memberForRequest } from '../db/sessions';
import { fail, tenantPath } from '../http';

type Params = { tenant: string };

/**
 * Allowances of the members who belong to a team, as the servers send them: durations in
 * ISO 8601, amounts as numbers or numeric texts. A member without an entry has no quota,
 * and the server says so with a 404.
 */
const QUOTAS: Record<string, Record<string, unknown>> = {
  // 80 of 90 minutes (green), 950 of 1000 dollars (orange).
  'demo@halvern.test': {
    discountTime: 'PT1H30M',
    usedTime: 'PT80M',
    bookingDiscountAmount: '1000',
    bookedAmount: 950,
  },
  // Over both limits (red).
  'twostep@halvern.test': {
    discountTime: 'PT10H',
    usedTime: 'PT12H15M',
    bookingDiscountAmount: 0,
    bookedAmount: '200',
  },
};

export const homeHandlers = [
  http.get<Params>(tenantPath('/me/remaining-discount'), ({ request, params }) => {
    const member = memberForRequest(request, params.tenant);
    if (!member) return fail(401, 'Please sign in again');
    const quota = QUOTAS[member.email];
    if (!quota) return fail(404, 'This member has no quota');
    return HttpResponse.json(quota);
  }),
];

/*
 * Handlers for a member's points: the log by period and page, payment to another member's wallet,
 * and control routes that set a wallet address or read a balance. The session decides whose log is
 * read and who pays; a request never names the payer. A payment checks the form of its input,
 * finds the payee by address, and leaves the balance check and the move to one transfer call.
 */
import { DateTime } from 'luxon';
import { http, HttpResponse } from 'msw';

import { balanceOf } from '../db/balances';
import { findMemberByEmail } from '../db/members';
import { memberForRequest } from '../db/sessions';
import { memberByWallet, pointLogsOf, setWallet, transferPoints } from '../db/wallets';
import { controlPath, fail, readJson, tenantPath } from '../http';
import { memberTextControl } from './memberControl';

type Params = { tenant: string };

const SIGN_IN_AGAIN = 'Please sign in again';
/** Rows per page of the points logs when the query names no `limit`. */
export const POINT_LOG_PAGE_SIZE = 10;

/**
 * Three results that callers must keep apart: undefined for an absent bound, null for an
 * unreadable one, otherwise the time.
 */
const readInstant = (text: string | null) => {
  if (text === null) return undefined;
  const time = DateTime.fromISO(text, { setZone: true });
  return time.isValid ? time : null;
};

/** A whole count from the query, or the fallback; null when it is not one. */
const readCount = (text: string | null, fallback: number) =>
  text === null ? fallback : /^\d{1,6}$/.test(text) ? Number(text) : null;

export const pointHandlers = [
  http.get<Params>(tenantPath('/points/logs/share'), ({ request, params }) => {
    const member = memberForRequest(request, params.tenant);
    if (!member) return fail(401, SIGN_IN_AGAIN);
    const query = new URL(request.url).searchParams;
    const page = readCount(query.get('page'), 0);
    const limit = readCount(query.get('limit'), POINT_LOG_PAGE_SIZE);
    if (page === null) return fail(400, '"page" must be a whole number from 0');
    if (limit === null || limit === 0) return fail(400, '"limit" must be a whole number from 1');
    const from = readInstant(query.get('startFrom'));
    const to = readInstant(query.get('endAt'));
    // Compared with null exactly, because undefined is a valid result here and leaves that side of
    // the period open.
    if (from === null) return fail(400, '"startFrom" must be an ISO 8601 date-time');
    if (to === null) return fail(400, '"endAt" must be an ISO 8601 date-time');

    // Both bounds are inclusive and compared as instants, so differing offsets do not matter:
    // 23:59:59.999 at +08:00 is 15:59:59.999 UTC. Filtering comes before paging, so the count
    // header tells the matching rows, not the whole log.
    const rows = pointLogsOf(member.id).filter((log) => {
      const at = DateTime.fromISO(log.createdAt);
      return (!from || at >= from) && (!to || at <= to);
    });
    // Page 4 with a limit of 10 starts at row 40. Each row is sent without its member id.
    const first = page * limit;
    return HttpResponse.json(
      {
        data: rows
          .slice(first, first + limit)
          .map(({ memberId: _member, ...row }) => structuredClone(row)),
      },
      { headers: { 'pagination-page': String(page), 'pagination-count': String(rows.length) } },
    );
  }),

  http.post<Params>(tenantPath('/payment/'), async ({ request, params }) => {
    const member = memberForRequest(request, params.tenant);
    if (!member) return fail(401, SIGN_IN_AGAIN);
    const body = await readJson(request);
    if (!body) return fail(400, 'The body must be a JSON object');
    const { address, amount } = body;
    // The pattern is anchored at both ends, so an address followed by a query or other text is
    // refused.
    if (typeof address !== 'string' || !/^0x[0-9a-fA-F]{40}$/.test(address)) {
      return fail(400, '"address" must be a wallet address');
    }
    // The amount must be text without a sign, point or leading zero: "0", "05" and "1.5" all fail.
    // At most 12 digits keeps the later conversion to a number exact.
    if (typeof amount !== 'string' || !/^[1-9]\d{0,11}$/.test(amount)) {
      return fail(400, '"amount" must be a whole number of points above 0');
    }
    const payee = memberByWallet(address);
    if (!payee) return fail(404, 'No wallet has this address');
    // Compared by member id, so it holds however the address was written. It stands before the
    // transfer, so a refused payment moves nothing.
    if (payee.id === member.id) return fail(400, 'You cannot pay your own wallet');
    const done = transferPoints(member, payee, Number(amount), DateTime.now().toISO());
    if (done === 'insufficient') return fail(400, 'Insufficient points balance');
    return HttpResponse.json({ success: true });
  }),

  // {"email", "address"} gives the member's next sign-in that address.
  memberTextControl('/wallet', 'address', setWallet),

  // For browser tests: a member's points balance, as the payment left it.
  http.get(controlPath('/point-balance'), ({ request }) => {
    const member = findMemberByEmail(new URL(request.url).searchParams.get('email') ?? '');
    if (!member) return fail(404, 'No such member');
    return HttpResponse.json({ balance: balanceOf(member.id) });
  }),
];

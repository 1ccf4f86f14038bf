/*
 * Signs members in to a tenant and serves the requests they make with the token they get. Login
 * accepts an identity token or, in a later call, a second-step token; on both paths `refusal` has
 * to pass before `signedIn` issues an API token. A member who needs the second step gets a 202
 * without an API token. The profile, points and access-token handlers find their member from the
 * request's token and the tenant in the URL.
 */
import { Buffer } from 'node:buffer';

import { http, HttpResponse } from 'msw';

import { balanceOf } from '../db/balances';
import { findMemberByEmail, findMemberById, type TenantMember } from '../db/members';
import {
  issueApiToken,
  memberForRequest,
  redeemSecondStepToken,
  requestToken,
  revokeApiToken,
  startSecondStep,
} from '../db/sessions';
import { walletOf } from '../db/wallets';
import { fail, readJson, tenantPath } from '../http';

type Params = { tenant: string };

const SIGN_IN_AGAIN = 'Please sign in again';

/**
 * The claims of an identity token. The sandbox cannot check Google's signatures, and the Auth
 * emulator's tokens are unsigned anyway, so it only reads the payload. Sandbox tooling only:
 * a real tenant server verifies the token.
 */
export function readIdentityClaims(
  idToken: unknown,
): { email: string; emailVerified: boolean } | undefined {
  if (typeof idToken !== 'string') return undefined;
  const parts = idToken.split('.');
  // An unsigned token ends in a dot and so has an empty third part: 'a.b.' passes and 'a.b' does
  // not.
  if (parts.length !== 3) return undefined;
  try {
    // Buffer skips characters that are not base64url instead of throwing, so a garbled payload
    // usually shows up as a JSON.parse error, which the catch turns into undefined.
    const claims: unknown = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
    // Valid JSON can also be a number, a text or null. An array gets past this line but has no
    // `email`, so the next check stops it.
    if (typeof claims !== 'object' || claims === null) return undefined;
    const { email, email_verified: emailVerified } = claims as Record<string, unknown>;
    if (typeof email !== 'string' || email === '') return undefined;
    // Only a literal true counts: a missing claim or the text 'true' gives false.
    return { email, emailVerified: emailVerified === true };
  } catch {
    return undefined;
  }
}

/** The member record as the tenant server sends it, without the sandbox's own bookkeeping. */
export function memberAnswer(member: TenantMember): Record<string, unknown> {
  // Whatever is not pulled out here is sent to the client, so a new internal field on TenantMember
  // has to be added to this line.
  const { tenants: _tenants, secondStepTenants: _secondStep, ...record } = member;
  const walletAddress = walletOf(member.id);
  // Without a wallet the key is left out altogether, not sent as null.
  return walletAddress ? { ...record, walletAddress } : record;
}

/**
 * Checks nothing itself, so callers must have had undefined from `refusal` first.
 */
const signedIn = (member: TenantMember, tenant: string) =>
  HttpResponse.json({ token: issueApiToken(member.id, tenant), ...memberAnswer(member) });

/**
 * Gives undefined when the member may enter. Membership is tested before status, so a disabled
 * account from elsewhere is told that it is not a member, not that it is disabled.
 */
const refusal = (member: TenantMember | undefined, tenant: string) => {
  if (!member || !member.tenants.includes(tenant)) {
    return fail(403, 'This account is not a member of this space');
  }
  if (member.status !== 'Enabled') return fail(403, 'This account is disabled');
  return undefined;
};

export const authHandlers = [
  http.post<Params>(tenantPath('/login'), async ({ request, params }) => {
    const { tenant } = params;
    const body = await readJson(request);
    if (!body) return fail(400, 'The body must be a JSON object');

    // The key's presence alone picks this branch. Even `vessikToken: null` ends in the 400 below
    // and does not fall back to `firebaseToken`.
    if (body.vessikToken !== undefined) {
      const memberId =
        typeof body.vessikToken === 'string'
          ? redeemSecondStepToken(body.vessikToken, tenant)
          : undefined;
      if (memberId === undefined) return fail(400, 'The second-step token is not valid');
      const member = findMemberById(memberId);
      // The cast holds because `refusal` answers for an undefined member, so the right side runs
      // only with a real one. Membership and status are tested again, as they may have changed
      // since the first step.
      return refusal(member, tenant) ?? signedIn(member as TenantMember, tenant);
    }

    const claims = readIdentityClaims(body.firebaseToken);
    if (!claims) return fail(400, 'The identity token is not valid');
    const member = findMemberByEmail(claims.email);
    const refused = refusal(member, tenant);
    // `refusal` has already answered for a missing member; `!member` is here to narrow the type
    // for the lines below.
    if (refused || !member) return refused;
    if (member.secondStepTenants?.includes(tenant)) {
      return HttpResponse.json(startSecondStep(member.id, tenant), { status: 202 });
    }
    return signedIn(member, tenant);
  }),

  http.get<Params & { id: string }>(tenantPath('/users/:id/profile'), ({ request, params }) => {
    const member = memberForRequest(request, params.tenant);
    if (!member) return fail(401, SIGN_IN_AGAIN);
    // The id in the URL is text, so the number is converted and compared exactly: member 1 matches
    // '1' but not '01'.
    if (String(member.id) !== params.id) return fail(403, 'This profile belongs to someone else');
    return HttpResponse.json(memberAnswer(member));
  }),

  http.get<Params>(tenantPath('/points/share'), ({ request, params }) => {
    const member = memberForRequest(request, params.tenant);
    if (!member) return fail(401, SIGN_IN_AGAIN);
    return HttpResponse.json({ balance: balanceOf(member.id) });
  }),

  http.get<Params>(tenantPath('/access-token'), ({ request, params }) => {
    const member = memberForRequest(request, params.tenant);
    if (!member) return fail(401, SIGN_IN_AGAIN);
    return HttpResponse.json({ accessToken: issueApiToken(member.id, params.tenant) });
  }),

  http.post<Params>(tenantPath('/logout'), ({ request }) => {
    // There is no member lookup here, so a caller whose session is no longer valid is not answered
    // with a 401.
    revokeApiToken(requestToken(request));
    return new HttpResponse(null, { status: 204 });
  }),
];

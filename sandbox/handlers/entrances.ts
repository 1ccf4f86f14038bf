/*
 * Decides whether a request may open an entrance and records every attempt. The handler gathers
 * the member and body first, then runs its checks in order: sign-in, body, entrance, random value.
 * Every exit goes through answer, which stores the attempt before responding; the control endpoint
 * reads those records back.
 */
import { http, HttpResponse } from 'msw';

import { findEntrance, openingsOf, recordOpening } from '../db/entrances';
import { memberForRequest } from '../db/sessions';
import { controlPath, fail, readJson, tenantPath } from '../http';

type OpenParams = { tenant: string; id: string };

export const entranceHandlers = [
  http.post<OpenParams>(tenantPath('/entrances/:id/open'), async ({ request, params }) => {
    const member = memberForRequest(request, params.tenant);
    // Read before the sign-in check so that a 401 is recorded with the value that was sent.
    const body = await readJson(request);
    // A return that bypassed this helper would leave its attempt unrecorded.
    const answer = (status: number, message?: string) => {
      recordOpening({
        tenant: params.tenant,
        entranceId: params.id,
        random: body?.random,
        memberId: member?.id,
        status,
      });
      return message === undefined
        ? HttpResponse.json({ entranceId: params.id, unlocked: true })
        : fail(status, message);
    };
    if (!member) return answer(401, 'Please sign in again');
    if (!body || typeof body.random !== 'string') return answer(400, '"random" must be a text');
    const entrance = findEntrance(params.tenant, params.id);
    if (!entrance) return answer(404, 'No such entrance');
    if (body.random !== entrance.random) {
      return answer(403, 'This code has expired. Scan the code at the entrance again.');
    }
    return answer(200);
  }),

  // For browser tests: every open request one tenant received.
  http.get(controlPath('/entrance-openings'), ({ request }) => {
    const tenant = new URL(request.url).searchParams.get('tenant');
    if (!tenant) return fail(400, '"tenant" is required');
    return HttpResponse.json({ data: openingsOf(tenant) });
  }),
];

/*
 * Answers the second step of a sign-in and lets a signed-in member read, turn on and turn off a
 * second-factor binding. The sign-in step hands its token and code to completeSecondStep and
 * neither reads nor changes the bindings. The binding handlers share one in-memory map, keyed by
 * bindingKey, which lasts until resetVessikSandbox clears it.
 */
import { http, HttpResponse } from 'msw';

import { completeSecondStep, memberForRequest } from '../db/sessions';
import { fail, readJson, tenantPath } from '../http';

/** The one confirmation code the sandbox accepts, for the second step and for binding. */
export const VESSIK_CONFIRMATION_CODE = '123456';

type Params = { tenant: string };

/** Second-factor bindings by tenant and member id. */
const bindings = new Map<string, 'None' | 'Enabled'>();

export function resetVessikSandbox(): void {
  bindings.clear();
}

/**
 * Body fields have unknown types, so only strings count: a confirmationCode sent as the number
 * 123456 is refused as wrong.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The tenant is part of the key, so a binding made at one tenant does not show at another. Without
 * a recognised member there is no key, and the handlers answer 401.
 */
const bindingKey = (request: Request, tenant: string) => {
  const member = memberForRequest(request, tenant);
  return member ? `${tenant} ${member.id}` : undefined;
};

export const vessikHandlers = [
  // Ends the step that a 202 sign-in answer started; the token goes to POST /login.
  http.post<Params>(tenantPath('/vessik/authenticate'), async ({ request }) => {
    if (!request.headers.get('Authorization')) return fail(401, 'Missing identity token');
    const body = await readJson(request);
    if (!body || text(body.token) === '' || text(body.code) === '') {
      return fail(400, 'token and code are required');
    }
    // Checked before completeSecondStep is called, so a mistyped code leaves the pending step
    // untouched and the member can try again.
    if (text(body.confirmationCode) !== VESSIK_CONFIRMATION_CODE) {
      return fail(400, 'Wrong confirmation code');
    }
    const vessikToken = completeSecondStep(text(body.token), text(body.code));
    if (!vessikToken) return fail(400, 'This sign-in step is not known or has ended');
    return HttpResponse.json({ vessikToken });
  }),

  http.get<Params>(tenantPath('/vessik/binding'), ({ request, params }) => {
    const key = bindingKey(request, params.tenant);
    if (!key) return fail(401, 'Please login again');
    return HttpResponse.json({ status: bindings.get(key) ?? 'None' });
  }),

  http.post<Params>(tenantPath('/vessik/binding'), async ({ request, params }) => {
    const key = bindingKey(request, params.tenant);
    if (!key) return fail(401, 'Please login again');
    const body = await readJson(request);
    // A missing or malformed body leaves `body` undefined and gets this same answer.
    if (text(body?.confirmationCode) !== VESSIK_CONFIRMATION_CODE) {
      return fail(400, 'Wrong confirmation code');
    }
    bindings.set(key, 'Enabled');
    return HttpResponse.json({ status: 'Enabled' });
  }),

  http.delete<Params>(tenantPath('/vessik/binding'), ({ request, params }) => {
    const key = bindingKey(request, params.tenant);
    if (!key) return fail(401, 'Please login again');
    // Reads the same as having no entry, since the GET answers None for both.
    bindings.set(key, 'None');
    return HttpResponse.json({ status: 'None' });
  }),
];

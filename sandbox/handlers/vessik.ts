import { http, HttpResponse } from 'msw';

import { tenantPath } from '../http';

/** The one confirmation code the sandbox accepts, for the second step and for binding. */
export const VESSIK_CONFIRMATION_CODE = '123456';

const issued = new Set<string>();
const bindings = new Map<string, 'None' | 'Enabled'>();
let serial = 0;

/** Whether the sandbox handed out this token; the sign-in handler accepts only these. */
export function isIssuedVessikToken(token: unknown): boolean {
  return typeof token === 'string' && issued.has(token);
}

export function resetVessikSandbox(): void {
  issued.clear();
  bindings.clear();
  serial = 0;
}

const fail = (status: number, message: string) => HttpResponse.json({ message }, { status });

const readJson = async (request: Request): Promise<Record<string, unknown> | undefined> => {
  try {
    const body: unknown = await request.json();
    return typeof body === 'object' && body !== null
      ? (body as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

const bindingKey = (request: Request, tenant: unknown) => {
  const authorization = request.headers.get('Authorization') ?? '';
  return authorization === '' ? undefined : `${String(tenant)} ${authorization}`;
};

export const vessikHandlers = [
  http.post(tenantPath('/vessik/authenticate'), async ({ request }) => {
    if (!request.headers.get('Authorization')) return fail(401, 'Missing identity token');
    const body = await readJson(request);
    if (!body || text(body.token) === '' || text(body.code) === '') {
      return fail(400, 'token and code are required');
    }
    if (text(body.confirmationCode) !== VESSIK_CONFIRMATION_CODE) {
      return fail(400, 'Wrong confirmation code');
    }
    serial += 1;
    const vessikToken = `sandbox-vessik-${serial}-${Date.now().toString(36)}`;
    issued.add(vessikToken);
    return HttpResponse.json({ vessikToken });
  }),

  http.get(tenantPath('/vessik/binding'), ({ request, params }) => {
    const key = bindingKey(request, params.tenant);
    if (!key) return fail(401, 'Missing API token');
    return HttpResponse.json({ status: bindings.get(key) ?? 'None' });
  }),

  http.post(tenantPath('/vessik/binding'), async ({ request, params }) => {
    const key = bindingKey(request, params.tenant);
    if (!key) return fail(401, 'Missing API token');
    const body = await readJson(request);
    if (text(body?.confirmationCode) !== VESSIK_CONFIRMATION_CODE) {
      return fail(400, 'Wrong confirmation code');
    }
    bindings.set(key, 'Enabled');
    return HttpResponse.json({ status: 'Enabled' });
  }),

  http.delete(tenantPath('/vessik/binding'), ({ request, params }) => {
    const key = bindingKey(request, params.tenant);
    if (!key) return fail(401, 'Missing API token');
    bindings.set(key, 'None');
    return HttpResponse.json({ status: 'None' });
  }),
];

import { HttpResponse } from 'msw';

/**
 * Every tenant's API base in a sandbox build is `<sandbox origin>/tenants/<tenant>`, so a
 * handler names its path relative to that base and matches any origin and any tenant: the
 * same handler answers the in-process server of Jest tests (any host) and the loopback server
 * of the browser.
 */
export const TENANT_PREFIX = '*/tenants/:tenant';

/** `tenantPath('/users/:id/profile')` → `'*\/tenants/:tenant/users/:id/profile'`. */
export function tenantPath(path: string): string {
  if (!path.startsWith('/')) {
    throw new Error(`A tenant path starts with "/": got "${path}"`);
  }
  return `${TENANT_PREFIX}${path}`;
}

/** The path pattern of the sandbox's own control endpoints (never under a tenant). */
export function controlPath(path: string): string {
  return `*/__sandbox${path}`;
}

/** A tenant-server error answer: the status and a `message` the app shows. */
export const fail = (status: number, message: string) => HttpResponse.json({ message }, { status });

/** The request's JSON object body, or undefined when it is missing, malformed or not an object. */
export async function readJson(request: Request): Promise<Record<string, unknown> | undefined> {
  try {
    const body: unknown = await request.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

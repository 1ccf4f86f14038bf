import type { ServiceConfig } from './types';

/**
 * A sandbox build talks to the local stand-in for every tenant; the records in
 * the tenant folders keep their production addresses.
 */
export function withSandboxApi(
  services: readonly ServiceConfig[],
  sandboxUrl: string,
): readonly ServiceConfig[] {
  if (sandboxUrl === '') return services;
  const origin = sandboxUrl.replace(/\/+$/, '');
  return services.map((service) => ({
    ...service,
    'general.apiUrl': `${origin}/tenants/${service['app.name']}`,
  }));
}

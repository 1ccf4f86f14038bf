import { createHash } from 'crypto';

import { buildSettings } from '@/platform/buildSettings';

import { ALL_SERVICES } from './index';
import { DEFAULT_ALL_FACILITIES } from './shared/facilities';
import recordDigests from './testing/recordDigests.json';
import type { ServiceConfig } from './types';

// Each tenant's record, key by key, as a short digest of its value. How the
// records are written (shared texts and lists, helpers) may change; the values
// may not. A deliberate change to a tenant's settings updates the table.

const APP_KEY = '<build setting>';

/** The value with sorted keys, and the card-payment key as the build's. */
function canonical(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(canonical);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.keys(value)
      .sort()
      .map((key) => {
        const item = (value as Record<string, unknown>)[key];
        const isBuildKey = key === 'appKey' && item === buildSettings.tapPayAppKey;
        return [key, isBuildKey ? APP_KEY : canonical(item)];
      }),
  );
}

function digestOf(value: unknown): string {
  const text = JSON.stringify(canonical(value)) ?? 'undefined';
  return createHash('sha256').update(text).digest('hex').slice(0, 16);
}

function digestsOf(service: ServiceConfig): Record<string, string> {
  return Object.fromEntries(
    Object.keys(service)
      .sort()
      .map((key) => [key, digestOf(service[key as keyof ServiceConfig])]),
  );
}

const expected: Record<string, Record<string, string>> = recordDigests;

describe('the compiled tenant records', () => {
  it('cover the same tenants as the digest table', () => {
    expect(ALL_SERVICES.map((s) => s['app.name']).sort()).toEqual(Object.keys(expected).sort());
  });

  it.each(ALL_SERVICES.map((s) => [s['app.name'] ?? '', s] as const))(
    '%s holds every key with its value unchanged',
    (name, service) => {
      expect(digestsOf(service)).toEqual(expected[name]);
    },
  );

  it('leave the facilities offered without a list of their own as they were', () => {
    expect(digestOf(DEFAULT_ALL_FACILITIES)).toBe('909957de09f1dfc4');
  });
});

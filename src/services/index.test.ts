/*
 * Pins the contents of the compiled tenant catalogue and the behaviour of the functions that read
 * it. The first group checks the real records, the second the lookups, lists and search built on
 * them, and the last maps small made-up records to sandbox addresses. Many expectations are exact
 * lists or counts, so adding, removing or reordering a tenant, or changing its flags, means
 * updating them here.
 */
import { buildSettings } from '@/platform/buildSettings';
import { SystemFeature } from '@/types/SystemFeature';

import {
  ALL_SERVICES,
  findServiceByName,
  getInitialUsageCounts,
  getPublicServices,
  getSearchableServices,
  searchServices,
  withSandboxApi,
} from './index';
import { getOfferedPaymentTypes, hasSystemFeature } from './rules';
import type { ServiceConfig } from './types';

const names = (services: readonly ServiceConfig[]) => services.map((s) => s['app.name']);

describe('the compiled catalogue', () => {
  // Order matters as well as membership, since the public list, search results and usage counts
  // below all follow it.
  it('lists the fourteen tenants in service-list order, each name once', () => {
    expect(names(ALL_SERVICES)).toEqual([
      'kwc',
      'staging',
      'halvern',
      'brightwellyard',
      'stagingyard',
      'fernlake',
      'quarrymint',
      'oakhollow',
      'demo57493',
      'stagmossgate',
      'nimbleroom',
      'develop',
      'wextor',
      'loftbell',
    ]);
  });

  // Filtering keeps catalogue order, which is why quarrymint comes first in the expected list.
  it('gives the course tab only to wextor and quarrymint, and the shop to all but quarrymint', () => {
    const withCourse = ALL_SERVICES.filter((s) => hasSystemFeature(s, SystemFeature.Course));
    const withoutShop = ALL_SERVICES.filter((s) => !hasSystemFeature(s, SystemFeature.Shop));
    expect(names(withCourse)).toEqual(['quarrymint', 'wextor']);
    expect(names(withoutShop)).toEqual(['quarrymint']);
  });

  it('hands every card-payment client the app key of the build settings', () => {
    // Records without a card-payment client are dropped first. The count of eight then keeps the
    // loop below from passing on an empty list.
    const configs = ALL_SERVICES.map((s) => s['shop.checkout.tapPayConfig']).filter(Boolean);
    expect(configs).toHaveLength(8);
    for (const config of configs) expect(config?.appKey).toBe(buildSettings.tapPayAppKey);
  });

  it.each(['oakhollow', 'demo57493'])(
    '%s offers the card payment although it sets up no card-payment client',
    (name) => {
      const service = findServiceByName(name);
      expect(getOfferedPaymentTypes(service)).toContain('TapPay');
      expect(service?.['shop.checkout.tapPayConfig']).toBeUndefined();
    },
  );

  it.each(ALL_SERVICES.map((s) => [s['app.name'], s] as const))(
    '%s points at an HTTPS API ending in /v0 with colours in lower-case hex',
    (_name, service) => {
      // Requires a bare host followed by exactly /v0, so a trailing slash or a deeper path fails.
      expect(service['general.apiUrl']).toMatch(/^https:\/\/[^/]+\/v0$/);
      expect(service['general.ui.colors.primary']).toMatch(/^#[0-9a-f]{6}$/);
      expect(service['general.ui.colors.secondary']).toMatch(/^#[0-9a-f]{6}$/);
    },
  );
});

describe('lookups of the service list', () => {
  // Names match exactly and by case, and an undefined name is accepted and finds nothing.
  it.each([
    ['halvern', 'halvern'],
    ['brightwellyard', 'brightwellyard'],
    ['HALVERN', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('by app.name %p', (name, found) => {
    expect(findServiceByName(name)?.['app.name']).toBe(found);
  });

  it('lists the public services in list order', () => {
    expect(names(getPublicServices())).toEqual([
      'kwc',
      'halvern',
      'fernlake',
      'quarrymint',
      'nimbleroom',
      'wextor',
      'loftbell',
    ]);
  });

  // Thirteen is the fourteen tenants less this one, so every other tenant must be searchable.
  it('never offers brightwellyard, which only its own build reaches', () => {
    expect(names(getSearchableServices())).not.toContain('brightwellyard');
    expect(getSearchableServices()).toHaveLength(13);
  });

  // Search ignores case and matches inside a name, so "yard" finds stagingyard; brightwellyard
  // contains it too but is not searchable. Two letters find nothing, though "kwc" does, and a
  // leading space is not trimmed away.
  it.each([
    ['stag', ['staging', 'stagingyard', 'stagmossgate']],
    ['STAG', ['staging', 'stagingyard', 'stagmossgate']],
    ['yard', ['stagingyard']],
    ['brightwell', []],
    ['st', []],
    ['kw', []],
    ['kwc', ['kwc']],
    [' kwc', []],
    ['nothing-like-it', []],
  ])('a search for %p finds %j', (text, found) => {
    expect(names(searchServices(text))).toEqual(found);
  });

  it('starts every tenant at zero sign-ins', () => {
    const counts = getInitialUsageCounts();
    expect(Object.keys(counts)).toEqual(names(ALL_SERVICES));
    // The set folds equal counts together, so a single zero is left only if every tenant starts
    // there.
    expect(new Set(Object.values(counts))).toEqual(new Set([0]));
  });
});

describe('sandbox builds', () => {
  const records: ServiceConfig[] = [
    { 'app.name': 'kwc', 'general.apiUrl': 'https://api.example/v0' },
    { 'app.name': 'halvern', 'general.apiUrl': 'https://other.example/v0' },
  ];

  // A trailing slash on the origin must not lead to a double slash in the path.
  it.each([
    ['http://127.0.0.1:4010', 'http://127.0.0.1:4010/tenants/kwc'],
    ['http://127.0.0.1:4010/', 'http://127.0.0.1:4010/tenants/kwc'],
  ])('with origin %s every tenant talks to its sandbox path', (origin, expected) => {
    const mapped = withSandboxApi(records, origin);
    expect(mapped[0]['general.apiUrl']).toBe(expected);
    expect(mapped[1]['general.apiUrl']).toBe(`${expected.replace('kwc', 'halvern')}`);
    // The input record keeps its address, so the mapping has to build new records and not edit the
    // catalogue's own.
    expect(records[0]['general.apiUrl']).toBe('https://api.example/v0');
  });

  it('keeps the production addresses outside the sandbox', () => {
    // Compares by identity: without a sandbox origin the same array comes back, not a copy.
    expect(withSandboxApi(records, '')).toBe(records);
  });
});

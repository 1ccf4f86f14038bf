import { buildSettings } from '@/platform/buildSettings';

import brightwellyard from './brightwellyard';
import demo57493 from './demo57493';
import develop from './develop';
import fernlake from './fernlake';
import halvern from './halvern';
import kwc from './kwc';
import loftbell from './loftbell';
import nimbleroom from './nimbleroom';
import oakhollow from './oakhollow';
import quarrymint from './quarrymint';
import staging from './staging';
import stagingyard from './stagingyard';
import stagmossgate from './stagmossgate';
import wextor from './wextor';
import { isListedPublicly, isSearchable } from './rules';
import { withSandboxApi } from './sandboxApi';
import type { ServiceConfig } from './types';

export type {
  ChargeUnit,
  ImageRef,
  LanguageTag,
  LocalizedOption,
  LocalizedText,
  PartialTheme,
  ServiceConfig,
  ServiceConfigKey,
  TapPayConfig,
} from './types';
export { FALLBACK_TERMS_OF_SERVICE } from './shared/texts/privacyPolicy';
export { withSandboxApi } from './sandboxApi';

// The service list shows the tenants in this order.
const COMPILED_SERVICES: readonly ServiceConfig[] = [
  kwc,
  staging,
  halvern,
  brightwellyard,
  stagingyard,
  fernlake,
  quarrymint,
  oakhollow,
  demo57493,
  stagmossgate,
  nimbleroom,
  develop,
  wextor,
  loftbell,
];

export const ALL_SERVICES: readonly ServiceConfig[] = Object.freeze(
  withSandboxApi(COMPILED_SERVICES, buildSettings.sandboxUrl),
);

/** The compiled record of a tenant id, or nothing. */
export function findServiceByName(name: string | null | undefined): ServiceConfig | undefined {
  if (!name) return undefined;
  return ALL_SERVICES.find((service) => service['app.name'] === name);
}

/** Every service that may show in the service list, in list order. */
export function getSearchableServices(): ServiceConfig[] {
  return ALL_SERVICES.filter(isSearchable);
}

/** The services listed under "All services" without a search, in list order. */
export function getPublicServices(): ServiceConfig[] {
  return ALL_SERVICES.filter(isListedPublicly);
}

/** Shortest search text the service list acts on. */
export const MIN_SEARCH_LENGTH = 3;

/**
 * Searchable services whose tenant id contains the text, compared in lower
 * case; a text shorter than three characters finds nothing.
 */
export function searchServices(text: string): ServiceConfig[] {
  // Counted as typed, blanks included.
  if (text.length < MIN_SEARCH_LENGTH) return [];
  const needle = text.toLowerCase();
  return getSearchableServices().filter((service) =>
    (service['app.name'] ?? '').toLowerCase().includes(needle),
  );
}

/** Starting table of the sign-in counts: 0 for every tenant id. */
export function getInitialUsageCounts(): Record<string, number> {
  return Object.fromEntries(ALL_SERVICES.map((service) => [service['app.name'] ?? '', 0]));
}

import { locale } from '@/i18n';
import { getAllFacilities } from '@/services/rules';
import type { ServiceConfig } from '@/services/types';

/**
 * A facility's name in the UI language, from the service's facility list (or the
 * default list when the service has none). Falls back to the English name when
 * the facility has no name in that language, and to the id itself when the list
 * does not know the facility.
 */
export function getFacilityName(
  facilityId: string,
  service: ServiceConfig | null | undefined,
  uiLocale: string = locale,
): string {
  const facility = getAllFacilities(service).find((item) => item.id === facilityId);
  if (!facility) return facilityId;
  const names: Record<string, string | undefined> = facility.locales;
  return names[uiLocale] || facility.locales.en;
}

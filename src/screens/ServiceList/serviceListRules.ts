import { MIN_SEARCH_LENGTH } from '@/services';
import { isListedPublicly } from '@/services/rules';
import type { PartialTheme, ServiceConfig } from '@/services/types';

import type { UsageCounts } from './serviceUsageCount';

export type ServiceListView =
  | { kind: 'search'; results: ServiceConfig[] }
  | { kind: 'browse'; mostUsed?: ServiceConfig; listed: ServiceConfig[] };

const nameOf = (service: ServiceConfig) => service['app.name'] ?? '';

/**
 * The tenant signed in to most often: the highest count above 0; on a tie the one that comes
 * first, compiled tenants in compiled order before names only the stored map knows.
 */
export function mostUsedName(
  compiledNames: readonly string[],
  counts: UsageCounts,
): string | undefined {
  const order = [
    ...compiledNames,
    ...Object.keys(counts).filter((n) => !compiledNames.includes(n)),
  ];
  let best: string | undefined;
  let bestCount = 0;
  for (const name of order) {
    const count = counts[name] ?? 0;
    if (count > bestCount) {
      best = name;
      bestCount = count;
    }
  }
  return best;
}

/**
 * What the list shows. Every section draws from the searchable services only, so a service
 * that is not searchable never shows, not even as the most used one.
 */
export function serviceListView(
  searchable: readonly ServiceConfig[],
  compiledNames: readonly string[],
  searchText: string,
  counts: UsageCounts,
): ServiceListView {
  // Counted as typed, blanks included.
  if (searchText.length >= MIN_SEARCH_LENGTH) {
    const needle = searchText.toLowerCase();
    return {
      kind: 'search',
      results: searchable.filter((service) => nameOf(service).toLowerCase().includes(needle)),
    };
  }
  const top = mostUsedName(compiledNames, counts);
  return {
    kind: 'browse',
    mostUsed: top === undefined ? undefined : searchable.find((s) => nameOf(s) === top),
    listed: searchable.filter(isListedPublicly),
  };
}

/** The return address handed to the sign-in: only a second-step service in a build with a scheme has one. */
export function redirectUrlFor(service: ServiceConfig, deeplinkId: string | undefined): string {
  return service['account.enableVessik'] === true && deeplinkId ? `${deeplinkId}://` : '';
}

/**
 * The theme change of entering a service: its two colours, overlaid by its own partial theme.
 * The toolkit keeps its palette under `lightColors`; a top-level `colors` would replace the
 * whole palette (white, greys, …) with just these two, so the pair goes into `lightColors`,
 * and a `colors` entry of the partial theme takes the pair's place there.
 */
export function serviceThemeUpdate(service: ServiceConfig): PartialTheme | undefined {
  const own = service['app.ui.theme'];
  const primary = service['general.ui.colors.primary'];
  const secondary = service['general.ui.colors.secondary'];
  if (!own && primary === undefined && secondary === undefined) return undefined;
  const { colors, ...rest } = own ?? {};
  const pair = colors ?? {
    ...(primary === undefined ? {} : { primary }),
    ...(secondary === undefined ? {} : { secondary }),
  };
  return { ...rest, lightColors: { ...rest.lightColors, ...pair } };
}

/** The card badge: the service's icon, else the first two characters of its name. */
export function badgeOf(service: ServiceConfig): {
  icon?: ServiceConfig['app.ui.icon'];
  initials: string;
} {
  const icon = service['app.ui.icon'];
  return icon
    ? { icon, initials: '' }
    : {
        initials: Array.from(service['general.ui.displayName'] ?? '')
          .slice(0, 2)
          .join(''),
      };
}

const BADGE_GREY = '#e5e6e9';
const BADGE_WHITE = '#ffffff';

/** Grey by default, white behind an icon, and the service's own theme colour when it has one. */
export function badgeColor(service: ServiceConfig): string {
  const themed = service['app.ui.theme']?.colors?.primary;
  if (themed) return themed;
  return service['app.ui.icon'] ? BADGE_WHITE : BADGE_GREY;
}

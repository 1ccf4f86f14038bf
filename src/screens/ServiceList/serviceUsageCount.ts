import type { KeyValueStorage } from '@/platform/storage';

/** Storage key of the sign-in counts per tenant id (a JSON object of whole numbers). */
export const SERVICE_USAGE_COUNT_KEY = 'serviceUsageCount';

export type UsageCounts = Record<string, number>;

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

/**
 * The stored map as written by this screen. Anything else (no entry, broken JSON, an array,
 * counts that are not whole numbers) reads as "no counts" entry by entry, never as an error:
 * a damaged entry must not keep the member from signing in.
 */
export function parseUsageCounts(text: string | null | undefined): UsageCounts {
  if (!text) return {};
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return {};
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  const counts: UsageCounts = {};
  for (const [name, count] of Object.entries(value)) {
    if (name !== '' && isCount(count)) counts[name] = count;
  }
  return counts;
}

/**
 * Every compiled tenant at 0, in compiled order, overlaid with the stored counts; stored names
 * that no compiled tenant has follow in stored order.
 */
export function overlayUsageCounts(initial: UsageCounts, stored: UsageCounts): UsageCounts {
  return { ...initial, ...stored };
}

export async function readUsageCounts(storage: KeyValueStorage): Promise<UsageCounts> {
  try {
    return parseUsageCounts(await storage.getItem(SERVICE_USAGE_COUNT_KEY));
  } catch {
    return {};
  }
}

// Increments run one after another, so two sign-ins that end close together both count.
let pending: Promise<unknown> = Promise.resolve();

/**
 * Raises one tenant's count by 1. The map is read from storage at this moment rather than
 * taken from a copy the screen read earlier, so no other count is lost.
 */
export function incrementUsageCount(
  storage: KeyValueStorage,
  initial: UsageCounts,
  name: string,
): Promise<UsageCounts> {
  const run = pending.then(async () => {
    const counts = overlayUsageCounts(initial, await readUsageCounts(storage));
    const next = { ...counts, [name]: (counts[name] ?? 0) + 1 };
    await storage.setItem(SERVICE_USAGE_COUNT_KEY, JSON.stringify(next));
    return next;
  });
  pending = run.catch(() => undefined);
  return run;
}

import { segment } from '@/booking/paths';
import { getApi } from '@/request';

/** POST /entrances/<entranceId>/open; the id is always one encoded path segment. */
export const entranceOpenPath = (entranceId: string) => `/entrances/${segment(entranceId)}/open`;

/**
 * Opens an entrance through the current service's API (the shared client), whatever host
 * the scanned code named. Resolves with the answer body.
 */
export async function openEntrance(entranceId: string, random: string): Promise<unknown> {
  const response = await getApi().post(entranceOpenPath(entranceId), { random });
  return response.data as unknown;
}

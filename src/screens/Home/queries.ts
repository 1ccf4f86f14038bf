import { getApi } from '@/request';

import { type RemainingDiscount, readRemainingDiscount } from './quotaRules';

/** Keys of the server data held in the query cache; each is spelled here once. */
export const queryKeys = {
  remainingDiscount: ['me', 'remaining-discount'],
} as const;

/** The quota card asks again this often for as long as it is shown. */
export const REMAINING_DISCOUNT_REFETCH_MS = 10_000;

/** GET /me/remaining-discount: the member's allowance and what of it is used. */
export async function fetchRemainingDiscount(): Promise<RemainingDiscount> {
  const answer = await getApi().get('/me/remaining-discount');
  return readRemainingDiscount(answer.data);
}

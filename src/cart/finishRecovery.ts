import { readCart } from '@/checkout/readers';

import type { CartFinishRequest } from './types';

/**
 * The failure of a finish whose answer was lost after the cart had gone: the server may have
 * made the order (and taken the payment). A message id, so the text reads in both languages.
 */
export const FINISH_UNCONFIRMED = 'cart.finish.unconfirmed';

/** How long the cart's second look may take: the member waits on it. */
export const RECHECK_TIMEOUT_MS = 10_000;

/** True when the cart, read again, still holds every line the finish sent. */
export function cartHoldsLines(body: unknown, request: CartFinishRequest): boolean {
  const ids = readCart(body).lineItems.map((line) => String(line.product.referenceId));
  return request.lineItems.every((line) => ids.includes(String(line.product.referenceId)));
}

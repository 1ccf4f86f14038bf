import { readCart } from '@/checkout/readers';

import type { CartFinishRequest } from './types';

/**
 * The failure of a finish whose answer was lost after the cart had gone: the server may have
 * made the order (and taken the payment). A message id, so the text reads in both languages.
 */
export const FINISH_UNCONFIRMED = 'cart.finish.unconfirmed';

/** How long the cart's second look may take: the member waits on it. */
export const RECHECK_TIMEOUT_MS = 10_000;

interface ErrorWithAnswer {
  response?: { status?: unknown };
}

/**
 * True when a failed request may still have been carried out: the server failed (5xx), or
 * no answer came at all (a time-out, no network, an answer the gate has already reported).
 * A refusal (4xx) is an answer: nothing was done.
 */
export function isAnswerLost(error: unknown): boolean {
  const status = (error as ErrorWithAnswer | null | undefined)?.response?.status;
  if (typeof status !== 'number') return true;
  return status >= 500;
}

/** True when the cart, read again, still holds every line the finish sent. */
export function cartHoldsLines(body: unknown, request: CartFinishRequest): boolean {
  const ids = readCart(body).lineItems.map((line) => String(line.product.referenceId));
  return request.lineItems.every((line) => ids.includes(String(line.product.referenceId)));
}

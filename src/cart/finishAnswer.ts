import { readCheckout } from '@/checkout/readers';
import type { Checkout } from '@/checkout/types';
import { isObject } from '@/request/isObject';

/**
 * The order a finish answer names. The server has made the order once it answers with
 * success, so an answer the app cannot fully read is never a failed checkout: it keeps the
 * order's id and its payment page address when they are readable, and nothing else.
 */
export function readFinishAnswer(body: unknown): Checkout {
  try {
    return readCheckout(body);
  } catch {
    // Read what can be read below.
  }
  const answer = isObject(body) ? body : {};
  const { id, redirectUrl } = answer;
  const readableId =
    (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id))
      ? id
      : '';
  if (readableId === '' || (redirectUrl !== undefined && typeof redirectUrl !== 'string')) {
    console.warn('The checkout finish answer was only partly readable');
  }
  return {
    id: readableId,
    ...(typeof redirectUrl === 'string' && redirectUrl !== '' ? { redirectUrl } : {}),
  };
}

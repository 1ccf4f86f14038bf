import { ECPAY_ORDER_RESULT_URL } from '@/components/constants';
import type { CheckoutResultType } from '@/navigation/types';

export type ReturnParams = Record<string, string>;

/** How long the payment page's first page may take before the member gets the way back. */
export const PAYMENT_PAGE_TIMEOUT_MS = 30_000;

const decode = (text: string): string => {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    // A broken escape stays as it was written rather than losing the whole result.
    return spaced;
  }
};

/** The query of an address by the form rules: "&"-separated pairs, "+" a space, escapes decoded. */
export function parseQuery(address: string): ReturnParams {
  const withoutFragment = address.split('#')[0];
  const start = withoutFragment.indexOf('?');
  if (start === -1) return {};
  const params: ReturnParams = {};
  for (const pair of withoutFragment.slice(start + 1).split('&')) {
    if (pair === '') continue;
    const equals = pair.indexOf('=');
    const name = decode(equals === -1 ? pair : pair.slice(0, equals));
    const value = equals === -1 ? '' : decode(pair.slice(equals + 1));
    if (name !== '' && !(name in params)) params[name] = value;
  }
  return params;
}

export type NavigationDecision =
  { kind: 'return'; params: ReturnParams } | { kind: 'load' } | { kind: 'block' };

/**
 * What the payment web view does with an address it is about to load: the return link is
 * caught (never loaded), https pages load, and in a sandbox build so does the sandbox's own
 * origin. Every other scheme (javascript:, file:, intent:, data:, another app's link) is
 * refused.
 */
export function decideNavigation(address: string, sandboxOrigin = ''): NavigationDecision {
  const rest = address.slice(ECPAY_ORDER_RESULT_URL.length);
  if (address.startsWith(ECPAY_ORDER_RESULT_URL) && (rest === '' || /^[/?#]/.test(rest))) {
    return { kind: 'return', params: parseQuery(rest) };
  }
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return { kind: 'block' };
  }
  if (url.protocol === 'https:' && url.hostname !== '') return { kind: 'load' };
  if (sandboxOrigin !== '' && url.origin === sandboxOrigin) return { kind: 'load' };
  return { kind: 'block' };
}

/** Where the payment page's result leads: paid, waiting for a transfer, or failed. */
export function checkoutResultOf(params: Partial<ReturnParams>): {
  type: CheckoutResultType;
  checkoutId: string;
  errorMessage: string;
} {
  const code = params.RtnCode;
  const type: CheckoutResultType =
    code === '1' ? 'success' : code === '2' ? 'waitFormRemittance' : 'error';
  return { type, checkoutId: params.CustomField1 ?? '', errorMessage: params.RtnMsg ?? '' };
}

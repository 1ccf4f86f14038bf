import { ECPAY_ORDER_RESULT_URL } from '@/components/constants';

/**
 * The hosted payment page to open for an order: the server's `redirectUrl` with the
 * return link appended. The existing query is signed by the payment service, so it is
 * kept byte for byte: the address is never parsed and rebuilt, only extended with "?" or
 * "&" as it needs. A fragment stays last.
 */
export function paymentPageUri(redirectUrl: string, orderResultUrl = ECPAY_ORDER_RESULT_URL) {
  const hash = redirectUrl.indexOf('#');
  const address = hash === -1 ? redirectUrl : redirectUrl.slice(0, hash);
  const fragment = hash === -1 ? '' : redirectUrl.slice(hash);
  const joiner = !address.includes('?') ? '?' : /[?&]$/.test(address) ? '' : '&';
  return `${address}${joiner}orderResultUrl=${encodeURIComponent(orderResultUrl)}${fragment}`;
}

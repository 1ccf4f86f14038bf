import { http, HttpResponse } from 'msw';

import { findCheckout } from '../db/checkouts';
import { findMemberByEmail } from '../db/members';
import { findPaymentPage, issuePaymentPage, type SandboxPaymentPage } from '../db/paymentPages';
import { controlPath } from '../http';

// A stand-in for the payment provider's hosted page: it shows the order, lets the member pay
// (or fail), and ends at the app's return link. In a browser the app shows it in an in-page
// frame, which cannot see the frame's navigations, so the page also hands the link to the
// app with postMessage. Sandbox builds only: a production build never loads this origin.

const PAGE_PATH = '/__sandbox/payment-page';

/** The address of a new hosted page for an order, on the sandbox origin the request came to. */
export function sandboxPaymentPageUrl(requestUrl: string, page: SandboxPaymentPage): string {
  const token = issuePaymentPage(page);
  const query = new URLSearchParams({ MerchantID: '3002607', PageToken: token });
  return `${new URL(requestUrl).origin}${PAGE_PATH}?${query.toString()}`;
}

const RETURN_PREFIX = 'halvern://';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

function pageHtml(page: SandboxPaymentPage, title: string, orderResultUrl: string): string {
  const results =
    page.method === 'ATM'
      ? [{ label: 'Get the transfer account', code: '2', message: 'Get VirtualAccount Succeeded' }]
      : [{ label: 'Pay by card', code: '1', message: 'Succeeded' }];
  results.push(
    { label: 'Fail the payment', code: '10100058', message: 'Payment failed by the bank' },
    // A reason with no spaces to break at, as a bank's reference can be.
    {
      label: 'Fail with a reference',
      code: '10100248',
      message: `Failed:BANK_REFERENCE_${'A94F0C7D'.repeat(10)}`,
    },
  );
  const buttons = results
    .map(
      ({ label, code, message }) =>
        `<button type="button" data-code="${code}" data-message="${escapeHtml(message)}">${escapeHtml(label)}</button>`,
    )
    .join('\n');
  const script = `
const returnLink = ${JSON.stringify(orderResultUrl)};
const checkoutId = ${JSON.stringify(page.checkoutId)};
for (const button of document.querySelectorAll('button')) {
  button.addEventListener('click', async () => {
    const code = button.dataset.code;
    await fetch(location.pathname + '/result' + location.search, {
      method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ code }),
    });
    const query = new URLSearchParams({ RtnCode: code, RtnMsg: button.dataset.message, CustomField1: checkoutId });
    const url = returnLink + '?' + query.toString();
    if (window.parent !== window) {
      window.parent.postMessage({ type: 'halvern-payment-navigation', url }, '*');
    } else {
      location.href = url;
    }
  });
}`;
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Sandbox payment</title>
<style>body{font-family:sans-serif;padding:16px;max-width:340px}button{display:block;width:100%;margin:8px 0;padding:12px;font-size:16px}</style>
</head><body>
<h1>Sandbox payment</h1>
<p>${escapeHtml(title)}</p>
${buttons}
<script>${script}</script>
</body></html>`;
}

const textPage = (status: number, text: string) =>
  new HttpResponse(`<!doctype html><p>${escapeHtml(text)}</p>`, {
    status,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
  });

const orderOf = (page: SandboxPaymentPage) => {
  const member = findMemberByEmail(page.memberEmail);
  return member ? findCheckout(page.tenant, member, page.checkoutId) : undefined;
};

export const paymentPageHandlers = [
  http.get(controlPath('/payment-page'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const page = findPaymentPage(query.get('PageToken') ?? '');
    if (!page) return textPage(404, 'This payment page is unknown or has expired.');
    const orderResultUrl = query.get('orderResultUrl') ?? '';
    if (!orderResultUrl.startsWith(RETURN_PREFIX)) {
      return textPage(400, 'The page needs an orderResultUrl in the app scheme.');
    }
    const order = orderOf(page);
    if (!order) return textPage(404, 'The order of this page is gone.');
    return new HttpResponse(pageHtml(page, `${order.title}: ${order.totalPrice}`, orderResultUrl), {
      headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
    });
  }),

  // The page's own result: the order is paid (card) or waits for its transfer (ATM).
  http.post(controlPath('/payment-page/result'), async ({ request }) => {
    const page = findPaymentPage(new URL(request.url).searchParams.get('PageToken') ?? '');
    const order = page && orderOf(page);
    if (!order) return HttpResponse.json({ message: 'Unknown payment page' }, { status: 404 });
    const body = (await request.json().catch(() => ({}))) as { code?: unknown };
    if (body.code === '1') order.status = 'Paid';
    return HttpResponse.json({ status: order.status });
  }),
];

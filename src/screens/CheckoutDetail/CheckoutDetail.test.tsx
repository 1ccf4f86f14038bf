/*
 * Opens the checkout detail page in a small navigation setup over the in-process sandbox and
 * checks what it shows, where its buttons lead and which requests it sends. A listener records the
 * detail requests in `requests`, which is emptied before each test, so a test can prove that one
 * request went out or none. Most cases use orders the sandbox already holds; others add an order,
 * replace a response or force a failure before the page is opened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { findMemberById } from '@sandbox/db/members';
import { addCheckout, SANDBOX_PAYMENT_PAGE } from '@sandbox/db/checkouts';
import { tenantPath } from '@sandbox/http';
import { setupSandbox } from '@sandbox/jest';

import { signInToSandbox } from '@/testing/sandboxApi';
import { renderCheckoutRoad } from './testing/checkoutRoad';
import { phoneInZone } from '@/testing/clock';

const sandbox = setupSandbox();
/**
 * Paths of the detail requests in the order they started, without the tenant prefix.
 */
const requests: string[] = [];

// The pages come with the other screens' chunk: its code is read once, before the tests.
beforeAll(() => import('@/navigation/otherScreens'));

beforeEach(async () => {
  requests.length = 0;
  sandbox.server.events.on('request:start', ({ request }) => {
    const path = new URL(request.url).pathname.replace('/tenants/halvern', '');
    // The lists of the tab below load too; only the detail's own requests count here.
    if (path.startsWith('/checkouts/')) requests.push(path);
  });
  await signInToSandbox();
});
afterEach(() => sandbox.server.events.removeAllListeners());

/**
 * `review` presets the store's state for the page, so a test can start with another order already
 * loaded.
 */
const openDetail = (checkoutId: string, review = {}) =>
  renderCheckoutRoad({ review, open: { name: 'CheckoutDetail', params: { checkoutId } } });

/**
 * Finds a row by the start of its accessibility label and returns the whole label, value included.
 * The text goes into a regular expression unescaped, so a label with special characters would need
 * escaping.
 */
const row = (label: string) =>
  screen.getByLabelText(new RegExp(`^${label}: `)).props.accessibilityLabel;

/**
 * The page reached by navigation prints its params as JSON, which is parsed back here for
 * comparison.
 */
const paramsShown = () => JSON.parse(screen.getByTestId('params').props.children as string);

describe('CheckoutDetail', () => {
  // The phone's own zone shows the dates: a phone in Taipei, wherever the tests run.
  phoneInZone('Asia/Taipei');

  it('shows a paid order with its invoice, "None" for a missing number and date', async () => {
    // 1-4: a paid card payment whose invoice has no number yet.
    openDetail('1-4');
    expect(await screen.findByText('Checkout Info')).toBeTruthy();
    expect(row('Checkout ID')).toBe('Checkout ID: 1-4');
    expect(row('Checkout Time')).toBe('Checkout Time: 2026/03/17');
    expect(row('Orderer')).toBe('Orderer: Demo Member');
    expect(row('Checkout Total')).toBe('Checkout Total: $600');
    expect(row('Payment Status')).toBe('Payment Status: Paid');
    expect(row('Payment Type')).toBe('Payment Type: Credit Card');
    expect(screen.getByText('Invoice Info')).toBeTruthy();
    expect(row('Invoice Status')).toBe('Invoice Status: Invoiced');
    expect(row('Invoice Number')).toBe('Invoice Number: None');
    expect(row('Last Notified')).toBe('Last Notified: None');
    expect(screen.queryByRole('button', { name: 'Pay now' })).toBeNull();
    // The full list is compared, so a second load of the same order would fail the test.
    expect(requests).toEqual(['/checkouts/1-4']);
  });

  it('offers the hosted payment page of an unpaid order, with the return link appended', async () => {
    openDetail('1-1');
    fireEvent.press(await screen.findByRole('button', { name: 'Pay now' }));
    expect(screen.queryByText('Invoice Info')).toBeNull();
    expect(await screen.findByRole('header', { name: 'InAppBrowser page' })).toBeTruthy();
    expect(paramsShown()).toEqual({
      paymentType: 'ECPayATM',
      uri: `${SANDBOX_PAYMENT_PAGE}&orderResultUrl=halvern%3A%2F%2FEcPayCheckoutResult`,
    });
  });

  it.each([
    ['Cancelled', true],
    ['Failed', true],
    ['Paid', false],
    ['Refunded', false],
  ] as const)('a %s order with a payment page offers "Pay now": %p', async (status, offered) => {
    const member = findMemberById(1)!;
    // The four orders share the same payment page address and differ in status and title, so the
    // status decides whether the button appears.
    const order = addCheckout('halvern', member, {
      title: `A ${status} order`,
      status,
      totalPrice: 100,
      payment: { paymentType: 'ECPayCreditCard' },
      redirectUrl: SANDBOX_PAYMENT_PAGE,
      lineItems: [],
      invoice: { status: 'NotInvoiced', number: '' },
    });
    openDetail(order.id);
    expect(await screen.findByText('Checkout Info')).toBeTruthy();
    // The query gives null when there is no button; comparing with null turns that into the
    // expected boolean.
    expect(screen.queryByRole('button', { name: 'Pay now' }) !== null).toBe(offered);
  });

  it('leads to the numbered line items', async () => {
    openDetail('1-3');
    expect(await screen.findByText('Checkout Info')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Line items' }));
    // The label starts with the item's position in the list, counted from 1.
    expect(await screen.findByLabelText('1. Meeting room B, 1 hour, 200 TWD')).toBeTruthy();
    expect(screen.getByText('1')).toBeTruthy();
  });

  it("never shows the previous order as the next one's", async () => {
    sandbox.use(
      http.get(tenantPath('/checkouts/:id'), async ({ params }) => {
        // The delay holds the answer back long enough to look at the page while it is still
        // loading.
        await delay(50);
        return HttpResponse.json({ id: params.id, title: 'The second order', status: 'Unpaid' });
      }),
    );
    // The store starts with order 1-1 while the page is opened for 1-2. The checks that follow run
    // at once, before the delayed answer, so they see what is drawn over the old data.
    openDetail('1-2', { data: { id: '1-1', title: 'The first order', status: 'Unpaid' } });
    expect(screen.queryByText('The first order')).toBeNull();
    expect(screen.queryByText('Checkout Info')).toBeNull();
    expect(screen.getByLabelText('loading')).toBeTruthy();
    await waitFor(() => expect(row('Checkout ID')).toBe('Checkout ID: 1-2'));
  });

  it('shows a failed load as an error with a retry', async () => {
    // One failure only, so the request sent by the retry button reaches the normal handler and the
    // order appears.
    sandbox.fail({ path: '/tenants/:tenant/checkouts/:id', status: 500, times: 1 });
    openDetail('1-3');
    expect(await screen.findByText('error')).toBeTruthy();
    expect(screen.getByText('Forced failure 500')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Please try again' }));
    expect(await screen.findByText('Checkout Info')).toBeTruthy();
  });

  // URL parsing resolves "." and ".." as path steps, so a request for such an id would go to a
  // different path.
  it.each(['', '..', '.'])('sends no request for the id %p', async (checkoutId) => {
    openDetail(checkoutId);
    expect(await screen.findByText('error')).toBeTruthy();
    expect(screen.getByText(`Invalid id "${checkoutId}"`)).toBeTruthy();
    // Leaves time for a late request to start and be recorded before the list is checked for being
    // empty.
    await act(() => delay(20));
    expect(requests).toEqual([]);
  });

  it('encodes an id as one path segment', async () => {
    openDetail('1/../2?x#y');
    expect(await screen.findByText('error')).toBeTruthy();
    // The slashes, the question mark and the hash arrive as %2F, %3F and %23. Left raw, the first
    // part would be read as path steps and the rest as a query and a fragment.
    expect(requests).toEqual(['/checkouts/1%2F..%2F2%3Fx%23y']);
  });
});

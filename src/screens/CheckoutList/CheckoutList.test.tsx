/*
 * Renders the Checkouts tab with its real reducers and checks it against mocked HTTP answers:
 * counts, paging, pull-down, failures and opening an order. A listener set before each test
 * records the requests in one shared array, which the paging tests read to see which pages were
 * asked for. Tests that need particular pages set their handler before rendering. Scrolling and
 * pulling are imitated by calling the list's props directly.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { FlatList } from 'react-native';

import { tenantPath } from '@sandbox/http';
import { setupSandbox } from '@sandbox/jest';

import { renderCheckoutRoad } from '../CheckoutDetail/testing/checkoutRoad';
import { signInToSandbox } from '@/testing/sandboxApi';
import { phoneInZone } from '@/testing/clock';

const sandbox = setupSandbox();
/**
 * Shared by all tests and emptied in place, since the listener and the assertions hold this same
 * array.
 */
const requests: string[] = [];

// The tab's pages come with the other screens' chunk: its code is read once, before the tests.
beforeAll(() => import('@/navigation/otherScreens'));

// The listener is set before signing in, so requests made by the sign-in are recorded too.
// Assertions on requests therefore filter the array or use arrayContaining.
beforeEach(async () => {
  requests.length = 0;
  sandbox.server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // Decoding turns status%5B%5D=Unpaid into status[]=Unpaid, so the expected URLs can be written
    // readably.
    requests.push(
      decodeURIComponent(`${url.pathname.replace('/tenants/halvern', '')}${url.search}`),
    );
  });
  await signInToSandbox();
});
// Without this, listeners would pile up and the second test would record each request twice.
afterEach(() => sandbox.server.events.removeAllListeners());

/**
 * Compared as plain text, so the order of the statuses matters; tests append the page, as in
 * "&page=0".
 */
const UNHANDLED = '/checkouts?status[]=Unpaid&status[]=Delayed';
const HISTORY = '/checkouts?status[]=Paid&status[]=Cancelled&status[]=Failed&status[]=Refunded';

/**
 * rows(10, 3) gives o-10, o-11 and o-12, so ids run on from one page to the next.
 */
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: `o-${from + index}`,
    title: `Order ${from + index}`,
    createdAt: '2026-03-20T02:00:00.000Z',
    totalPrice: 100,
  }));

/** Pages of unhandled orders: `pages[n]` answers page n, with the given total. */
const servePages = (pages: ReturnType<typeof rows>[], total: number, wait = 0) =>
  sandbox.use(
    http.get(tenantPath('/checkouts'), async ({ request }) => {
      const page = Number(new URL(request.url).searchParams.get('page'));
      // The delay keeps a page in flight long enough for a second end-reach to arrive before its
      // answer.
      if (wait) await delay(wait);
      return HttpResponse.json(
        { data: pages[page] ?? [] },
        { headers: { 'pagination-page': String(page), 'pagination-count': String(total) } },
      );
    }),
  );

// The list's own props, as the scroll view hands them on (an end-reach, a pull-down).
const unhandledList = () =>
  screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.testID === 'checkout-list') as {
    /**
     * Both tabs use the same testID; find takes the first match in the tree, and the Unhandled tab
     * is declared first.
     */
    props: Record<string, any>;
  };

describe('Checkouts tab', () => {
  // The phone's own zone shows the dates: a phone in Taipei, wherever the tests run.
  phoneInZone('Asia/Taipei');

  it('lists both tabs with the counts of their paging headers', async () => {
    renderCheckoutRoad();
    expect(screen.getByRole('header', { name: 'Checkout Management' })).toBeTruthy();
    expect(await screen.findByText('Meeting room A, 2 hours')).toBeTruthy();
    expect(screen.getAllByText('Unhandled (2)').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Checkout Time: 2026/03/20').length).toBeGreaterThan(0);
    expect(screen.getByText('Checkout Total: 400')).toBeTruthy();

    // The label still reads 0 because no history answer has been counted yet.
    fireEvent.press(screen.getAllByText('History (0)')[0]);
    expect(await screen.findByText('Event space, half day')).toBeTruthy();
    await waitFor(() => expect(screen.getAllByText('History (5)').length).toBeGreaterThan(0));
    expect(requests).toEqual(expect.arrayContaining([`${UNHANDLED}&page=0`, `${HISTORY}&page=0`]));
  });

  it('counts from the header, not from the rows', async () => {
    // One row against a total of 7: a label counted from the rows would read 1.
    servePages([rows(0, 1)], 7);
    renderCheckoutRoad();
    await waitFor(() => expect(screen.getAllByText('Unhandled (7)').length).toBeGreaterThan(0));
  });

  it('asks once per end-reach for the next page and stops at an empty page', async () => {
    servePages([rows(0, 10), rows(10, 3)], 13, 30);
    const { store } = renderCheckoutRoad();
    const shown = () => store.getState().unhandledCheckouts.data.map((row) => row.id);
    expect(await screen.findByText('Order 9')).toBeTruthy();

    // Both calls share one act, so nothing is drawn between them. The second is held back only if
    // the list reads the store's present state rather than its last props.
    act(() => {
      unhandledList().props.onEndReached();
      unhandledList().props.onEndReached();
    });
    await waitFor(() => expect(shown()).toHaveLength(13));
    expect(shown().at(-1)).toBe('o-12');
    const pagesAsked = () =>
      requests
        .filter((url) => url.includes('status[]=Unpaid'))
        .map((url) => new URLSearchParams(url.split('?')[1]).get('page'));
    expect(pagesAsked()).toEqual(['0', '1']);

    // All 13 rows are already here, yet page 2 is still asked for: the empty page marks the end,
    // not the total.
    act(() => unhandledList().props.onEndReached());
    await waitFor(() => expect(pagesAsked()).toEqual(['0', '1', '2']));
    // Twice the 30 ms of the mocked answer, so the empty page has arrived before the next
    // end-reach. The second wait gives an unwanted request time to show up.
    await act(() => delay(60));
    act(() => unhandledList().props.onEndReached());
    await act(() => delay(60));
    expect(pagesAsked()).toHaveLength(3);
    expect(store.getState().unhandledCheckouts.isEnd).toBe(true);
    expect(shown()).toHaveLength(13);
  });

  it('replaces the rows with page 0 on a pull-down', async () => {
    servePages([rows(0, 2)], 2);
    renderCheckoutRoad();
    expect(await screen.findByText('Order 1')).toBeTruthy();
    // Page 0 now holds a different row, so "Order 1" disappears only if the rows are replaced, not
    // appended to.
    servePages([rows(50, 1)], 1);
    await act(async () => {
      unhandledList().props.refreshControl.props.onRefresh();
    });
    expect(await screen.findByText('Order 50')).toBeTruthy();
    expect(screen.queryByText('Order 1')).toBeNull();
    await waitFor(() => expect(unhandledList().props.refreshControl.props.refreshing).toBe(false));
  });

  it('shows a failed list with its error and a retry, not as an empty list', async () => {
    // Only one request fails, so the retry gets the sandbox's normal answer.
    sandbox.fail({ path: '/tenants/:tenant/checkouts', status: 503, times: 1 });
    renderCheckoutRoad();
    expect(await screen.findByText('Forced failure 503')).toBeTruthy();
    expect(screen.queryByText('No checkouts')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Meeting room A, 2 hours')).toBeTruthy();
  });

  it('shows an unreadable answer in words, and after a failed later page asks only that page again', async () => {
    let failNext = true;
    sandbox.use(
      http.get(tenantPath('/checkouts'), ({ request }) => {
        const page = Number(new URL(request.url).searchParams.get('page'));
        // The first request for page 1 succeeds as HTTP but carries text where rows belong. The
        // flag then flips, and the retry brings rows 10 and 11, making 12 in all.
        if (page === 1 && failNext) {
          failNext = false;
          return HttpResponse.json({ data: 'not rows' });
        }
        return HttpResponse.json(
          { data: page === 0 ? rows(0, 10) : page === 1 ? rows(10, 2) : [] },
          { headers: { 'pagination-page': String(page), 'pagination-count': '12' } },
        );
      }),
    );
    const { store } = renderCheckoutRoad();
    expect(await screen.findByText('Order 9')).toBeTruthy();
    act(() => unhandledList().props.onEndReached());
    expect(await screen.findByText('The checkout list could not be read')).toBeTruthy();
    expect(screen.getByText('Order 0')).toBeTruthy();

    // No next page while page 1 has failed: only its retry.
    act(() => unhandledList().props.onEndReached());
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(store.getState().unhandledCheckouts.data).toHaveLength(12));
    const pages = requests
      .filter((url) => url.includes('status[]=Unpaid'))
      .map((url) => new URLSearchParams(url.split('?')[1]).get('page'));
    // Page 1 is asked for twice, by the end-reach and by the retry. A request for page 2 would
    // mean the failed page had been skipped.
    expect(pages.filter((page) => page === '2')).toEqual([]);
    expect(pages.filter((page) => page === '1')).toHaveLength(2);
  });

  it('says "No checkouts" for a list that is truly empty', async () => {
    servePages([], 0);
    renderCheckoutRoad();
    expect(await screen.findByText('No checkouts')).toBeTruthy();
  });

  it('opens the detail of a tapped order', async () => {
    renderCheckoutRoad();
    fireEvent.press(await screen.findByRole('button', { name: 'Hot desk, March' }));
    expect(await screen.findByText('Checkout Info')).toBeTruthy();
    // The row's accessibility label joins label and value, so the pattern matches just its start
    // and the id is looked up inside.
    expect(within(screen.getByLabelText(/^Checkout ID/)).getByText('1-2')).toBeTruthy();
  });
});

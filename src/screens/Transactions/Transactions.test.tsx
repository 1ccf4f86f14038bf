/*
 * Drives the transactions and wallet screens through a real navigation stack and store against the
 * sandbox API. Each test starts signed in as member 1 with an empty alert list, opens a screen
 * with renderWalletRoad, and then checks rows, route names or store state. Alerts are captured in
 * an array instead of being shown.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setBalance } from '@sandbox/db/balances';
import { setupSandbox } from '@sandbox/jest';

import { signInToSandbox } from '@/testing/sandboxApi';
import { DEMO_WALLET, renderWalletRoad } from './testing/walletRoad';

type Button = { text: string; onPress?: () => void };
/**
 * The name has to start with "mock": Jest lifts jest.mock above the other statements and lets its
 * factory use only outer variables named that way.
 */
const mockAlerts: { title: string; message?: string; buttons?: Button[] }[] = [];
jest.mock('@/platform/alert', () => ({
  // The array is touched when an alert is raised, not when the factory runs, so it exists by then.
  showAlert: (title: string, message?: string, buttons?: Button[]) =>
    mockAlerts.push({ title, message, buttons }),
}));

const sandbox = setupSandbox();
beforeEach(async () => {
  // Emptied in place, because the constant array is the one the mock pushes to.
  mockAlerts.length = 0;
  await signInToSandbox(1);
});

/**
 * The auth argument seeds the store, so a test can start with an outdated balance and watch it
 * being replaced.
 */
const openTransactions = (auth = {}) =>
  renderWalletRoad({ auth, open: [{ name: 'Transactions' }] });
type Road = ReturnType<typeof renderWalletRoad>;
/**
 * Reads the options of the screen currently in front, so it gives the list's title only once the
 * month picker has closed.
 */
const headerTitle = (road: Road) =>
  (road.navigation.current?.getCurrentOptions() as { title?: string } | undefined)?.title;
/**
 * Finds rows by the end of their label, for example ", -120, 2026-12-05". The query returns an
 * empty array when nothing matches, so waitFor can poll its length.
 */
const rows = () => screen.queryAllByLabelText(/, [+-][\d,]+, \d{4}-\d{2}-\d{2}$/);
/**
 * The picker has two steps, first the year and then the month; each is awaited because its buttons
 * appear only after the press before.
 */
const chooseMonth = async (year: string, month: string) => {
  fireEvent.press(screen.getByRole('button', { name: 'Choose a month' }));
  fireEvent.press(await screen.findByRole('button', { name: year }));
  fireEvent.press(await screen.findByRole('button', { name: month }));
};

describe('Transactions', () => {
  it('shows the fresh balance and the first page of transfers', async () => {
    const road = openTransactions({ balance: '7' });
    // The balance is asked again on focus: the sandbox has 1200.
    expect(await screen.findByText('1,200')).toBeTruthy();
    // Ten rows make a page, while the total of 50 comes from the server's answer and not from the
    // rows loaded so far.
    await waitFor(() => expect(rows()).toHaveLength(10));
    expect(road.store.getState().pointLogs.totalCount).toBe(50);
  });

  it.each([['1,000'], ['$NaN']])(
    'says a fresh balance of %j could not be read, and never shows it as a number',
    async (balance) => {
      // The unreadable balance has to be in place before the screen opens, since opening is what
      // asks for it. The store's "7" is readable, so the message can only come from the fresh
      // answer.
      setBalance(1, balance);
      openTransactions({ balance: '7' });
      expect(await screen.findByText('The balance could not be read')).toBeTruthy();
      expect(screen.queryByText(balance)).toBeNull();
    },
  );

  // One row for each direction, checking that sign, colour and name go together. The description
  // pins the row, and the label's date is left open.
  it.each([
    ['a sent row', 'Coffee corner 2026-12', '-120', '#e02020', 'Demo Member'],
    ['a received row', 'Monthly points 2026-12', '+1,500', '#007aff', 'Front Desk'],
  ])('draws %s', async (_case, description, amount, color, name) => {
    openTransactions();
    const row = await screen.findByLabelText(new RegExp(`^${name}, ${description}, `));
    expect(within(row).getByText(amount)).toHaveStyle({ color });
  });

  it('limits the list to a chosen month in Taipei and "All" lifts it', async () => {
    const road = openTransactions();
    await waitFor(() => expect(rows()).toHaveLength(10));
    await chooseMonth('2025', 'JUN');
    // Choosing a month closes the picker and uncovers the same list, rather than pushing a second
    // one.
    await waitFor(() => expect(road.stack()).toEqual(['MainTab', 'Transactions']));
    // Just after midnight on 1 June in Taipei is a June row.
    await waitFor(() => expect(rows()).toHaveLength(3));
    // In UTC this moment is still 31 May, so filtering or printing by UTC would lose the row or
    // date it 2025-05-31. "None" is the name of a row without a creator.
    expect(screen.getByLabelText(/^None, Late refund, \+75, 2025-06-01$/)).toBeTruthy();
    // The native header draws no text in tests: read the title the screen gave it.
    expect(headerTitle(road)).toBe('2025, JUN');

    fireEvent.press(screen.getByRole('button', { name: 'Choose a month' }));
    fireEvent.press(await screen.findByRole('button', { name: 'All' }));
    await waitFor(() => expect(road.stack()).toEqual(['MainTab', 'Transactions']));
    await waitFor(() => expect(rows()).toHaveLength(10));
    // Lifting the month also clears the title, which held "2025, JUN" a moment ago.
    expect(headerTitle(road)).toBe('');
  });

  it('offers the years from 2019; Cancel goes back to the years, then closes', async () => {
    const road = openTransactions();
    fireEvent.press(screen.getByRole('button', { name: 'Choose a month' }));
    expect(await screen.findByRole('button', { name: '2019' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '2018' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '2025' }));
    await screen.findByRole('button', { name: 'DEC' });
    // The month list opens over the year list and both can offer Cancel; the last one found
    // belongs to the months.
    fireEvent.press(screen.getAllByRole('button', { name: 'Cancel' }).at(-1)!);
    await waitFor(() => expect(screen.queryByRole('button', { name: 'DEC' })).toBeNull());
    // The first Cancel closed the months only: the picker's route is still on the stack, and the
    // next Cancel removes it.
    expect(road.stack()).toEqual(['MainTab', 'Transactions', 'YearMonthSelect']);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(road.stack()).toEqual(['MainTab', 'Transactions']));
  });

  it('says so when the first page fails, rather than show an empty month', async () => {
    // The failure is used up by one request: Retry further down succeeds without it being lifted.
    sandbox.fail({
      path: '/tenants/:tenant/points/logs/share',
      status: 500,
      body: { message: 'Points are resting' },
    });
    openTransactions();
    expect(await screen.findByRole('alert')).toHaveTextContent('Points are resting');
    // Comparing the whole array also proves that the failure raised a single alert.
    expect(mockAlerts).toEqual([
      { title: 'Error', message: 'Points are resting', buttons: undefined },
    ]);
    // "No Transaction" would claim that the month is empty, which a failed request can't tell.
    expect(screen.queryByText('No Transaction')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(rows()).toHaveLength(10));
  });

  // The first page has to be loaded before the failure is set up, or the failure would hit that
  // page instead of the next.
  it('keeps loaded rows when a later page fails, and asks that page again', async () => {
    const road = openTransactions();
    await waitFor(() => expect(rows()).toHaveLength(10));
    sandbox.fail({
      path: '/tenants/:tenant/points/logs/share',
      status: 500,
      body: { message: 'Later' },
    });
    const list = screen.getByTestId('transaction-list');
    // The test renderer does no real scrolling, so the end of the list is announced by hand.
    act(() => fireEvent(list, 'onEndReached'));
    await waitFor(() => expect(mockAlerts.at(-1)?.message).toBe('Later'));
    expect(rows()).toHaveLength(10);
    // No page is skipped: the end of the list asks nothing until the member retries.
    act(() => fireEvent(list, 'onEndReached'));
    // Pages count from 0: page 0 is the last one loaded, and failedPage keeps the 1 that Retry has
    // to ask for.
    expect(road.store.getState().pointLogs).toMatchObject({ page: 0, failedPage: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // 10 + 10 rows: the retried page is added to the first one and doesn't replace it.
    await waitFor(() => expect(road.store.getState().pointLogs.data).toHaveLength(20));
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it('shows an empty month as such', async () => {
    openTransactions();
    await chooseMonth('2019', 'JAN');
    expect(await screen.findByText('No Transaction')).toBeTruthy();
  });

  // Both screens open on top of the list, so going back returns to it.
  it.each([
    ['Receive', 'MyWallet'],
    ['Send', 'Scanner'],
  ])('%s opens %s', async (button, route) => {
    const road = openTransactions();
    fireEvent.press(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(road.stack()).toEqual(['MainTab', 'Transactions', route]));
  });
});

describe('MyWallet', () => {
  // A member without a wallet address gets a code too, not an error or an empty page.
  it.each([
    ['an address', DEMO_WALLET],
    ['no wallet address', undefined],
  ])('draws the wallet code of a member with %s', async (_case, walletAddress) => {
    renderWalletRoad({
      auth: { currentUser: { id: 1, walletAddress } },
      open: [{ name: 'MyWallet' }],
    });
    expect(await screen.findByRole('image', { name: 'Your wallet code' })).toBeTruthy();
  });

  // "0x" and 5,000 letters make 5,002 characters, too long for the screen to draw as a code. The
  // message has to take the code's place, not stand beside it.
  it('says the address could not be read in place of a code for a long one', async () => {
    renderWalletRoad({
      auth: { currentUser: { id: 1, walletAddress: `0x${'a'.repeat(5000)}` } },
      open: [{ name: 'MyWallet' }],
    });
    expect(await screen.findByText('Your wallet address could not be read')).toBeTruthy();
    expect(screen.queryByRole('image', { name: 'Your wallet code' })).toBeNull();
  });
});

/*
 * Exercises the payment screen inside a rendered navigator against a sandbox server. Alerts are
 * captured in an array instead of shown, so a test reads their text and presses their buttons
 * itself. Two balances matter: the copy openPayment seeds into the app's store, and the one the
 * sandbox holds, which the screen asks for as it opens. A test that pays types an amount, waits
 * for balanceChecked and then presses Pay now, since an earlier press would meet a disabled
 * button.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { balanceOf, setBalance } from '@sandbox/db/balances';
import { pointLogsOf } from '@sandbox/db/wallets';
import { tenantPath } from '@sandbox/http';
import { setupSandbox } from '@sandbox/jest';

import { signInToSandbox } from '@/testing/sandboxApi';
import { SECOND_WALLET, renderWalletRoad } from '../Transactions/testing/walletRoad';

type Button = { text: string; onPress?: () => void };
/**
 * Jest lifts the mock call above the imports and lets its factory refer to outer variables only
 * when their names start with "mock". The array is touched only when an alert is raised, by which
 * time it exists.
 */
const mockAlerts: { title: string; message?: string; buttons?: Button[] }[] = [];
jest.mock('@/platform/alert', () => ({
  showAlert: (title: string, message?: string, buttons?: Button[]) =>
    mockAlerts.push({ title, message, buttons }),
}));

const sandbox = setupSandbox();
const DEMO = 1;
const SECOND = 2;
beforeEach(async () => {
  // Emptied in place because the mocked showAlert keeps pushing to this same array.
  mockAlerts.length = 0;
  await signInToSandbox(DEMO);
});

/**
 * With overTabs the payment lies above Transactions, so leaving goes back there; without it the
 * payment stands alone and leaving has to build the main tabs.
 */
const openPayment = (params: object, balance = '1200', overTabs = true) =>
  renderWalletRoad({
    auth: { balance },
    open: [...(overTabs ? [{ name: 'Transactions' }] : []), { name: 'Payment', params }],
    overTabs,
  });
const amountField = () => screen.getByLabelText('Amount');
const payNow = () => screen.getByRole('button', { name: 'Pay now' });
/**
 * Answers the newest alert through its first button. With no alert or no button the optional calls
 * do nothing, so a test has to check the alert itself.
 */
const pressOk = () => act(() => mockAlerts.at(-1)?.buttons?.[0]?.onPress?.());
/** Pay now waits for the balance the screen asks for as it opens. */
const balanceChecked = () => waitFor(() => expect(payNow()).toBeEnabled());

describe('Payment', () => {
  it.each([
    ['one flipped letter', '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAeD'],
    ['a trailing query', `${SECOND_WALLET}?amount=5`],
    ['an empty address', ''],
  ])('refuses %s and leaves on OK without a request', async (_case, to) => {
    const road = openPayment({ to });
    await screen.findByText('Payment');
    expect(mockAlerts).toEqual([
      expect.objectContaining({ title: 'Error', message: 'The address is invalid' }),
    ]);
    pressOk();
    await waitFor(() => expect(road.stack()).toEqual(['MainTab', 'Transactions']));
    expect(balanceOf(DEMO)).toBe('1200');
  });

  // The two rows sit on either side of the limit: 100 of 100 is paid, 101 of 100 is not.
  it.each([
    ['the whole balance', '100', '100', true],
    ['one more than the balance', '100', '101', false],
  ])('pays %s or says the balance is short', async (_case, balance, amount, pays) => {
    // Server and store start out equal here, so the check on open does not change the figure being
    // tested.
    setBalance(DEMO, balance);
    openPayment({ to: SECOND_WALLET }, balance);
    expect(await screen.findByText('$100')).toBeTruthy();
    fireEvent.changeText(amountField(), amount);
    await balanceChecked();
    fireEvent.press(payNow());
    if (pays) {
      expect(await screen.findByText('Payment Successful')).toBeTruthy();
      expect(screen.getByText('You have successfully paid 100')).toBeTruthy();
      // The second wallet starts at 80.5, so receiving 100 brings it to 180.5.
      expect([balanceOf(DEMO), balanceOf(SECOND)]).toEqual(['0', '180.5']);
    } else {
      // The alert has no buttons and the screen stays, with the typed amount kept for correcting.
      expect(mockAlerts).toEqual([{ title: 'Insufficient balance' }]);
      expect(screen.getByDisplayValue('101')).toBeTruthy();
      expect(balanceOf(DEMO)).toBe('100');
    }
  });

  it.each([
    ['empty', ''],
    ['zero', '0'],
    ['not a whole number', '1.5'],
    ['not a number', 'ten'],
  ])('keeps Pay now disabled with an amount that is %s', async (_case, amount) => {
    openPayment({ to: SECOND_WALLET });
    await screen.findByText('Payment');
    fireEvent.changeText(amountField(), amount);
    expect(payNow()).toBeDisabled();
  });

  it('shows the balance as the server has it, not an old copy', async () => {
    // The store is seeded with 0 while the sandbox holds 1200; only the answer to the request on
    // open can bring up $1,200.
    openPayment({ to: SECOND_WALLET }, '0');
    expect(await screen.findByText('$1,200')).toBeTruthy();
  });

  it('shows a fixed amount that cannot be edited', async () => {
    openPayment({ to: SECOND_WALLET, amount: '25' });
    await screen.findByText('Payment');
    expect(amountField().props.editable).toBe(false);
    expect(screen.getByDisplayValue('25')).toBeTruthy();
  });

  it('sends one payment for two quick presses, then Done leaves', async () => {
    const road = openPayment({ to: SECOND_WALLET });
    await screen.findByText('Payment');
    fireEvent.changeText(amountField(), '30');
    await balanceChecked();
    fireEvent.press(payNow());
    // Nothing is awaited between the presses, so the second comes before the test has waited for
    // any answer to the first.
    fireEvent.press(payNow());
    await screen.findByText('Payment Successful');
    // Counting the receiver's log entries shows how many payments went through: one, which also
    // leaves 1200 - 30 = 1170.
    expect(pointLogsOf(SECOND).filter((log) => log.action === 'Received')).toHaveLength(1);
    expect(balanceOf(DEMO)).toBe('1170');
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(road.stack()).toEqual(['MainTab', 'Transactions']));
  });

  it('shows the server refusal and leaves for the main tabs when it stood alone', async () => {
    // A 400 is a definite refusal, so the server's own words are shown and there is no talk of an
    // unconfirmed payment.
    sandbox.fail({
      path: '/tenants/:tenant/payment/',
      status: 400,
      body: { message: 'Wallet frozen' },
    });
    const road = openPayment({ to: SECOND_WALLET }, '1200', false);
    await screen.findByText('Payment');
    fireEvent.changeText(amountField(), '30');
    await balanceChecked();
    fireEvent.press(payNow());
    await waitFor(() =>
      expect(mockAlerts).toEqual([
        expect.objectContaining({ title: 'Error', message: 'Wallet frozen' }),
      ]),
    );
    expect(screen.queryByText('Payment Successful')).toBeNull();
    pressOk();
    await waitFor(() => expect(road.stack()).toEqual(['MainTab']));
    expect(balanceOf(DEMO)).toBe('1200');
  });

  // Both rows lose the answer, but only the first moves points: 1200 - 30 leaves 1,170, while the
  // dropped connection leaves 1,200. The screen cannot tell them apart, so the wording is the same
  // and only the balance differs.
  it.each([
    [
      'a server error after the points moved',
      () =>
        sandbox.fail({
          path: '/tenants/:tenant/payment/',
          method: 'POST',
          status: 500,
          after: true,
        }),
      '$1,170',
    ],
    [
      'a lost connection',
      () => sandbox.use(http.post(tenantPath('/payment/'), () => HttpResponse.error())),
      '$1,200',
    ],
  ])(
    'after %s reads the balance again and never offers Pay now on the old one',
    async (_case, lose, now) => {
      // Set up before the screen opens; it touches the payment request alone, so the balance check
      // still succeeds and Pay now becomes enabled.
      lose();
      const road = openPayment({ to: SECOND_WALLET });
      await screen.findByText('Payment');
      fireEvent.changeText(amountField(), '30');
      await balanceChecked();
      fireEvent.press(payNow());
      await waitFor(() => expect(mockAlerts).toHaveLength(1));
      expect(mockAlerts[0]).toMatchObject({
        title: 'Payment not confirmed',
        message: `The payment may have gone through. Your balance is now ${now}. Look at your transactions before you pay again.`,
      });
      expect(screen.getByText(now)).toBeTruthy();
      // The balance is fresh again by now, yet the button stays off because the earlier payment is
      // unresolved. The extra press below must not add a log entry.
      expect(payNow()).toBeDisabled();
      fireEvent.press(payNow());
      expect(pointLogsOf(SECOND).filter((log) => log.action === 'Received')).toHaveLength(
        now === '$1,170' ? 1 : 0,
      );
      pressOk();
      await waitFor(() => expect(road.stack()).toEqual(['MainTab', 'Transactions']));
    },
  );

  it('says so when the balance cannot be read again after a lost answer', async () => {
    sandbox.fail({ path: '/tenants/:tenant/payment/', method: 'POST', status: 502, after: true });
    openPayment({ to: SECOND_WALLET });
    await screen.findByText('Payment');
    fireEvent.changeText(amountField(), '30');
    await balanceChecked();
    // Registered only after the check on open has succeeded, so that this failure strikes the
    // second reading, the one made after the lost answer.
    sandbox.fail({ path: '/tenants/:tenant/points/share', status: 503 });
    fireEvent.press(payNow());
    await waitFor(() => expect(mockAlerts).toHaveLength(1));
    expect(mockAlerts[0]).toMatchObject({
      title: 'Payment not confirmed',
      message:
        'The payment may have gone through, and the balance could not be checked. Look at your transactions before you pay again.',
    });
    expect(payNow()).toBeDisabled();
  });

  // Number() would read '1e6' as a million and parseFloat() would read '1,000' as 1; the screen
  // must take neither for a balance.
  it.each([['$NaN'], ['1,000'], ['1e6']])(
    'shows a balance of %j as unreadable and pays nothing from it',
    async (balance) => {
      setBalance(DEMO, balance);
      const road = openPayment({ to: SECOND_WALLET }, balance);
      await screen.findByText('Payment');
      fireEvent.changeText(amountField(), '5');
      // The balance the screen asked for has come, and reads no better.
      await waitFor(() => expect(road.store.getState().auth.isBalanceLoading).toBe(false));
      expect(screen.getByText('The balance could not be read')).toBeTruthy();
      expect(screen.queryByText(/\$/)).toBeNull();
      expect(payNow()).toBeDisabled();
      fireEvent.press(payNow());
      // Not even the insufficient-balance alert appears, since an unreadable balance stops the
      // press before amounts are compared.
      expect(mockAlerts).toEqual([]);
      expect(balanceOf(SECOND)).toBe('80.5');
    },
  );

  it('holds Pay now until the balance could be checked, and checks again on request', async () => {
    // This failure is used up by the check on open: Check again succeeds below without anything
    // being reset.
    sandbox.fail({ path: '/tenants/:tenant/points/share', status: 503 });
    openPayment({ to: SECOND_WALLET });
    fireEvent.changeText(amountField(), '30');
    expect(await screen.findByText('The balance could not be checked')).toBeTruthy();
    expect(payNow()).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Check again' }));
    await balanceChecked();
    expect(screen.queryByText('The balance could not be checked')).toBeNull();
  });

  // Back must lead to the tabs even with no screen behind the payment.
  it('leaves for the main tabs through the header when it stood alone', async () => {
    const road = openPayment({ to: SECOND_WALLET }, '1200', false);
    await screen.findByText('Payment');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(road.stack()).toEqual(['MainTab']));
  });
});

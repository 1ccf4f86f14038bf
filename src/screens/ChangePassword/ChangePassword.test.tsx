/*
 * Drives the change-password page through its real form and reducer against the in-process
 * sandbox, with the alert module replaced by a recorder. POST bodies land in `sent` and alerts in
 * `mockAlerts`; both arrays are shared by the tests and emptied before each one. A test opens the
 * page on top of a small settings page, so going back has somewhere to land. It then fills and
 * submits the form and checks what was shown, sent and stored.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '@/testing/renderScreen';
import { passwordChangesOf } from '@sandbox/db/accounts';
import { setupSandbox } from '@sandbox/jest';

import { signInToSandbox } from '@/testing/sandboxApi';
import { ChangePassword } from './ChangePassword';
import { changePasswordReducer } from '@/account/changePasswordSlice';

type Button = { text: string; onPress?: () => void };
const mockAlerts: { title: string; message?: string; buttons?: Button[] }[] = [];
// Jest lifts this call above the imports and lets its factory name outside variables only when
// they start with "mock". The array is read when an alert is shown, by which time it exists.
jest.mock('@/platform/alert', () => ({
  showAlert: (title: string, message?: string, buttons?: Button[]) =>
    mockAlerts.push({ title, message, buttons }),
}));

const sandbox = setupSandbox();
const sent: unknown[] = [];

beforeEach(async () => {
  mockAlerts.length = 0;
  sent.length = 0;
  // The body is read from a clone because a request body can be consumed only once, and the
  // sandbox's handler still needs it.
  sandbox.server.events.on('request:start', async ({ request }) => {
    if (request.method === 'POST') sent.push(await request.clone().json());
  });
  await signInToSandbox();
});
// A listener is added before each test, so one left behind would record the next test's POST
// twice.
afterEach(() => sandbox.server.events.removeAllListeners());

const SettingsPage = () => <Text accessibilityRole="header">Settings page</Text>;

// `actions`: every action the store saw, as the action log and analytics would.
let actions: unknown[] = [];

function openChangePassword() {
  const view = renderScreen({
    slices: { changePassword: changePasswordReducer },
    stack: [{ name: 'Settings' }, { name: 'ChangePassword' }],
    routes: [
      { name: 'Settings', component: SettingsPage },
      { name: 'ChangePassword', component: ChangePassword },
    ],
  });
  // Kept at file level so that a test can search the actions after the page has done its work.
  actions = view.actions;
  return view.store;
}

const fill = (newPassword: string, confirm: string) => {
  fireEvent.changeText(screen.getByPlaceholderText('New password'), newPassword);
  fireEvent.changeText(screen.getByPlaceholderText('Confirm password'), confirm);
};
/**
 * Looked up anew on each call, so a check sees the button as it is drawn at that moment.
 */
const submitButton = () => screen.getByRole('button', { name: 'Submit' });

describe('ChangePassword', () => {
  it.each([
    ['the same 5 characters twice', '12345', '12345', 'Password length should longer than 6'],
    ['different texts of 6 or more', 'abcdef', 'abcdefg', "Password doesn't match"],
  ])('%s: shows the problem and sends nothing', async (_case, newPassword, confirm, text) => {
    openChangePassword();
    await screen.findByText('Change Password');
    fill(newPassword, confirm);
    // Two filled fields are enough to enable the button; length and equality are checked on the
    // press.
    fireEvent.press(submitButton());
    expect(await screen.findByText(text)).toBeTruthy();
    expect(sent).toEqual([]);
  });

  it.each([
    ['new password', 'New password'],
    ['confirmation', 'Confirm password'],
  ])('typing in the %s field after an error removes it', async (_case, field) => {
    openChangePassword();
    await screen.findByText('Change Password');
    fill('12345', '12345');
    fireEvent.press(submitButton());
    await screen.findByText('Password length should longer than 6');
    // Typing in either field must clear the text, although it is drawn under the confirmation
    // only.
    fireEvent.changeText(screen.getByPlaceholderText(field), '123456');
    expect(screen.queryByText('Password length should longer than 6')).toBeNull();
  });

  it.each([
    ['', ''],
    ['abcdef', ''],
    ['', 'abcdef'],
  ])('with "%s" and "%s" the button cannot be pressed', async (newPassword, confirm) => {
    openChangePassword();
    await screen.findByText('Change Password');
    fill(newPassword, confirm);
    expect(submitButton()).toBeDisabled();
  });

  it('sends six characters once, confirms and goes back to the settings', async () => {
    openChangePassword();
    await screen.findByText('Change Password');
    fill('123456', '123456');
    // Both presses share one outer `act`, so the second lands before the form is redrawn as busy.
    // The single entry expected in `sent` shows that it was dropped.
    act(() => {
      fireEvent.press(submitButton());
      fireEvent.press(submitButton());
    });
    await waitFor(() =>
      expect(mockAlerts).toEqual([
        {
          title: 'Your password has successfully changed',
          message: undefined,
          buttons: [expect.objectContaining({ text: 'OK' })],
        },
      ]),
    );
    expect(sent).toEqual([{ password: '123456' }]);
    expect(passwordChangesOf(1)).toHaveLength(1);
    // The recorder draws no dialog, so the test presses OK by calling its handler; that handler is
    // what leaves the page.
    act(() => mockAlerts[0].buttons?.[0].onPress?.());
    expect(await screen.findByText('Settings page')).toBeTruthy();
  });

  it('shows a failed request in the Error alert, keeps the form and keeps no password', async () => {
    // Only the first matching request fails, with status 500.
    sandbox.fail({ path: '/tenants/:tenant/change-password/', status: 500, times: 1 });
    const store = openChangePassword();
    await screen.findByText('Change Password');
    fill('secret-1', 'secret-1');
    fireEvent.press(submitButton());
    await waitFor(() =>
      expect(mockAlerts).toEqual([{ title: 'Error', message: 'Forced failure 500' }]),
    );
    expect(screen.getByPlaceholderText('New password')).toHaveDisplayValue('secret-1');
    expect(screen.getByPlaceholderText('Confirm password')).toHaveDisplayValue('secret-1');
    // The typed text lives in the form's own state, which is why the fields can keep it while the
    // store must not contain it.
    expect(JSON.stringify(store.getState())).not.toContain('secret-1');
    // Without this, an empty action log would let the next check pass without proving anything.
    expect(actions.length).toBeGreaterThan(0);
    expect(JSON.stringify(actions)).not.toContain('secret-1');
    expect(screen.queryByText('Settings page')).toBeNull();
  });
});

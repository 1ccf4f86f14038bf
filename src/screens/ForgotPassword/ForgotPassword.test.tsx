import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeTestStore } from '@/navigation/testing/navigationStore';
import * as identity from '@/platform/identity';
import { renderOnboardStack } from '@/screens/Login/testing/onboardStack';

import { ForgotPassword } from './ForgotPassword';

/**
 * The mock prefix matters: Jest lifts jest.mock calls above the other code and lets their
 * factories use outside variables only when so named.
 */
const mockAlerts: { title: string; message?: string }[] = [];

jest.mock('@/platform/alert', () => ({
  showAlert: (title: string, message?: string) => mockAlerts.push({ title, message }),
}));
jest.mock('@/platform/identity', () => ({ sendPasswordResetEmail: jest.fn() }));

const mocked = jest.mocked(identity);

// Login opens the page with the address it holds, as the real one does.
function LoginPage({
  navigation,
}: {
  navigation: { navigate: (name: string, params: object) => void };
}) {
  const { Text } = jest.requireActual('react-native');
  return (
    <Text
      accessibilityRole="button"
      accessibilityLabel="Open"
      onPress={() => navigation.navigate('ForgotPassword', { email: 'ann@example.com' })}
    >
      Login page
    </Text>
  );
}

async function openForgotPassword() {
  renderOnboardStack({ store: makeTestStore(), login: LoginPage, forgotPassword: ForgotPassword });
  fireEvent.press(screen.getByRole('button', { name: 'Open' }));
  await screen.findByText('Forgot Password');
}

// Pressed as a member does: the busy state shows before the answer arrives.
const send = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  // The empty async act lets pending promises settle and React apply the resulting updates.
  await act(async () => undefined);
};

beforeEach(() => {
  // Emptied in place, because the alert mock keeps pushing to this same array.
  mockAlerts.length = 0;
  jest.clearAllMocks();
  // clearAllMocks forgets the calls but keeps implementations, so a rejection set by one case
  // would carry over without this line.
  mocked.sendPasswordResetEmail.mockResolvedValue(undefined);
});

describe('ForgotPassword', () => {
  it('sends the mail to the edited address and names that address in the pop-up', async () => {
    await openForgotPassword();
    const field = screen.getByPlaceholderText('Please enter your email');
    expect(field).toHaveDisplayValue('ann@example.com');
    // The new address differs from the one passed in, so sending the initial value would fail the
    // test.
    fireEvent.changeText(field, 'ann@example.org');
    await send();

    expect(mocked.sendPasswordResetEmail).toHaveBeenCalledWith('ann@example.org');
    expect(await screen.findByText('Password reset successful')).toBeTruthy();
    // Two spaces precede the address: one ends the message text, the other is added by the page.
    expect(screen.getByText(/has been sent to/)).toHaveTextContent(
      'An email with instruction link has been sent to  ann@example.org Please check on your email box.',
    );
    expect(mockAlerts).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(await screen.findByText('Login page')).toBeTruthy();
  });

  it.each([
    ['an empty address', '', undefined, 'Please enter your email'],
    [
      'an address the identity service refuses',
      'x@y',
      new Error('Firebase: Error (auth/invalid-email).'),
      'Firebase: Error (auth/invalid-email).',
    ],
  ])('shows %s in an alert and under the field', async (_, email, failure, text) => {
    if (failure) mocked.sendPasswordResetEmail.mockRejectedValue(failure);
    await openForgotPassword();
    fireEvent.changeText(screen.getByPlaceholderText('Please enter your email'), email);
    await send();

    await waitFor(() => expect(mockAlerts).toEqual([{ title: 'Error', message: text }]));
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Password reset successful')).toBeNull();
    // The empty address is refused before the service is reached, so its text cannot come from the
    // mock.
    if (!email) expect(mocked.sendPasswordResetEmail).not.toHaveBeenCalled();
  });
});

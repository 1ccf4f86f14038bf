/*
 * Checks the passport page against the sandbox API: a good code, a failed one, and the way to the
 * scanner. The code is a drawing without text, so the tests read the props given to the QR
 * component instead. The screen is rendered with real auth and passport reducers, between a Home
 * route and a Scanner route, which lets the last test see how the stack changes.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { authReducer, initialAuthState } from '@/auth';
import { passportReducer } from '@/passport/passportSlice';
import { renderScreen } from '@/testing/renderScreen';
import { signInToSandbox } from '@/testing/sandboxApi';
import { setupSandbox } from '@sandbox/jest';

import { MyPassport } from './MyPassport';

const sandbox = setupSandbox();
/**
 * Throws while no code is drawn, which is why the tests that read a changing value call it inside
 * waitFor.
 */
const drawn = () => screen.UNSAFE_getByType(QRCode).props as { value: string; color: string };
afterEach(() => jest.restoreAllMocks());

/**
 * Signs in before rendering, as the screen asks for a passport code once it is shown. The
 * preloaded user supplies the name above the code.
 */
async function renderMyPassport() {
  await signInToSandbox();
  return renderScreen({
    slices: { auth: authReducer, passport: passportReducer },
    preloaded: {
      auth: { ...initialAuthState, currentUser: { id: 1, firstName: 'Demo', lastName: 'Member' } },
    },
    routes: ['Home', { name: 'MyPassport', component: MyPassport }, 'Scanner'],
    stack: [{ name: 'Home' }, { name: 'MyPassport' }],
  });
}

describe('MyPassport', () => {
  it('shows the member’s name over a fresh passport code with its countdown', async () => {
    await renderMyPassport();
    await waitFor(() => expect(drawn().value).toMatch(/^passport:1-/));
    expect(drawn().color).toBe('black');
    expect(screen.getByText('Demo Member')).toBeTruthy();
    // The countdown and the word form one label, so the name also proves that the count stands at
    // 30.
    expect(screen.getByRole('button', { name: '30 Refresh' })).toBeTruthy();
  });

  it('draws the error text and hides the countdown when the code cannot be had', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Set before rendering, so that the first request for a code already meets the failure.
    sandbox.fail({ path: '/tenants/:tenant/passport/', status: 500 });
    await renderMyPassport();
    await waitFor(() => expect(drawn().value).toBe('Oops something wrong'));
    expect(screen.queryByRole('button', { name: /Refresh/ })).toBeNull();
    expect(alert).toHaveBeenCalledWith('Error', 'Forced failure 500', [{ text: 'OK' }]);
  });

  it('gives its place to the scanner: going back from there leads past it', async () => {
    const { routeNames } = await renderMyPassport();
    fireEvent.press(await screen.findByRole('button', { name: 'Scan QR Code' }));
    expect(await screen.findByRole('header', { name: 'Scanner page' })).toBeTruthy();
    // MyPassport is gone from the stack, not merely covered; with a push it would still stand
    // between the two.
    expect(routeNames()).toEqual(['Home', 'Scanner']);
  });
});

/*
 * Renders Settings inside the root navigator with a test store and checks what its rows show and
 * do. Server calls go to the sandbox, while alerts, browser, identity, the persisted store and the
 * second-factor context are mocks. These share mutable objects: a test sets the bundle or binding
 * status before opening the screen, then inspects the last recorded alert and presses its buttons
 * by text. beforeEach puts the shared state back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RootNavigator } from '@/navigation/RootNavigator';
import { makeTestStore } from '@/navigation/testing/navigationStore';
import { renderUi } from '@/testing/renderScreen';
import { openInBrowser } from '@/platform/browser';
import { keyValueStorage } from '@/platform/storage';
import { getApiToken, setApiConfig, setServiceSite } from '@/request';
import { memoryStorage } from '@/testing/memoryStorage';
import type { ServiceConfig } from '@/services/types';
import { persistor } from '@/store';
import { VessikBindingStatus } from '@/vessik';
import { issueApiToken } from '@sandbox/db/sessions';
import { sandboxApiBase, setupSandbox } from '@sandbox/jest';

type Button = { text: string; style?: string; onPress?: () => void };
/**
 * Jest lifts the jest.mock calls above the imports and lets their factories refer to outer
 * variables whose names begin with mock, hence the prefix here and below.
 */
const mockAlerts: { title: string; message?: string; buttons?: Button[] }[] = [];
/**
 * The screen chains catch onto fetchVessikBinding and deleteVessik, so both mocks must return
 * promises.
 */
const mockVessik = {
  context: {
    vessikToken: '',
    vessikBinding: { status: undefined as VessikBindingStatus | undefined },
  },
  resetVessik: jest.fn(),
  fetchVessikBinding: jest.fn(async () => undefined),
  setupVessik: jest.fn(),
  deleteVessik: jest.fn(async () => undefined),
};
const mockBundle: { termsOfServiceUrl: string; bundleService?: ServiceConfig } = {
  termsOfServiceUrl: 'https://privacy.example/policy',
};

jest.mock('@/platform/alert', () => ({
  showAlert: (title: string, message?: string, buttons?: Button[]) =>
    mockAlerts.push({ title, message, buttons }),
}));
jest.mock('@/platform/browser', () => ({ openInBrowser: jest.fn(async () => undefined) }));
jest.mock('@/platform/identity', () => ({ signOut: jest.fn(async () => undefined) }));
// A getter puts off reading mockBundle until the value is used; the factory itself runs during the
// imports, before that constant is assigned.
jest.mock('@/services/appBundles', () => ({
  get APP_BUNDLE_CURRENT() {
    return mockBundle;
  },
}));
jest.mock('@/store', () => ({
  addSlices: jest.fn(),
  persistor: { purge: jest.fn(async () => undefined) },
  persistence: { hold: jest.fn(async () => undefined), release: jest.fn() },
}));
// The types module stays real so that VessikBindingStatus has its actual values while the context
// hook is replaced.
jest.mock('@/vessik', () => ({
  ...jest.requireActual('@/vessik/types'),
  useVessikContext: () => mockVessik,
}));
// Cuts the routes down to a stub Login page and Settings as the one tab. React Native and the
// screen are required inside the factory, because a factory may not use the file's own imports.
jest.mock('@/navigation/routes', () => {
  const { Text } = jest.requireActual('react-native');
  const { Settings } = jest.requireActual('@/screens/Settings/Settings');
  const Login = () => <Text accessibilityRole="header">Login page</Text>;
  return {
    onboardRoutes: [{ name: 'Login', component: Login }],
    mainRoutes: [],
    homeStackRoutes: [],
    bookingScheduleRoutes: [],
    homePagerScreens: {},
    mainTabScreens: { Settings },
  };
});

const sandbox = setupSandbox();

const service = (extra: ServiceConfig = {}): ServiceConfig => ({
  'app.name': 'halvern',
  'app.domain': 'members.halvern.example',
  ...extra,
});

/**
 * Presses a button of the latest alert by its text. A button without a handler, such as Cancel, is
 * a no-op.
 */
const pressAlertButton = (text: string) =>
  act(async () => {
    mockAlerts
      .at(-1)
      ?.buttons?.find((button) => button.text === text)
      ?.onPress?.();
    // The alert handlers return nothing to wait for, so 30 ms inside act let the work they start
    // settle and its state updates render.
    await new Promise((resolve) => setTimeout(resolve, 30));
  });

/**
 * Opens the Settings tab as a signed-in member and waits for its last row. A given fixture
 * replaces the default one whole, so { service: undefined } passes undefined on to the store
 * instead of falling back to service().
 */
async function openSettings(fixture: { service?: ServiceConfig } = { service: service() }) {
  const store = makeTestStore({ signedIn: true, ...fixture });
  renderUi(<RootNavigator />, { store });
  fireEvent.press(await screen.findByLabelText('Settings'));
  await screen.findByText('Log Out');
  return store;
}

beforeEach(async () => {
  mockAlerts.length = 0;
  mockBundle.bundleService = undefined;
  mockVessik.context.vessikBinding.status = undefined;
  jest.clearAllMocks();
  // As the root does for the current service: its member web site may get the token.
  setServiceSite('https://members.halvern.example');
  // Each test starts with a token issued for halvern, so an empty token after sign-out shows that
  // it was removed.
  await setApiConfig({
    config: { baseURL: sandboxApiBase('halvern') },
    localStorage: memoryStorage({ jwtToken: issueApiToken(1, 'halvern') }),
    setAuthorizationHeader: (token) => token,
  });
});

describe('Settings sign-out', () => {
  it.each([
    ['the server ends the session', undefined],
    ['POST /logout fails', 500],
  ])('ends on Login with nothing of the session left when %s', async (_case, status) => {
    // The first case leaves the server's answer alone, the second forces a 500. Both share the
    // same expectations, since a failed logout call must not keep local session data alive.
    if (status) sandbox.fail({ path: '/tenants/:tenant/logout', method: 'POST', status });
    const clear = jest.spyOn(keyValueStorage, 'clear');
    await openSettings();

    fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));
    // toMatchObject ignores extra properties such as onPress, but the buttons array must hold
    // exactly these two entries in this order.
    expect(mockAlerts.at(-1)).toMatchObject({
      title: 'Log Out',
      message: 'Are you sure you want to log out?',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Log Out', style: 'destructive' },
      ],
    });
    await pressAlertButton('Log Out');

    expect(await screen.findByText('Login page')).toBeTruthy();
    expect(mockVessik.resetVessik).toHaveBeenCalledTimes(1);
    expect(getApiToken()).toBe('');
    expect(clear).toHaveBeenCalledTimes(1);
    expect(persistor.purge).toHaveBeenCalledTimes(1);
  });

  it('changes nothing when the confirmation is cancelled', async () => {
    await openSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));
    await pressAlertButton('Cancel');
    expect(screen.getByText('Log Out')).toBeTruthy();
    expect(mockVessik.resetVessik).not.toHaveBeenCalled();
    expect(getApiToken()).not.toBe('');
  });
});

describe('Settings items', () => {
  it.each<[string, VessikBindingStatus | undefined, string[], string[]]>([
    ['not fetched yet', undefined, [], []],
    ['not bound', VessikBindingStatus.None, ['Setup Vessik'], []],
    ['bound', VessikBindingStatus.Enabled, ['Vessik enabled'], ['Delete Vessik']],
  ])('shows the second factor %s', async (_case, status, texts, buttons) => {
    mockVessik.context.vessikBinding.status = status;
    await openSettings({ service: service({ 'account.enableVessik': true }) });
    expect(mockVessik.fetchVessikBinding).toHaveBeenCalled();
    // Each text is checked both ways: for a bound member 'Vessik enabled' must be there and 'Setup
    // Vessik' must not, and before the status is fetched neither may show.
    for (const text of ['Setup Vessik', 'Vessik enabled']) {
      expect(screen.queryByText(text) !== null).toBe(texts.includes(text));
    }
    expect(screen.queryByRole('button', { name: 'Delete Vessik' }) !== null).toBe(
      buttons.length > 0,
    );
  });

  it('asks before deleting the second factor', async () => {
    mockVessik.context.vessikBinding.status = VessikBindingStatus.Enabled;
    await openSettings({ service: service({ 'account.enableVessik': true }) });
    fireEvent.press(screen.getByRole('button', { name: 'Delete Vessik' }));
    expect(mockAlerts.at(-1)).toMatchObject({
      title: 'Delete Vessik',
      message: 'Are you sure you want to delete Vessik?',
    });
    await pressAlertButton('Confirm');
    expect(mockVessik.deleteVessik).toHaveBeenCalledTimes(1);
  });

  it('shows no second factor where the service does not use it', async () => {
    // With this status the row would read 'Setup Vessik', so its absence comes from the missing
    // account.enableVessik setting alone.
    mockVessik.context.vessikBinding.status = VessikBindingStatus.None;
    await openSettings();
    expect(screen.queryByText('Setup Vessik')).toBeNull();
  });

  it.each([
    ['a multi-tenant build', undefined, true],
    ['a single-tenant build', service(), false],
  ])('offers Switch Service only in %s', async (_case, bundleService, shown) => {
    // Set before the screen opens, because Settings reads the bundle while rendering.
    mockBundle.bundleService = bundleService;
    await openSettings();
    expect(screen.queryByRole('button', { name: 'Switch Service' }) !== null).toBe(shown);
  });

  it('opens the web profile with the token, and shows who is signed in', async () => {
    const store = makeTestStore({ signedIn: true, service: service() });
    store.dispatch({
      type: 'LOGIN.SUCCESS',
      payload: {
        currentUser: { id: 1, firstName: 'Ann', lastName: 'Lee', email: 'ann@example.com' },
        profile: {},
        token: 't',
        balance: '0',
      },
    });
    renderUi(<RootNavigator />, { store });
    fireEvent.press(await screen.findByLabelText('Settings'));
    expect(await screen.findByText('Ann Lee')).toBeTruthy();
    // The host is drawn with a leading space next to other text, so the match has to be on a
    // substring.
    expect(screen.getByText('members.halvern.example', { exact: false })).toBeTruthy();
    fireEvent.press(screen.getByText('Ann Lee'));
    expect(openInBrowser).toHaveBeenCalledWith(
      `https://members.halvern.example/me?token=${getApiToken()}`,
    );
  });

  it('without a member or a service shows "none" and opens nothing', async () => {
    await openSettings({ service: undefined });
    expect(screen.getByText('none')).toBeTruthy();
    fireEvent.press(screen.getByText('none'));
    expect(openInBrowser).not.toHaveBeenCalled();
  });
});

/*
 * Drives the service list from the screen down to the sandbox's login endpoint, with a real store
 * and stored usage counts. Alerts, the identity provider, the tenant list, the app bundle and the
 * list's clock are mocked, so each test sets who signs in, which service is built in and how much
 * time passes. The cases cover browsing and searching, entering a service with success, refusal or
 * a second step, the time limit, and a build that goes straight to its own service.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { unsignedIdToken } from '@/auth/testing/authHarness';
import { LOGIN_TIMEOUT } from '@/components/constants';
import { makeTestStore } from '@/navigation/testing/navigationStore';
import { memoryStorage } from '@/testing/memoryStorage';
import * as identity from '@/platform/identity';
import { keyValueStorage } from '@/platform/storage';
import { findServiceByName } from '@/services';
import type { ServiceConfig } from '@/services/types';
import { DEMO_MEMBER, DEVELOP_MEMBER, OAKHOLLOW_ONLY_MEMBER } from '@sandbox/identity/members';
import { VESSIK_CONFIRMATION_CODE } from '@sandbox/handlers/vessik';
import { setupSandbox } from '@sandbox/jest';

import { SERVICE_USAGE_COUNT_KEY } from './serviceUsageCount';
import { renderServiceList } from './testing/serviceListHarness';

const mockAlerts: { title: string; message?: string }[] = [];
/**
 * Changed by tests to play a build with or without its own service; beforeEach puts it back to a
 * build without one.
 */
const mockBundle: { bundleService?: ServiceConfig; deeplinkId?: string } = {};

jest.mock('@/platform/alert', () => ({
  showAlert: (title: string, message?: string) => mockAlerts.push({ title, message }),
}));
jest.mock('@/platform/identity', () => ({ getCurrentUser: jest.fn(), getIdToken: jest.fn() }));
jest.mock('@/services/appBundles', () => ({
  // A getter puts off reading mockBundle until the property is used. The factory may run during
  // the imports, before that constant has a value.
  get APP_BUNDLE_CURRENT() {
    return mockBundle;
  },
}));
// A few tenants of each kind, talking to the in-process sandbox.
jest.mock('@/services', () => {
  // Loaded inside the factory, because a hoisted jest.mock cannot use the file's imports. The real
  // rules still decide what is searchable.
  const actual = jest.requireActual('@/services');
  const { isSearchable } = jest.requireActual('@/services/rules');
  // Builds the common fields; 'halvern' gets the display name 'Halvern'. Entries that spread it
  // first can override a field, as the last tenant does with isSearchable.
  const base = (name: string) => ({
    'app.name': name,
    'general.ui.displayName': name[0].toUpperCase() + name.slice(1),
    'app.serviceList.isSearchable': true,
  });
  // The four differ on purpose: two are public, develop can be found by search only, and
  // brightwellyard is neither public nor searchable. The list and search expectations rest on this
  // mix.
  const services = actual.withSandboxApi(
    [
      {
        ...base('halvern'),
        'app.serviceList.isPublic': true,
        'general.ui.colors.primary': '#fa3b19',
      },
      { ...base('oakhollow'), 'app.serviceList.isPublic': true },
      { ...base('develop'), 'account.enableVessik': true },
      { ...base('brightwellyard'), 'app.serviceList.isSearchable': false },
    ],
    'http://sandbox.test',
  );
  return {
    ...actual,
    ALL_SERVICES: services,
    // Looks in the same array as the list does, so a tenant found by name is the very object shown
    // on its card.
    findServiceByName: (name: string) =>
      services.find((s: ServiceConfig) => s['app.name'] === name),
    getSearchableServices: () => services.filter(isSearchable),
    // Starts each tenant at 0, so no service counts as used until a test stores counts or signs
    // in.
    getInitialUsageCounts: () =>
      Object.fromEntries(services.map((s: ServiceConfig) => [s['app.name'], 0])),
  };
});

// The list's clock: time passes when a test says so.
type MockTimer = { at: number; callback: () => void };
/**
 * Holds a single timer: a new wait takes the place of the one before.
 */
const mockClock: { now: number; timer?: MockTimer } = { now: 0 };
jest.mock('./usePassedTime', () => ({
  ...jest.requireActual('./usePassedTime'),
  platformClock: {
    now: () => mockClock.now,
    wait: (ms: number, callback: () => void) => {
      const timer = { at: mockClock.now + ms, callback };
      mockClock.timer = timer;
      return () => {
        // Cancels only its own timer, so a late cleanup of an older wait cannot remove a newer
        // one.
        if (mockClock.timer === timer) mockClock.timer = undefined;
      };
    },
    onResume: () => () => undefined,
  },
}));

/**
 * Moves the clock and fires the timer if it is due. Callers wrap it in act, since the callback can
 * update the component.
 */
function passTime(ms: number) {
  mockClock.now += ms;
  const timer = mockClock.timer;
  if (timer && timer.at <= mockClock.now) {
    // Cleared before the callback, so a timer set inside the callback is kept.
    mockClock.timer = undefined;
    timer.callback();
  }
}

const sandbox = setupSandbox();
const mocked = jest.mocked(identity);

/**
 * Sets what the identity provider answers from now on. It signs in to no service; the sandbox
 * later judges the token's email when a service is entered.
 */
function signInAs(email: string) {
  mocked.getCurrentUser.mockResolvedValue({ email, emailVerified: true });
  mocked.getIdToken.mockResolvedValue(unsignedIdToken(email));
}

/**
 * Opens the list as a user who has passed the identity sign-in but entered no service.
 * rebuildDelayMs slows the storage reads, which lets a test make the client rebuild finish late.
 */
async function openList({ current = 'halvern', rebuildDelayMs = 0, startAtList = true } = {}) {
  const store = makeTestStore({ service: findServiceByName(current) });
  store.dispatch({ type: 'LOGIN_FIREBASE.SUCCESS' });
  renderServiceList({
    store,
    storage: memoryStorage({}, { readDelayMs: rebuildDelayMs }),
    startAtList,
  });
  if (startAtList) await screen.findByText('Hello! Select a service to enter', { exact: false });
  return store;
}

/**
 * Gives null when nothing has been stored, which is how a test tells that no count was written.
 */
const storedCounts = async () =>
  JSON.parse((await keyValueStorage.getItem(SERVICE_USAGE_COUNT_KEY)) ?? 'null');

/**
 * The returned array fills as requests start, so call this before the action that signs in. The
 * listener lasts until beforeEach of the next test removes it.
 */
const loginUrls = () => {
  const urls: string[] = [];
  sandbox.server.events.on('request:start', ({ request }) => {
    if (request.method === 'POST' && request.url.endsWith('/login')) urls.push(request.url);
  });
  return urls;
};

beforeEach(async () => {
  mockAlerts.length = 0;
  mockBundle.bundleService = undefined;
  mockBundle.deeplinkId = 'halvern';
  // Clears recorded calls but keeps mocked answers; the signInAs call at the end is what puts the
  // demo member back after a test that used another.
  jest.clearAllMocks();
  sandbox.server.events.removeAllListeners();
  await keyValueStorage.clear();
  signInAs(DEMO_MEMBER.email);
});

describe('ServiceList browsing', () => {
  it('lists the public services, and the most used one once counts are stored', async () => {
    // Written before the list opens, since the list reads the stored counts itself. With 2 against
    // 1, develop must win over oakhollow.
    await keyValueStorage.setItem(SERVICE_USAGE_COUNT_KEY, '{"oakhollow":1,"develop":2}');
    await openList();
    // The stored counts arrive after the list first shows.
    await screen.findByText('Most used');
    const headings = screen.getAllByRole('header').map((h) => h.props.children);
    // The first header is not a section heading, so it is left out of the comparison.
    expect(headings.slice(1)).toEqual(['Most used', 'All services']);
    // develop is searchable but not public: it shows as the most used only.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Develop',
      'Halvern',
      'Oakhollow',
      'Close',
    ]);
  });

  // Two letters leave the usual list in place, while three start a search that ignores case. The
  // last row names a tenant that is not searchable, so it expects a search heading and no cards.
  it.each([
    ['de', ['Most used', 'All services'].slice(1), ['Halvern', 'Oakhollow']],
    ['DEV', ['Search result'], ['Develop']],
    ['bright', ['Search result'], []],
  ])('searching "%s"', async (text, headings, cards) => {
    await openList();
    fireEvent.changeText(screen.getByLabelText('Input your service'), text);
    expect(
      screen
        .getAllByRole('header')
        .slice(1)
        .map((h) => h.props.children),
    ).toEqual(headings);
    const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(labels.filter((l) => l !== 'Close')).toEqual(cards);
    // Compares two truths: the message must be there for a search without cards and absent in the
    // other rows.
    expect(screen.queryByText('Service not found') !== null).toBe(
      headings[0] === 'Search result' && cards.length === 0,
    );
  });
});

describe('Entering a service', () => {
  it('signs in at the entered service even when the client is rebuilt late, and counts it', async () => {
    const urls = loginUrls();
    const store = await openList({ current: 'halvern', rebuildDelayMs: 80 });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Oakhollow' })));
    await waitFor(() => expect(store.getState().auth.isAuthenticated).toBe(true), {
      timeout: 3000,
    });
    // The store starts at halvern and the rebuild is slow, so a login sent too early would go to
    // the wrong tenant. The one expected request goes to oakhollow.
    expect(urls).toEqual(['http://sandbox.test/tenants/oakhollow/login']);
    expect(store.getState().service.service?.['app.name']).toBe('oakhollow');
    // The count is stored apart from the sign-in state and may arrive later, so the test polls for
    // it.
    await waitFor(async () => expect((await storedCounts())?.oakhollow).toBe(1));
  });

  it('shows a refused sign-in in an alert, counts nothing, and lists the services again', async () => {
    // This member belongs to another tenant, so the sandbox refuses the login at Halvern.
    signInAs(OAKHOLLOW_ONLY_MEMBER.email);
    const store = await openList();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Halvern' })));
    await waitFor(() =>
      expect(mockAlerts).toEqual([
        { title: 'Error', message: 'This account is not a member of this space' },
      ]),
    );
    expect(store.getState().auth.isAuthenticated).toBe(false);
    expect(await screen.findByRole('button', { name: 'Oakhollow' })).toBeTruthy();
    expect(await storedCounts()).toBeNull();
  });

  it('carries out the second step the server asks for and signs in', async () => {
    signInAs(DEVELOP_MEMBER.email);
    const urls = loginUrls();
    const store = await openList();
    fireEvent.changeText(screen.getByLabelText('Input your service'), 'develop');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Develop' })));
    const code = await screen.findByLabelText('Confirmation code', {}, { timeout: 3000 });
    // The first login has been answered with a request for confirmation, so the user is between
    // the steps and not yet signed in.
    expect(store.getState().auth.isAuthenticatingWithVessik).toBe(true);
    fireEvent.changeText(code, VESSIK_CONFIRMATION_CODE);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' })));
    await waitFor(() => expect(store.getState().auth.isAuthenticated).toBe(true), {
      timeout: 3000,
    });
    // The same address twice: the first attempt, then the repeat after the code has been
    // confirmed.
    expect(urls).toEqual([
      'http://sandbox.test/tenants/develop/login',
      'http://sandbox.test/tenants/develop/login',
    ]);
    // Two login requests still make one use of the service.
    await waitFor(async () => expect((await storedCounts())?.develop).toBe(1));
  });

  it('closes at once without the identity sign-in', async () => {
    // LOGIN_FIREBASE.SUCCESS is not dispatched here, and that is the state in which the list must
    // close itself.
    const store = makeTestStore();
    renderServiceList({
      store,
      storage: memoryStorage({}, { readDelayMs: 0 }),
      startAtList: false,
    });
    fireEvent.press(await screen.findByText('Login page'));
    await waitFor(() => expect(screen.getByText('Login page')).toBeVisible());
    expect(screen.queryByText('Hello! Select a service to enter', { exact: false })).toBeNull();
  });
});

it('returns to the start of the sign-in after an hour without a sign-in', async () => {
  // Starting below the list leaves a Login page in the stack to return to.
  await openList({ startAtList: false });
  fireEvent.press(await screen.findByText('Login page'));
  await screen.findByLabelText('Input your service');
  // Exactly the limit is not yet past it, so the list stays; the 1 ms that follows closes it.
  act(() => passTime(LOGIN_TIMEOUT));
  expect(screen.getByLabelText('Input your service')).toBeVisible();
  act(() => passTime(1));
  await waitFor(() => expect(screen.queryByLabelText('Input your service')).toBeNull());
  expect(screen.getByText('Login page')).toBeVisible();
});

describe('A build with its own service', () => {
  it.each([
    ['signs in there without a list', DEMO_MEMBER.email, true],
    ['goes back to Login and shows a refusal', OAKHOLLOW_ONLY_MEMBER.email, false],
  ])('%s', async (_, email, admitted) => {
    signInAs(email);
    // Set before rendering, so the screen finds a built-in service when it opens and signs in
    // there without showing the list.
    mockBundle.bundleService = findServiceByName('halvern');
    const store = makeTestStore();
    store.dispatch({ type: 'LOGIN_FIREBASE.SUCCESS' });
    renderServiceList({
      store,
      storage: memoryStorage({}, { readDelayMs: 0 }),
      startAtList: false,
    });
    fireEvent.press(await screen.findByText('Login page'));
    expect(screen.queryByLabelText('Input your service')).toBeNull();
    // Waits for either outcome, a sign-in or an error message, so both rows can share the body;
    // the line after it tells them apart.
    await waitFor(
      () => {
        const { isAuthenticated, errorMessage } = store.getState().auth;
        expect(isAuthenticated || errorMessage !== '').toBe(true);
      },
      { timeout: 3000 },
    );
    expect(store.getState().auth.isAuthenticated).toBe(admitted);
    if (!admitted) {
      // The alert can follow the error in the store by a moment, so it is awaited before checking
      // that Login is visible again.
      await waitFor(() => expect(mockAlerts).toHaveLength(1));
      expect(screen.getByText('Login page')).toBeVisible();
    }
  });
});

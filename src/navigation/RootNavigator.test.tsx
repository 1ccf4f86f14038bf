/*
 * Runs the whole navigation tree against a test store and a sandbox server, with stub screens in
 * place of the routes. The first group follows sign-in and sign-out through dispatched auth
 * actions; the second checks which tabs a service's features give, and how the fetched checkout
 * count reaches the dot. The request log and the API config are set anew before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { LOGIN, LOGOUT } from '@/auth';
import { setApiConfig } from '@/request';
import { memoryStorage } from '@/testing/memoryStorage';
import type { ServiceConfig } from '@/services/types';
import { SystemFeature } from '@/types';
import { issueApiToken } from '@sandbox/db/sessions';
import { tenantPath } from '@sandbox/http';
import { sandboxApiBase, setupSandbox } from '@sandbox/jest';

import { RootNavigator } from './RootNavigator';
import { makeTestStore } from '@/navigation/testing/navigationStore';
import { renderUi } from '@/testing/renderScreen';

// Stand-in screens: the navigators are under test here, not the features' screens.
jest.mock('./routes', () => {
  // Jest hoists this mock above the imports and bars its factory from outside variables, so the
  // modules it needs are required inside.
  const { Pressable: Button, Text: Label } = jest.requireActual('react-native');
  const { useNavigation: use } = jest.requireActual('@react-navigation/native');
  const Login = () => <Label accessibilityRole="header">Login page</Label>;
  // The button gives the tests a way from inside a tab to a screen of the main stack.
  const Settings = () => {
    const navigation = use();
    return (
      <Button
        accessibilityRole="button"
        accessibilityLabel="Open notifications"
        onPress={() => navigation.navigate('NotificationList')}
      >
        <Label>Settings page</Label>
      </Button>
    );
  };
  const Deep = () => <Label accessibilityRole="header">Notifications page</Label>;
  // The empty lists make the home and bookings tabs show EmptyPage, and a tab absent from
  // mainTabScreens falls back to emptyPage. Tab pages are built on their first visit and no test
  // opens Checkouts, so its screens are not listed.
  return {
    onboardRoutes: [{ name: 'Login', component: Login }],
    mainRoutes: [{ name: 'NotificationList', component: Deep }],
    homeStackRoutes: [],
    bookingScheduleRoutes: [],
    homePagerScreens: {},
    mainTabScreens: { Settings },
  };
});

const sandbox = setupSandbox();
const requests: string[] = [];

/**
 * The cast lets a test give just these two fields of a full config.
 */
const service = (features: SystemFeature[]) =>
  ({ 'app.name': 'halvern', 'general.systemFeatures': features }) as ServiceConfig;

/**
 * The body has no rows, so a count above 0 can reach the store only through the `pagination-count`
 * header.
 */
const answerCount = (count: number) =>
  sandbox.use(
    http.get(tenantPath('/checkouts'), () =>
      HttpResponse.json(
        { data: [] },
        { headers: { 'pagination-page': '0', 'pagination-count': String(count) } },
      ),
    ),
  );

beforeAll(() => {
  // Registered once for the file. It logs the method and path without the query, as the suffix
  // match on '/checkouts' below needs.
  sandbox.server.events.on('request:start', ({ request }) => {
    requests.push(`${request.method} ${new URL(request.url).pathname}`);
  });
});

beforeEach(async () => {
  // Emptied in place, since the listener keeps pushing into this same array.
  requests.length = 0;
  await setApiConfig({
    config: { baseURL: sandboxApiBase('halvern') },
    localStorage: memoryStorage({ jwtToken: issueApiToken(1, 'halvern') }),
    setAuthorizationHeader: (token) => token,
  });
});

/**
 * The filter keeps the order of this fixed list, so comparing its result proves which tabs exist,
 * not their order on screen.
 */
const tabLabels = () =>
  ['Home', 'Courses', 'Bookings', 'Checkouts', 'Settings'].filter(
    (label) => screen.queryByLabelText(label) !== null,
  );

describe('RootNavigator', () => {
  it('shows Login until the member is signed in, then the main tabs', async () => {
    const store = makeTestStore({ service: service([]) });
    renderUi(<RootNavigator />, { store });
    expect(await screen.findByText('Login page')).toBeTruthy();

    // Dispatching inside act lets the resulting renders finish before the next check.
    await act(async () => {
      store.dispatch({
        type: LOGIN.SUCCESS,
        payload: { currentUser: { id: 1 }, profile: {}, token: 't', balance: '0' },
      });
    });
    expect(await screen.findByLabelText('Home')).toBeTruthy();
    expect(screen.queryByText('Login page')).toBeNull();
  });

  // A failed sign-out request must end the session in the app as well, so both outcomes run the
  // same steps.
  it.each([LOGOUT.SUCCESS, LOGOUT.FAILURE])(
    'drops the whole main stack on %s, from a pushed screen',
    async (type) => {
      const store = makeTestStore({ signedIn: true, service: service([]) });
      renderUi(<RootNavigator />, { store });
      // Goes two steps deep, into a tab and then to a screen pushed over the tabs, so that the
      // test can tell a dropped stack from one that went back a single screen.
      fireEvent.press(await screen.findByLabelText('Settings'));
      fireEvent.press(await screen.findByLabelText('Open notifications'));
      expect(await screen.findByText('Notifications page')).toBeTruthy();

      await act(async () => {
        store.dispatch({ type, payload: type === LOGOUT.FAILURE ? 'offline' : true });
      });
      expect(await screen.findByText('Login page')).toBeTruthy();
      // Both the pushed screen and the tabs beneath it must be gone, not merely covered by Login.
      expect(screen.queryByText('Notifications page')).toBeNull();
      expect(screen.queryByLabelText('Home')).toBeNull();
    },
  );
});

describe('MainTabNavigator', () => {
  it.each([
    ['neither Course nor Shop', [SystemFeature.RemoteUnlock], ['Home', 'Bookings', 'Settings']],
    ['Course', [SystemFeature.Course], ['Home', 'Courses', 'Bookings', 'Settings']],
    ['Shop', [SystemFeature.Shop], ['Home', 'Bookings', 'Checkouts', 'Settings']],
  ])('gives a service with %s its tabs', async (_case, features, expected) => {
    // Answers the fetch that the tabs start on mount, though these cases look only at the labels.
    answerCount(0);
    renderUi(<RootNavigator />, {
      store: makeTestStore({ signedIn: true, service: service(features) }),
    });
    await screen.findByLabelText('Home');
    expect(tabLabels()).toEqual(expected);
  });

  it('fetches the unhandled checkouts once, whatever the features', async () => {
    answerCount(0);
    renderUi(<RootNavigator />, { store: makeTestStore({ signedIn: true, service: service([]) }) });
    // Leaving Home and coming back must not fetch again: the fetch belongs to the tabs' mount, not
    // to a tab's focus.
    fireEvent.press(await screen.findByLabelText('Settings'));
    fireEvent.press(await screen.findByLabelText('Home'));
    // The pause gives a surplus request time to reach the log; without it a second fetch could go
    // uncounted.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(requests.filter((request) => request.endsWith('/checkouts'))).toHaveLength(1);
  });

  it.each([
    [0, false],
    [1, true],
  ])('with %i unhandled checkouts the red dot shows: %s', async (count, shown) => {
    // The answer must be in place before the render, because mounting the tabs starts the fetch.
    answerCount(count);
    // Shop is what brings the Checkouts tab, and without that tab no icon could carry the dot.
    const store = makeTestStore({ signedIn: true, service: service([SystemFeature.Shop]) });
    renderUi(<RootNavigator />, { store });
    await screen.findByLabelText('Checkouts');
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    // Checked before the dot, so that with count 1 a failure tells a total that never arrived from
    // a dot that was not drawn.
    expect(store.getState()).toMatchObject({ unhandledCheckouts: { totalCount: count } });
    // The tab bar draws each icon twice (focused and unfocused layers).
    expect(screen.queryAllByTestId('CheckoutListTabNavigator-dot').length > 0).toBe(shown);
  });
});

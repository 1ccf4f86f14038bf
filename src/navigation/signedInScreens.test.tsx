/*
 * Runs Home on the app's own store to prove that it works before the chunk of the other screens
 * has added its slices. The test loads the signed-in chunk, signs in by dispatching, opens a news
 * post from Home and then inspects the store's keys.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { LOGIN } from '@/auth/authTypes';
import { SET_SERVICE } from '@/currentService/serviceSlice';
import type { ServiceConfig } from '@/services/types';
import { otherScreensReducers } from '@/store/otherScreensSlices';
import { renderScreen } from '@/testing/renderScreen';
import { signInToSandbox } from '@/testing/sandboxApi';
import type { TestStore } from '@/testing/store';
import { SystemFeature } from '@/types/SystemFeature';
import { sandboxApiBase, setupSandbox } from '@sandbox/jest';

import { eventually } from '@/screens/Home/testing/wait';

jest.mock('@/vessik', () => ({ useVessikContext: () => ({ init: jest.fn() }) }));

setupSandbox();

const service: ServiceConfig = {
  'app.name': 'halvern',
  'general.systemFeatures': [SystemFeature.Course],
  'general.apiUrl': sandboxApiBase('halvern'),
};
const DEMO = { id: 1, firstName: 'Demo', lastName: 'Member', team: null };

beforeEach(() => signInToSandbox());

describe('the signed-in app before any screen past Home came', () => {
  it("shows Home over the app's store, its news included, with none of those screens' slices", async () => {
    const { rootStore } = await import('@/store');
    // Importing this module adds the signed-in slices as a side effect, so it has to precede the
    // dispatches that those slices should see.
    const { Home } = await import('./signedInScreens');
    rootStore.dispatch({ type: SET_SERVICE, payload: service });
    rootStore.dispatch({
      type: LOGIN.SUCCESS,
      payload: { currentUser: DEMO, profile: DEMO, token: 'api-token', balance: '1200' },
    });

    // Routes past Home are bare names: loading their real screens through `./otherScreens` would
    // add the very slices that must be absent at the end.
    renderScreen({
      // The app's own store, typed by its slices rather than as the tests' stores are.
      store: rootStore as unknown as TestStore,
      routes: [
        { name: 'Home', component: Home },
        'PostDetail',
        'MeetingRoomsSearch',
        'NotificationList',
        'Scanner',
      ],
    });
    fireEvent.press(
      await eventually(() => screen.getByRole('button', { name: 'Open studio day' })),
    );
    expect(await eventually(() => screen.getByText('PostDetail page'))).toBeTruthy();

    // The reducer map is imported only for its keys; the slices join the store when
    // `otherScreensSlicesAdded` runs, not through this import.
    const later = Object.keys(otherScreensReducers);
    expect(Object.keys(rootStore.getState()).filter((key) => later.includes(key))).toEqual([]);
  });
});

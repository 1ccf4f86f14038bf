/*
 * Builds a small Redux store and renders a screen under the store, intl and theme providers, for
 * tests of navigation. A test makes the store first, preset as signed in or out, and hands it to
 * the renderer, so it can go on dispatching to that same store while the screen is up.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { createTheme, ThemeProvider } from '@rneui/themed/dist/config';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';

import { authReducer, initialAuthState, LOGOUT } from '@/auth';
import { baseTheme } from '@/components/theme';
import { unhandledCheckoutsReducer } from '@/checkout/unhandledCheckoutsSlice';
import { serviceReducer } from '@/service';
import type { ServiceConfig } from '@/services/types';

const slices = combineReducers({
  auth: authReducer,
  service: serviceReducer,
  unhandledCheckouts: unhandledCheckoutsReducer,
});

type State = ReturnType<typeof slices>;

// Like the app's root reducer: a sign-out, either way, starts every slice afresh.
const root = (state: State | undefined, action: { type: string }) =>
  slices(
    action.type === LOGOUT.SUCCESS || action.type === LOGOUT.FAILURE ? undefined : state,
    action,
  );

export interface NavigationFixture {
  signedIn?: boolean;
  service?: ServiceConfig;
}

/**
 * `signedIn` sets both auth flags together, so `{ signedIn: true }` makes `isAuthenticated` and
 * `isFirebaseAuthenticated` true. `unhandledCheckouts` has no preset and starts from its own
 * reducer. A LOGOUT success or failure drops this preset as well.
 */
export function makeTestStore({ signedIn = false, service }: NavigationFixture = {}) {
  return configureStore({
    reducer: root as never,
    preloadedState: {
      auth: { ...initialAuthState, isAuthenticated: signedIn, isFirebaseAuthenticated: signedIn },
      service: { service, errorMessage: '' },
    } as never,
  });
}

export type TestStore = ReturnType<typeof makeTestStore>;

/** Renders with a small store, the English texts and the base theme, as the root does. */
export function renderWithStore(ui: ReactElement, store: TestStore) {
  // Created outside the wrapper, so a rerender keeps the same theme object.
  const theme = createTheme(baseTheme);
  return render(ui, {
    wrapper: ({ children }) => (
      <Provider store={store}>
        <IntlProvider locale="en" defaultLocale="en" messages={{}} onError={() => undefined}>
          <ThemeProvider theme={theme}>{children}</ThemeProvider>
        </IntlProvider>
      </Provider>
    ),
  });
}

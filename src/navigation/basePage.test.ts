import { createIntl } from 'react-intl';

import { baseHeaderOptions, basePageTheme } from './basePage';
import { navigationTheme } from './navigationTheme';
import { onboardHeaders, onboardScreenOptions } from './routeHeaders';
import { onboardRoutes } from './routes';

const intl = createIntl({ locale: 'en', messages: {} });

// What the sign-in stack gives Login: its screen options under the route's own header.
const stackLoginOptions = { ...onboardScreenOptions, ...onboardHeaders(intl).Login };

const withoutFunctions = (options: object) =>
  Object.fromEntries(Object.entries(options).filter(([, value]) => typeof value !== 'function'));

describe('the first page drawn outside the navigation tree', () => {
  it('has the header the sign-in stack gives Login, whose back button never shows', () => {
    expect(baseHeaderOptions).toEqual(withoutFunctions(stackLoginOptions));
    expect(stackLoginOptions.headerLeft?.({ canGoBack: false, tintColor: 'black' })).toBeNull();
    // Options of Login's own route would be drawn by the stack only.
    expect(onboardRoutes.find((route) => route.name === 'Login')?.options).toBeUndefined();
  });

  it("has the tree's colours", () => {
    expect(basePageTheme.colors).toEqual(navigationTheme.colors);
  });
});

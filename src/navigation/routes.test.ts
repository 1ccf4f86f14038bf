import {
  bookingScheduleRoutes,
  homePagerScreens,
  homeStackRoutes,
  mainRoutes,
  mainTabScreens,
  onboardRoutes,
} from './routes';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { createIntl } from 'react-intl';

import en from '@/i18n/translations/en.json';
import { decideScan, parseScannedCode } from '@/scanner';

import { mainHeaders, onboardHeaders } from './routeHeaders';
import type { ScreenComponent, StackRoute } from './routeTypes';

// The sign-in screens are the first load; any screen past them must come in its own chunk,
// or the sign-in page waits for its code (and its libraries).
const signInScreens = new Set(onboardRoutes.map((route) => route.component));

const pastSignIn: [string, ScreenComponent][] = [
  ...[...mainRoutes, ...homeStackRoutes, ...bookingScheduleRoutes].map(
    (route): [string, ScreenComponent] => [route.name, route.component],
  ),
  ...Object.entries({ ...homePagerScreens, ...mainTabScreens }).filter(
    (entry): entry is [string, ScreenComponent] => entry[1] !== undefined,
  ),
];

// Sign-up brings Markdown and the country list, which the sign-in page must not wait for.
const signUpScreens = onboardRoutes.filter(
  (route) => route.name === 'TermsOfServiceAgreement' || route.name === 'Signup',
);

describe('the route table', () => {
  it('holds both sign-up screens, each loading on its first visit', () => {
    expect(signUpScreens.map((route) => route.name)).toEqual(['TermsOfServiceAgreement', 'Signup']);
    for (const route of signUpScreens) expect(route.component.displayName).toMatch(/^Lazy\(/);
  });

  it.each(pastSignIn.filter(([, component]) => !signInScreens.has(component)))(
    '%s loads on its first visit',
    (_name, component) => {
      expect(component.displayName).toMatch(/^Lazy\(/);
    },
  );
});

describe('the header of every route', () => {
  const intl = createIntl({ locale: 'en', messages: en });
  // What the stack draws before the screen says anything: its standard header, then its own.
  const headerOf = (
    route: StackRoute<any>,
    headers: Record<string, NativeStackNavigationOptions>,
  ): NativeStackNavigationOptions => ({
    ...headers[route.name],
    ...(typeof route.options === 'function'
      ? route.options({ route: {} as never, navigation: {} as never })
      : route.options),
  });
  // A nested navigator's own pages carry the titles there.
  const navigators = new Set(['MeetingRoomsNavigator', 'YearMonthSelect']);
  const pages = [
    ...onboardRoutes.map((route) => [route.name, headerOf(route, onboardHeaders(intl))] as const),
    ...mainRoutes.map((route) => [route.name, headerOf(route, mainHeaders(intl))] as const),
  ].filter(([name]) => !navigators.has(name));

  // Without a title the toolkit prints the route's name, which is nobody's text: in the
  // header, and on the web as the page's title even where the header is hidden.
  it.each(pages)('%s has a title of its own or none', (_name, header) => {
    expect(typeof header.title).toBe('string');
  });
});

describe('what a scanned code opens in this build', () => {
  // The signed-in stack as the scanner sees it: the main tabs, then the route table.
  const registered = ['MainTab', ...mainRoutes.map((route) => route.name)];

  it.each([
    ['a room code', 'https://rooms.halvern.test/book?meetingRoomId=harbor', 'QuickBooking'],
    [
      'an entrance code',
      'https://access.halvern.test/v2/unlock-entrance?id=front-door&r=r1',
      'UnlockEntrance',
    ],
  ])('%s opens %s', (_, text, name) => {
    expect(decideScan(parseScannedCode(text), registered)).toEqual({
      action: 'open',
      route: expect.objectContaining({ name }),
    });
  });
});

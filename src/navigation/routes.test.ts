import {
  bookingScheduleRoutes,
  homePagerScreens,
  homeStackRoutes,
  mainRoutes,
  mainTabScreens,
  onboardRoutes,
} from './routes';
import type { ScreenComponent } from './routeTypes';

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

describe('the route table', () => {
  it.each(pastSignIn.filter(([, component]) => !signInScreens.has(component)))(
    '%s loads on its first visit',
    (_name, component) => {
      expect(component.displayName).toMatch(/^Lazy\(/);
    },
  );
});

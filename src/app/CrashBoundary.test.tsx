import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CrashBoundary } from './CrashBoundary';

// The screen keeps failing each time it is shown until it has been caught this many times.
let crashesLeft = 0;
function Screen() {
  if (crashesLeft > 0) throw new Error('render failed');
  return <Text>Home</Text>;
}

beforeEach(() => {
  // React reports every caught render error on the console.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it.each([
  [1, 'Home'],
  [3, 'Home'],
  [4, 'Broke for temporary, please try again later'],
  [6, 'Broke for temporary, please try again later'],
])('after %i crashes in a row it shows %p, recording each crash', (crashes, shown) => {
  const onCrash = jest.fn(() => void (crashesLeft -= 1));
  crashesLeft = crashes;

  render(
    <CrashBoundary onCrash={onCrash}>
      <Screen />
    </CrashBoundary>,
  );

  expect(screen.getByText(shown)).toBeTruthy();
  expect(onCrash).toHaveBeenCalledTimes(Math.min(crashes, 4));
  expect(onCrash).toHaveBeenCalledWith(new Error('render failed'));
});

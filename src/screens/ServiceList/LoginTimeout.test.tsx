import { act, render } from '@testing-library/react-native';

import { LOGIN_TIMEOUT } from '@/components/constants';

import { LoginTimeout } from './LoginTimeout';
import type { FrameSource } from './usePassedTime';

/** Frames drawn when the test says, at the times it says. */
function testFrames() {
  let next: ((time: number) => void) | undefined;
  const frames: FrameSource = {
    request: (callback) => {
      next = callback;
      return 1;
    },
    cancel: () => {
      next = undefined;
    },
  };
  const draw = (...times: number[]) =>
    act(() => {
      for (const time of times) next?.(time);
    });
  return { frames, draw };
}

describe('LoginTimeout', () => {
  it.each([
    ['just under the hour', [1000, 1000 + LOGIN_TIMEOUT], false, 0],
    [
      'past the hour in many frames',
      [0, LOGIN_TIMEOUT / 2, LOGIN_TIMEOUT, LOGIN_TIMEOUT + 1],
      false,
      1,
    ],
    ['past the hour after a pause in the background', [5, 10, 10 + LOGIN_TIMEOUT + 1], false, 1],
    ['past the hour while signed in', [0, LOGIN_TIMEOUT + 1], true, 0],
  ])('%s', async (_, times, isAuthenticated, calls) => {
    const onTimeout = jest.fn();
    const { frames, draw } = testFrames();
    render(
      <LoginTimeout isAuthenticated={isAuthenticated} onTimeout={onTimeout} frames={frames} />,
    );
    await draw(...times);
    expect(onTimeout).toHaveBeenCalledTimes(calls);
  });

  it('returns once, however many frames follow', async () => {
    const onTimeout = jest.fn();
    const { frames, draw } = testFrames();
    render(<LoginTimeout isAuthenticated={false} onTimeout={onTimeout} frames={frames} />);
    await draw(0, LOGIN_TIMEOUT + 1, LOGIN_TIMEOUT + 20, LOGIN_TIMEOUT + 40);
    expect(onTimeout).toHaveBeenCalledTimes(1);
  });

  it('stops asking for frames when it goes away', async () => {
    const { frames } = testFrames();
    const cancel = jest.spyOn(frames, 'cancel');
    const { unmount } = render(
      <LoginTimeout isAuthenticated={false} onTimeout={jest.fn()} frames={frames} />,
    );
    unmount();
    expect(cancel).toHaveBeenCalledTimes(1);
  });
});

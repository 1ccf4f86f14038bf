import { act, render } from '@testing-library/react-native';

import { showAlert } from '@/platform/alert';

import { type ErrorAlertSettings, useErrorAlert } from './useErrorAlert';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

type Showing = [busy: boolean, error: string];

function Screen({
  busy,
  error,
  settings,
}: {
  busy: boolean;
  error: string;
  settings?: ErrorAlertSettings;
}) {
  useErrorAlert(busy, error, settings);
  return null;
}

/** Shows the screen once per state, letting scheduled work run after each showing. */
function showInTurn(showings: Showing[], settings?: ErrorAlertSettings) {
  const [first, ...rest] = showings;
  const { rerender } = render(<Screen busy={first[0]} error={first[1]} settings={settings} />);
  act(() => jest.runOnlyPendingTimers());
  for (const [busy, error] of rest) {
    rerender(<Screen busy={busy} error={error} settings={settings} />);
    act(() => jest.runOnlyPendingTimers());
  }
}

describe('useErrorAlert', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.mocked(showAlert).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it.each<[string, Showing[], number]>([
    [
      'a request that fails',
      [
        [false, ''],
        [true, ''],
        [false, 'Boom'],
      ],
      1,
    ],
    [
      'shown again while the flag stays clear',
      [
        [false, ''],
        [true, ''],
        [false, 'Boom'],
        [false, 'Boom'],
        [false, 'Boom'],
      ],
      1,
    ],
    [
      'two requests that fail',
      [
        [true, ''],
        [false, 'Boom'],
        [true, ''],
        [false, 'Boom'],
      ],
      2,
    ],
    [
      'a request that succeeds',
      [
        [false, ''],
        [true, ''],
        [false, ''],
      ],
      0,
    ],
    [
      'an old error when the screen opens',
      [
        [false, 'Boom'],
        [false, 'Boom'],
      ],
      0,
    ],
    [
      'an error while still busy',
      [
        [true, ''],
        [true, 'Boom'],
      ],
      0,
    ],
  ])('%s', (_, showings, alerts) => {
    showInTurn(showings);
    expect(showAlert).toHaveBeenCalledTimes(alerts);
  });

  it('opens after the current work, titled "Error" with the error text', () => {
    const { rerender } = render(<Screen busy error="" />);
    rerender(<Screen busy={false} error="No seats left" />);
    expect(showAlert).not.toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    expect(showAlert).toHaveBeenCalledWith('Error', 'No seats left', undefined);
  });

  it('takes the title, message and buttons of the settings when given', () => {
    const buttons = [{ text: 'Retry' }];
    showInTurn(
      [
        [true, ''],
        [false, 'Boom'],
      ],
      { title: 'Sign-up failed', message: 'Try later', buttons },
    );
    expect(showAlert).toHaveBeenCalledWith('Sign-up failed', 'Try later', buttons);
  });
});

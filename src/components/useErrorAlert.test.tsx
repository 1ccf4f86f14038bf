/*
 * Checks when an error alert opens and what it says, by showing a small screen with changing busy
 * and error values. The alert function is mocked and timers are fake, because the alert is
 * scheduled and does not open during the render. Texts come from the real English and Chinese
 * catalogues, so the translated ids used here must exist in both.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';

import en from '@/i18n/translations/en.json';
import zhTW from '@/i18n/translations/zh-TW.json';
import { showAlert } from '@/platform/alert';
import { noteReportedFailure } from '@/request/reportedFailures';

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

/**
 * The wrapper reads this variable when it renders, so a test must set it before showing the
 * screen.
 */
let catalogue: { locale: string; messages: Record<string, string> } = {
  locale: 'en',
  messages: en,
};

function Intl({ children }: { children: ReactNode }) {
  return (
    <IntlProvider locale={catalogue.locale} defaultLocale="en" messages={catalogue.messages}>
      {children}
    </IntlProvider>
  );
}

/** Shows the screen once per state, letting scheduled work run after each showing. */
function showInTurn(showings: Showing[], settings?: ErrorAlertSettings) {
  // The first state mounts the screen and the others rerender that same instance, so the hook can
  // compare a state with the one before it.
  const [first, ...rest] = showings;
  const { rerender } = render(<Screen busy={first[0]} error={first[1]} settings={settings} />, {
    wrapper: Intl,
  });
  // Runs the timers queued by this showing before the next one starts, so an alert is counted for
  // the state that caused it.
  act(() => jest.runOnlyPendingTimers());
  for (const [busy, error] of rest) {
    rerender(<Screen busy={busy} error={error} settings={settings} />);
    act(() => jest.runOnlyPendingTimers());
  }
}

describe('useErrorAlert', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The mock is shared by all tests in the file, and without clearing it the call counts would
    // add up.
    jest.mocked(showAlert).mockClear();
    catalogue = { locale: 'en', messages: en };
  });
  afterEach(() => jest.useRealTimers());

  // An alert is due when busy goes from true to false with an error present. Two such falls give 2
  // alerts, while repeating the clear state with the same error adds none. An error present from
  // the start gives 0, since busy was never true, and so does one that arrives while busy is still
  // true.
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

  it.each([
    ['the failure the gate has just alerted', 'something went wrong', 0],
    ['a failure of its own while the gate alerts another', 'No seats left', 1],
  ])('%s', (_case, error, alerts) => {
    // The steps are written out here because the report has to fall between the busy state and the
    // cleared one.
    const { rerender } = render(<Screen busy error="" />, { wrapper: Intl });
    // The gate's report comes with the FAILURE that clears the flag.
    noteReportedFailure('something went wrong');
    rerender(<Screen busy={false} error={error} />);
    act(() => jest.runOnlyPendingTimers());
    // The error is compared with the reported text: the same text has already been alerted and
    // gives 0, a different one still gives 1.
    expect(showAlert).toHaveBeenCalledTimes(alerts);
  });

  it('opens after the current work, titled "Error" with the error text', () => {
    const { rerender } = render(<Screen busy error="" />, { wrapper: Intl });
    rerender(<Screen busy={false} error="No seats left" />);
    // Nothing may open during the render itself; the alert appears once the pending timer runs.
    expect(showAlert).not.toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    expect(showAlert).toHaveBeenCalledWith('Error', 'No seats left', undefined);
  });

  it('takes the title, message and buttons of the settings when given', () => {
    const buttons = [{ text: 'Retry' }];
    // With settings given, the title and message replace both the default title and the error text
    // "Boom".
    showInTurn(
      [
        [true, ''],
        [false, 'Boom'],
      ],
      { title: 'Sign-up failed', message: 'Try later', buttons },
    );
    expect(showAlert).toHaveBeenCalledWith('Sign-up failed', 'Try later', buttons);
  });

  // An error that matches a catalogue id is translated, and other text is shown unchanged. The
  // last row has the shape of an id but no entry in the catalogue, so the lookup and not the dots
  // must decide. The server's text stays English under a Chinese title.
  it.each([
    [
      'en',
      'a reader error id',
      'booking.availableRoomsRequest.roomListUnreadable',
      'Error',
      'The room list could not be read',
    ],
    [
      'zh-TW',
      'a reader error id',
      'booking.availableRoomsRequest.roomListUnreadable',
      '錯誤',
      '無法讀取會議室列表',
    ],
    ['zh-TW', "the server's own text", 'No seats left', '錯誤', 'No seats left'],
    [
      'en',
      'a text that only looks like an id',
      'booking.nothing.here',
      'Error',
      'booking.nothing.here',
    ],
  ])('in %s shows %s as it reads there', (locale, _case, error, title, text) => {
    catalogue = { locale, messages: locale === 'en' ? en : zhTW };
    showInTurn([
      [true, ''],
      [false, error],
    ]);
    // The last argument is undefined because no settings, and so no buttons, were passed.
    expect(showAlert).toHaveBeenCalledWith(title, text, undefined);
  });
});

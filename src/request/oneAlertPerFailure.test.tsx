/*
 * Sends one failing request through a mounted gate, a store and a screen, with the network mocked,
 * and checks the full list of alerts that follows. The gate's `onError` and the replaced alert
 * function append to the same array, so a failure reported twice shows up as a second entry. Each
 * case starts with an empty list and a new store, and compares only after late alerts have had
 * time to arrive.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { IntlProvider } from 'react-intl';
import { Provider, useSelector } from 'react-redux';
import { Text } from 'react-native';

import { useErrorAlert } from '@/components/useErrorAlert';
import en from '@/i18n/translations/en.json';
import { memoryStorage } from '@/testing/memoryStorage';
import { SANDBOX_BASE } from '@/testing/sandboxApi';

import { ApiGate } from './ApiGate';
import { getApi } from './apiClient';
import { createAsyncAction, createAsyncActionType } from './asyncAction';

// The whole road of a failed request: the gate, an async action, its slice and the screen's
// error alert. Every alert the member would see lands in `alerts`, the gate's and the screen's.
const alerts: string[] = [];
jest.mock('@/platform/alert', () => ({
  // A title and message are joined, as in "Error: Room is taken", which tells the screen's alert
  // from the gate's bare text in the expected lists.
  showAlert: (title: string, message?: string) =>
    alerts.push(message === undefined ? title : `${title}: ${message}`),
}));

const server = setupServer(
  http.post(`${SANDBOX_BASE}/bookings/expired`, () =>
    HttpResponse.json({ message: 'expired' }, { status: 401 }),
  ),
  http.post(`${SANDBOX_BASE}/bookings/offline`, () => HttpResponse.error()),
  http.post(`${SANDBOX_BASE}/bookings/taken`, () =>
    HttpResponse.json({ message: 'Room is taken' }, { status: 409 }),
  ),
  http.post(`${SANDBOX_BASE}/bookings/silent`, () =>
    HttpResponse.json({ message: '' }, { status: 500 }),
  ),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  // Emptied in place, because the mock and `onError` append to this same array and `book` returns
  // it uncopied.
  alerts.length = 0;
});

const BOOK = createAsyncActionType('BOOK');
type Booking = { busy: boolean; error: string };
/**
 * SUCCESS has no branch: every path in the table fails, so FAILURE is what lowers the flag.
 */
const booking = (
  state: Booking = { busy: false, error: '' },
  action: { type: string; payload?: unknown },
) =>
  action.type === BOOK.REQUEST
    ? { busy: true, error: '' }
    : action.type === BOOK.FAILURE
      ? { busy: false, error: String(action.payload) }
      : state;

function BookingScreen() {
  const { busy, error } = useSelector((state: { booking: Booking }) => state.booking);
  useErrorAlert(busy, error);
  return <Text>{busy ? 'booking' : 'idle'}</Text>;
}

async function book(path: string): Promise<string[]> {
  const store = configureStore({ reducer: { booking } });
  render(
    <Provider store={store}>
      <IntlProvider locale="en" defaultLocale="en" messages={en}>
        <ApiGate
          baseURL={SANDBOX_BASE}
          localStorage={memoryStorage({ jwtToken: 'tok' })}
          dispatch={store.dispatch}
          onError={(action) => alerts.push(action.payload)}
        >
          <BookingScreen />
        </ApiGate>
      </IntlProvider>
    </Provider>,
  );
  await screen.findByText('idle');
  let booked: Promise<void> = Promise.resolve();
  // The synchronous `act` commits the busy showing while the post is still open, which the check
  // below confirms. Returning the promise here would run on to the FAILURE.
  act(() => {
    booked = store.dispatch(createAsyncAction(BOOK, () => getApi().post(`/bookings/${path}`)));
  });
  expect(screen.getByText('booking')).toBeTruthy();
  await act(() => booked);
  // Time for the gate's debounce and the screen's scheduled alert.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  // Proves that the failure reached the slice, so a missing screen alert means it was held back
  // and not that there was no error to show.
  expect(store.getState().booking.error).not.toBe('');
  return alerts;
}

describe('a failed request gives one alert', () => {
  // In the last case the body's `message` is empty, which `parseErrorResponse` counts as none, so
  // the alert carries the HTTP client's own text.
  it.each([
    ['a lost session', 'expired', ['Please login again']],
    ['no network', 'offline', ['No networks, please try again later']],
    ["the server's refusal", 'taken', ['Error: Room is taken']],
    ['a server error without a text', 'silent', ['Error: Request failed with status code 500']],
  ])('%s', async (_case, path, expected) => {
    expect(await book(path)).toEqual(expected);
  });
});

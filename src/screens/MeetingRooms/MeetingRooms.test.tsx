/*
 * Drives the results screen and its filter through their real navigator, with the room page
 * replaced by ParamsPage, which shows the params it was opened with. The sandbox answers the
 * requests, and its fail call makes chosen ones return an error. The tests compare what is on
 * screen with the query left in the store.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { Alert } from 'react-native';

import { MAIN_TIMEZONE } from '@/components/constants';
import { setupSandbox } from '@sandbox/jest';
import { ParamsPage, renderRoomScreens } from '@/booking/testing/renderRoomScreens';

import { MeetingRoomsNavigator } from '@/navigation/MeetingRoomsNavigator';

const sandbox = setupSandbox();

// Two days ahead, so that every stretch of the searched day is still to come.
const day = DateTime.now().setZone(MAIN_TIMEZONE).plus({ days: 2 }).startOf('day');
const period = (from: string, to: string) => {
  // Turns "09:30" into that clock time on the searched day in the main zone, as ISO text. The cast
  // is there because toISO is typed to give null for an invalid date.
  const at = (time: string) => {
    const [hour, minute] = time.split(':').map(Number);
    return day.set({ hour, minute }).toISO() as string;
  };
  return { startFrom: at(from), endAt: at(to) };
};

/**
 * The query seeds the search while the period travels in the route params, so a test can check
 * that the screen brings the two together.
 */
const open = (params: { startFrom: string; endAt: string }, query: object = {}) =>
  renderRoomScreens({
    query,
    initial: {
      name: 'MeetingRoomsNavigator',
      component: MeetingRoomsNavigator,
      params: { screen: 'MeetingRooms', params },
    },
    others: [{ name: 'MeetingRoomDetail', component: ParamsPage }],
  });

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Tells room cards from other buttons by their label: one capitalised word of letters only, and
 * not one of the three fixed names. "12 rooms in 08:00 - 08:30" fails the pattern, and so would a
 * room named with two words.
 */
const roomNames = () =>
  screen
    .queryAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => /^[A-Z][a-z]+$/.test(label) && !['Back', 'Filter', 'Retry'].includes(label));

describe('MeetingRooms', () => {
  it('adds the period to the query from the search and lists the free rooms with their prices', async () => {
    const { store } = await open(period('09:00', '09:30'), { seatsGte: 6 });
    expect(await screen.findByText('100 - 150 Dollars Per 30 minutes')).toBeTruthy();
    expect(roomNames()).toEqual(['Harbor', 'Summit', 'Cedar', 'Elm', 'Heath', 'Juniper']);
    // A room charged by the period carries a different unit from the 30-minute ones in the same
    // list.
    expect(screen.getByText('300 - 400 Dollars Per period')).toBeTruthy();
    expect(store.getState().meetingRoomsSearch.query).toMatchObject({
      ...period('09:00', '09:30'),
      seatsGte: 6,
      page: 0,
    });
  });

  it('shows a room without a price plan without a price line', async () => {
    await open(period('09:00', '09:30'), { seatsGte: 1, facilities: ['Window'] });
    await screen.findByText('Nook');
    expect(roomNames()).toEqual(['Nook', 'Heath', 'Kestrel']);
    // Three rooms but two price texts: exactly one card goes without.
    expect(screen.queryAllByText(/Dollars/)).toHaveLength(2);
  });

  it('offers other periods when none is free, and going back fetches its own period again', async () => {
    await open(period('07:00', '07:30'));
    expect(
      await screen.findByText('Oops ! There’s no meeting room available for the time.'),
    ).toBeTruthy();
    expect(screen.getByText('Suggestions')).toBeTruthy();
    press(/12 rooms in 08:00 - 08:30/);
    await screen.findByText('Harbor');

    // The first results screen stays in the stack under the pushed one, so more than one Back
    // button may be found; the last belongs to the screen on top.
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    // The suggestion showing again means the list is back on 07:00 - 07:30 and not still on the
    // rooms of the pushed period.
    expect(await screen.findByText('12 rooms in 08:00 - 08:30')).toBeTruthy();
  });

  it('opens the room page of a tapped card', async () => {
    await open(period('09:00', '09:30'));
    await screen.findByText('Harbor');
    press('Harbor');
    expect(await screen.findByText(/MeetingRoomDetail/)).toHaveTextContent(
      'MeetingRoomDetail {"meetingRoomId":"harbor","meetingRoomName":"Harbor"}',
    );
  });

  it('reloads with the filter choices on Done, and Clear drops them all', async () => {
    const { store } = await open(period('09:00', '09:30'));
    await screen.findByText('Harbor');
    press('Filter');
    await screen.findByText('Projector');
    press('Projector');
    // Seats is a checkbox, and the press helper looks for buttons only.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Seats' }));
    press('Done');
    // While the filter is open its Done button fits the room name pattern too, so the lists can
    // match only after it has closed.
    await waitFor(() => expect(roomNames()).toEqual(['Summit', 'Elm', 'Harbor', 'Isle']));
    expect(store.getState().meetingRoomsSearch.query).toMatchObject({
      facilities: ['Projector'],
      desc: 'seats',
      asc: undefined,
    });

    press('Filter');
    await screen.findByText('Clear');
    press('Clear');
    // Clear empties the choices on the filter screen at once; the stored query is checked only
    // after the Done that follows.
    expect(screen.getByRole('checkbox', { name: 'Seats' })).not.toBeChecked();
    press('Done');
    await waitFor(() => expect(roomNames()).toHaveLength(10));
    expect(store.getState().meetingRoomsSearch.query).toMatchObject({
      facilities: [],
      seatsGte: undefined,
      desc: undefined,
    });
  });

  it('alerts the error of a failed page once and keeps the rooms', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await open(period('09:00', '09:30'));
    await screen.findByText('Harbor');
    // Set up after the first page is in, so that the request for the next page is the one that
    // fails.
    sandbox.fail({
      path: '/tenants/:tenant/available-meeting-rooms',
      status: 500,
      body: { message: 'Server down' },
    });
    fireEvent(screen.getByTestId('room-list'), 'onEndReached');
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert).toHaveBeenCalledWith('Error', 'Server down', [{ text: 'OK' }]);
    expect(roomNames()).toHaveLength(10);
  });

  it('shows a failed first page as an error with a retry, not as "no room available"', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // If the spy of an earlier test is still in place, spyOn returns it with its recorded calls,
    // which would spoil the counts below.
    alert.mockClear();
    // Collects the page number of each room request, as text because it comes from the query
    // string.
    const pages: (string | null)[] = [];
    sandbox.server.events.on('request:start', ({ request }) => {
      const url = new URL(request.url);
      if (url.pathname.endsWith('/available-meeting-rooms'))
        pages.push(url.searchParams.get('page'));
    });
    // Three failures are enough for both the first load and the retry.
    sandbox.fail({
      path: '/tenants/:tenant/available-meeting-rooms',
      status: 500,
      times: 3,
      body: { message: 'Server down' },
    });
    await open(period('09:00', '09:30'));

    expect(await screen.findByText('Server down')).toBeTruthy();
    expect(screen.queryByText(/no meeting room available/)).toBeNull();
    // Reaching the end of a list whose first page failed must neither ask for page 0 again nor
    // move on to page 1; that is left to Retry.
    fireEvent(screen.getByTestId('room-list'), 'onEndReached');
    fireEvent(screen.getByTestId('room-list'), 'onEndReached');
    expect(pages).toEqual(['0']);
    expect(alert).toHaveBeenCalledTimes(1);

    press('Retry');
    // The retry repeats page 0, and its own failure raises a second alert.
    await waitFor(() => expect(pages).toEqual(['0', '0']));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    // Drops the request listener so that it does not go on recording in later tests.
    sandbox.server.events.removeAllListeners();
  });
});

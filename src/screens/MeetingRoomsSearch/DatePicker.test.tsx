/*
 * Drives the room search form as a member would, on a clock fixed at 10:40 in Taipei, and checks
 * the row labels, the stored query and the route parameters. ParamsPage stands at the results
 * route and prints what it receives, so the exact period can be compared. Timers are fake, so
 * sheets and the delayed navigation move on only when a test advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ParamsPage, renderRoomScreens } from '@/booking/testing/renderRoomScreens';
import { fakeTimers } from '@/testing/clock';

import { DatePicker } from './DatePicker';

// Jest runs without ES module chunks: hand the calendar over at once.
jest.mock('./loadCalendarMonths', () => ({
  loadCalendarMonths: () => Promise.resolve(jest.requireActual('./CalendarMonths')),
}));

// Monday 6 May 2030, 10:40 in Taipei.
const NOW = new Date('2030-05-06T02:40:00Z');

beforeEach(() => {
  fakeTimers(NOW);
});
afterEach(() => jest.useRealTimers());

const open = (query?: object) =>
  renderRoomScreens({
    query,
    initial: { name: 'MeetingRoomsSearch', component: DatePicker },
    others: [{ name: 'MeetingRoomsNavigator', component: ParamsPage }],
  });

/**
 * A row's label reads "Date: MON, 05/6", so the anchored name with its colon finds the row
 * whatever its value is.
 */
const row = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}: `) });
/**
 * The second that passes after the press lets timed work run, such as the short wait before the
 * results open; act applies the state changes it causes.
 */
const press = (name: string | RegExp) => {
  fireEvent.press(screen.getByRole('button', { name }));
  act(() => jest.advanceTimersByTime(1000));
};

describe('DatePicker', () => {
  it('starts today at the current slot and searches with only the seats kept', async () => {
    // The facilities and the sort order are here to be dropped: the query after the search holds
    // the seats alone.
    const { store } = await open({ seatsGte: 2, facilities: ['Window'], desc: 'seats' });
    expect(row('Date')).toHaveProp('accessibilityLabel', 'Date: MON, 05/6');
    expect(row('Start Time')).toHaveProp('accessibilityLabel', 'Start Time: 10:30');
    expect(row('End Time')).toHaveProp('accessibilityLabel', 'End Time: 11:00');

    fireEvent.press(row('People'));
    act(() => jest.advanceTimersByTime(1000));
    // The wheel starts at the searched 2 seats.
    const wheel = screen.getByRole('adjustable', { name: 'People' });
    // Two steps up from 2 make 4, which the row shows only after Done.
    fireEvent(wheel, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    fireEvent(wheel, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    press('Done');
    expect(row('People')).toHaveProp('accessibilityLabel', 'People: 4');

    press('Search');
    expect(store.getState().meetingRoomsSearch.query).toEqual({ seatsGte: 4 });
    expect(await screen.findByText(/^MeetingRoomsNavigator/)).toHaveTextContent(
      'MeetingRoomsNavigator {"screen":"MeetingRooms","params":{"startFrom":"2030-05-06T10:30:00.000+08:00","endAt":"2030-05-06T11:00:00.000+08:00"}}',
    );
  });

  it('comes back on the searched day and seats, with that day’s default times', async () => {
    // Only the day and the seats come back: 15:00 is not restored, and a day other than today
    // starts at 00:00 to 00:30.
    await open({ startFrom: '2030-06-12T15:00:00.000+08:00', seatsGte: 4 });
    expect(row('Date')).toHaveProp('accessibilityLabel', 'Date: WED, 06/12');
    expect(row('People')).toHaveProp('accessibilityLabel', 'People: 4');
    expect(row('Start Time')).toHaveProp('accessibilityLabel', 'Start Time: 00:00');
    expect(row('End Time')).toHaveProp('accessibilityLabel', 'End Time: 00:30');
  });

  it('shows "Any" for no seats and sends no seat count', async () => {
    const { store } = await open();
    expect(row('People')).toHaveProp('accessibilityLabel', 'People: Any');
    press('Search');
    // toEqual treats an undefined seatsGte like a missing one, so both forms of "no minimum" pass.
    expect(store.getState().meetingRoomsSearch.query).toEqual({ seatsGte: undefined });
  });

  it('a day picked in the calendar resets the times to that day’s defaults', async () => {
    await open();
    fireEvent.press(row('Date'));
    // The calendar is loaded through a promise. The async form lets promises settle between
    // timers, which the plain one in press does not.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    // A 20 can stand in more than one listed month; the first belongs to May, as the Date row
    // confirms below.
    fireEvent.press((await screen.findAllByText('20'))[0]);
    press('Done');
    expect(row('Date')).toHaveProp('accessibilityLabel', 'Date: MON, 05/20');
    expect(row('Start Time')).toHaveProp('accessibilityLabel', 'Start Time: 00:00');
    expect(row('End Time')).toHaveProp('accessibilityLabel', 'End Time: 00:30');
  });
});

/*
 * Renders the day overview against the sandbox API with the clock frozen at a Sunday noon in
 * Taipei, and reads each unit's state from the end of its test id. The tests cover a coming day,
 * the current day, a failed request, a day without rooms, and rooms left in the store from an
 * earlier load. Where a test looks for something absent, it first settles whether the request is
 * still running or has ended, because an empty screen looks the same in both cases.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import {
  type DailyScheduleMeetingRoomsState,
  dailyScheduleMeetingRoomsReducer,
  initialDailyScheduleMeetingRoomsState,
} from '@/booking/overviewSlice';
import { freezeClock } from '@/testing/clock';
import { renderScreen } from '@/testing/renderScreen';
import { signInToSandbox } from '@/testing/sandboxApi';
import { tenantPath } from '@sandbox/http';
import { setupSandbox } from '@sandbox/jest';

import { MeetingRoomsOverview } from './MeetingRoomsOverview';

const sandbox = setupSandbox();
beforeEach(async () => {
  // Sunday 1 March 2026, noon in Taipei.
  freezeClock(new Date('2026-03-01T12:00:00+08:00'));
  await signInToSandbox();
});
// Gives the next test the real clock back before its own setup freezes it again.
afterEach(() => jest.useRealTimers());

const TODAY = '2026-03-01T00:00:00.000+08:00';
const MONDAY = '2026-03-02T00:00:00.000+08:00';

/**
 * The values in stored are laid over the initial slice state, so a test can open the screen with
 * rooms already loaded. MainTab lies below the overview to give it a screen to go back to.
 */
function renderOverview(date: string, stored?: Partial<DailyScheduleMeetingRoomsState>) {
  return renderScreen({
    slices: { dailyScheduleMeetingRooms: dailyScheduleMeetingRoomsReducer },
    preloaded: {
      dailyScheduleMeetingRooms: { ...initialDailyScheduleMeetingRoomsState, ...stored },
    },
    routes: ['MainTab', { name: 'MeetingRoomsOverview', component: MeetingRoomsOverview }],
    stack: [{ name: 'MainTab' }, { name: 'MeetingRoomsOverview', params: { date } }],
  });
}

/** The state a unit shows: its test id ends with it. */
const unitState = (room: string, hour: number, unit: number) =>
  screen
    .getByTestId(new RegExp(`^unit-${room}-${hour}-${unit}-`))
    .props.testID.split('-')
    .at(-1);

describe('MeetingRoomsOverview', () => {
  it('draws every room of a coming day with its booked and occupied units', async () => {
    const { navigation } = renderOverview(MONDAY);
    expect(await screen.findByText('Harbor')).toBeTruthy();
    expect(screen.getByText('Kestrel')).toBeTruthy();
    expect(navigation.current?.getCurrentOptions()).toMatchObject({ title: 'MON, 03/2' });
    expect(screen.getByText('01:00')).toBeTruthy();
    // The midnight row exists but carries no label, so the first one is 01:00.
    expect(screen.queryByText('00:00')).toBeNull();
    expect(
      [
        [7, 1],
        [8, 0],
        [10, 0],
        [11, 1], // booked and occupied
        [12, 0],
        [12, 1],
        [13, 0],
      ].map(([hour, unit]) => unitState('harbor', hour, unit)),
    ).toEqual(['disabled', 'available', 'booked', 'booked', 'occupied', 'occupied', 'available']);
    // Nook has no price plan.
    expect(unitState('nook', 9, 0)).toBe('disabled');
  });

  // At noon, unit 11-0 (11:00 to 11:30) has ended, 12-0 has just begun and 15-1 starts at 15:30.
  // The 9:00 row shows that an occupied unit stays occupied after its time instead of turning
  // disabled.
  it.each([
    ['an ended unit', 'birch', 11, 0, 'disabled'],
    ['an occupied unit in the past', 'birch', 9, 0, 'occupied'],
    ['the unit under way', 'birch', 12, 0, 'available'],
    ['a unit to come', 'birch', 15, 1, 'available'],
  ])('today: %s', async (_case, room, hour, unit, state) => {
    renderOverview(TODAY);
    await screen.findByText('Birch');
    expect(unitState(room, hour, unit)).toBe(state);
  });

  it('shows no rooms after a failed request', async () => {
    sandbox.fail({ path: '/tenants/:tenant/daily-schedule/meeting-rooms', status: 500 });
    const { store } = renderOverview(MONDAY);
    // Harbor is missing before the answer arrives too, so its absence proves something only once
    // the error is in the store.
    await waitFor(() =>
      expect(store.getState().dailyScheduleMeetingRooms.errorMessage).not.toBe(''),
    );
    expect(screen.queryByText('Harbor')).toBeNull();
    expect(screen.getByText('23:00')).toBeTruthy();
  });

  it('shows only the time column for a day without rooms', async () => {
    sandbox.use(
      http.get(tenantPath('/daily-schedule/meeting-rooms'), () => HttpResponse.json({ data: [] })),
    );
    const { store } = renderOverview(MONDAY);
    // The request is already running when the render returns, so a false isLoading means that the
    // empty answer has arrived.
    await waitFor(() => expect(store.getState().dailyScheduleMeetingRooms.isLoading).toBe(false));
    expect(screen.queryAllByTestId(/^unit-/)).toEqual([]);
  });

  it.each([
    ['another day', TODAY, false],
    ['the same day', MONDAY, true],
  ])('while loading, shows stored rooms of %s: %s', async (_case, storedDate, shown) => {
    let answer: () => void = () => undefined;
    // A promise runs its callback at once, so answer is the real resolve function before the
    // handler can be waiting on it. The response is held back until the test calls it, which keeps
    // the loading state in place for the checks.
    const answered = new Promise<void>((resolve) => (answer = resolve));
    sandbox.use(
      http.get(tenantPath('/daily-schedule/meeting-rooms'), async () => {
        await answered;
        return HttpResponse.json({ data: [] });
      }),
    );
    // The stored query's date decides whether Old Room may show: under Monday it belongs to the
    // day on screen, under Sunday it does not.
    const { store } = renderOverview(MONDAY, {
      query: { date: storedDate, page: 0 },
      data: [
        { meetingRoom: { id: 'old', name: 'Old Room', images: [], seats: 1, facilities: [] } },
      ],
    });
    expect(store.getState().dailyScheduleMeetingRooms.isLoading).toBe(true);
    expect(screen.queryByText('Old Room') !== null).toBe(shown);
    answer();
    // Waits for the released request to finish, so no store update lands after the test has ended.
    await waitFor(() => expect(store.getState().dailyScheduleMeetingRooms.isLoading).toBe(false));
  });
});

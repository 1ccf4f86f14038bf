/*
 * Opens the period page inside the real booking steps, taps its tiles and reads the result from
 * accessibility roles and states. The clock is frozen at noon in Taipei before each test, so which
 * tiles have ended depends on the day given to paramsOn and not on when the suite runs. Tests that
 * leave the page then check the step that follows and the params handed to it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import {
  type BookingRouteParams,
  type DailyScheduleMeetingRoom,
  DayChargeType,
  type PricePlan,
} from '@/booking/types';
import { freezeClock } from '@/testing/clock';
import { NOW } from '@/booking/testing/bookingNow';
import type { ServiceConfig } from '@/services/types';

import { renderBookingSteps, standInParams } from '../QuickBooking/testing/renderBookingSteps';

const ZONE = 'Asia/Taipei';
// The clock stands at noon in Taipei.
const today = DateTime.fromJSDate(NOW).setZone(ZONE).startOf('day');
const tomorrow = today.plus({ days: 1 });

/**
 * Minutes count from midnight: 540 is 09:00 and 720 is 12:00. All seven weekdays are alike, so
 * today and tomorrow give the same tiles.
 */
const pricePlan: PricePlan = {
  week: Array.from({ length: 7 }, () => ({
    dayChargeType: DayChargeType.Period,
    segments: [
      { fromMinutes: 540, toMinutes: 720, charge: 300 },
      { fromMinutes: 780, toMinutes: 1020, charge: 400 },
      { fromMinutes: 1080, toMinutes: 1320, charge: 350 },
    ],
  })),
};

/** Summit on `day`, its 13:00-14:00 booked. */
const scheduleOn = (day: DateTime): DailyScheduleMeetingRoom => ({
  meetingRoom: { id: 'summit', name: 'Summit', images: [], seats: 12, facilities: [], pricePlan },
  bookedList: [
    { startFrom: day.set({ hour: 13 }).toISO()!, endAt: day.set({ hour: 14 }).toISO()! },
  ],
  disabledList: [],
});

/**
 * The 09:00-10:00 pick mainly tells the page which day to show; the tiles chosen there replace
 * both times. Without the schedule the page can't tell what is booked.
 */
const paramsOn = (day: DateTime, withSchedule = true): BookingRouteParams => ({
  meetingRoomId: 'summit',
  meetingRoomName: 'Summit',
  meetingRoomSeats: 12,
  meetingRoomFacilities: ['Projector'],
  meetingRoomPricePlan: pricePlan,
  dailyScheduleMeetingRoom: withSchedule ? scheduleOn(day) : undefined,
  startFrom: day.set({ hour: 9 }).toISO()!,
  endAt: day.set({ hour: 10 }).toISO()!,
});

/**
 * Must match the segments of pricePlan in text and order, since tileStates reads the tiles by
 * these names.
 */
const TILES = ['09:00 - 12:00', '13:00 - 17:00', '18:00 - 22:00'];
const tile = (name: string) => screen.getByRole('button', { name });
/** "x" for a closed tile, "o" for an open one, "*" for a selected one, in order. */
const tileStates = () =>
  TILES.map((name) => {
    // A tile that carries no accessibility state counts as open.
    const state = tile(name).props.accessibilityState ?? {};
    // Selected is tested before disabled, so a closed tile inside a chosen range reads "*" and not
    // "x".
    return state.selected ? '*' : state.disabled ? 'x' : 'o';
  }).join('');

const withTopic = { 'meetingRoom.enableMeetingTopic': true } as unknown as ServiceConfig;

beforeEach(() => freezeClock(NOW));
afterEach(() => jest.useRealTimers());

describe('PeriodSelect', () => {
  // The 13:00-14:00 booking closes the whole 13:00-17:00 tile. At exactly 12:00 the 09:00-12:00
  // tile already counts as ended, which is why today gives "xxo" and tomorrow "oxo".
  it.each([
    ['today at noon: the ended morning and the booked afternoon are closed', today, true, 'xxo'],
    ['tomorrow: only the booked afternoon is closed', tomorrow, true, 'oxo'],
    ['without the schedule: every tile is closed', tomorrow, false, 'xxx'],
  ])('%s', async (_, day, withSchedule, states) => {
    renderBookingSteps({ open: { name: 'PeriodSelect', params: paramsOn(day, withSchedule) } });
    await screen.findByRole('button', { name: TILES[0] });
    expect(tileStates()).toBe(states);
    expect(screen.getByRole('button', { name: 'Done' })).toBeDisabled();
  });

  it('books 1 to 3 over the closed tile between, and on to the confirmation', async () => {
    renderBookingSteps({ open: { name: 'PeriodSelect', params: paramsOn(tomorrow) } });
    fireEvent.press(await screen.findByRole('button', { name: TILES[0] }));
    fireEvent.press(tile(TILES[2]));
    // The middle tile is booked, yet it belongs to the range from 09:00 to 22:00.
    expect(tileStates()).toBe('***');

    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(await screen.findByText('MeetingRoomBookingConfirm page')).toBeTruthy();
    // The range runs from the start of the first tile to the end of the third, and the topic and
    // description are filled in because no topic was asked for.
    expect(standInParams()).toEqual({
      meetingRoomId: 'summit',
      meetingRoomName: 'Summit',
      meetingRoomSeats: 12,
      meetingRoomFacilities: ['Projector'],
      meetingRoomPricePlan: pricePlan,
      startFrom: tomorrow.set({ hour: 9 }).toISO(),
      endAt: tomorrow.set({ hour: 22 }).toISO(),
      topic: 'Meeting at Summit',
      description: 'Meeting at Summit',
      publish: false,
    });
  });

  it('a tap on a closed tile changes nothing; a later tap starts afresh', async () => {
    renderBookingSteps({ open: { name: 'PeriodSelect', params: paramsOn(tomorrow) } });
    fireEvent.press(await screen.findByRole('button', { name: TILES[1] }));
    expect(tileStates()).toBe('oxo');
    fireEvent.press(tile(TILES[2]));
    // This tap lies before the selected evening tile. It does not stretch the range backwards: the
    // evening is dropped and only the morning stays selected.
    fireEvent.press(tile(TILES[0]));
    expect(tileStates()).toBe('*xo');
  });

  it('asks for the topic next where the service wants one', async () => {
    renderBookingSteps({
      service: withTopic,
      open: { name: 'PeriodSelect', params: paramsOn(tomorrow) },
    });
    fireEvent.press(await screen.findByRole('button', { name: TILES[2] }));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(await screen.findByLabelText('Meeting Topic')).toBeTruthy();
  });
});

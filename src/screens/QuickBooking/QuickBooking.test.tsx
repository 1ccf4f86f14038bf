/*
 * Runs the quick booking page against the sandbox server, from the scanned room id to the next
 * booking step. Each test signs in first and records the requests sent, while the clock stands
 * still at noon in Taipei for the whole file. The stack returned by the render helper shows
 * whether a page was pushed, replaced or left.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { signInToSandbox } from '@/testing/sandboxApi';
import { freezeClock } from '@/testing/clock';
import { NOW } from '@/booking/testing/bookingNow';
import type { ServiceConfig } from '@/services/types';
import { setupSandbox } from '@sandbox/jest';

import { renderBookingSteps, standInParams } from './testing/renderBookingSteps';

/**
 * The name has to begin with "mock": Jest lifts jest.mock above the other code and lets its
 * factory use only outer variables named so.
 */
const mockAlerts: { title: string; message?: string }[] = [];
jest.mock('@/platform/alert', () => ({
  showAlert: (title: string, message?: string) => mockAlerts.push({ title, message }),
}));

const sandbox = setupSandbox();
const requests: string[] = [];

// Sunday 1 March 2026, noon in Taipei.
beforeAll(() => freezeClock(NOW));
afterAll(() => jest.useRealTimers());
beforeEach(async () => {
  // Emptied in place, because the alert mock and the request listener write to these same arrays.
  mockAlerts.length = 0;
  requests.length = 0;
  sandbox.server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // Drops the tenant prefix and decodes the query, so the expected text reads +08:00 and not
    // %2B08%3A00.
    requests.push(
      `${url.pathname.replace('/tenants/halvern', '')}${decodeURIComponent(url.search)}`,
    );
  });
  await signInToSandbox();
});
// Without this each test would add one more listener, and a single request would be recorded
// several times.
afterEach(() => sandbox.server.events.removeAllListeners());

const noTopic = {} as ServiceConfig;
/**
 * Options are spread last, so a test can add to or replace these defaults.
 */
const scan = (meetingRoomId: string, options: { alone?: boolean } = {}) =>
  renderBookingSteps({
    service: noTopic,
    balance: '12000',
    open: { name: 'QuickBooking', params: { meetingRoomId } },
    ...options,
  });
const bookNow = () => screen.getByRole('button', { name: 'Book now' });

describe('QuickBooking', () => {
  it("loads today's schedule and offers today from the current slot", async () => {
    scan('summit');
    expect(await screen.findByRole('button', { name: 'Book now' })).toBeTruthy();
    // Comparing the whole list also proves that the schedule is loaded only once. The date is
    // midnight in Taipei with its offset.
    expect(requests).toEqual([
      '/daily-schedule/meeting-rooms/summit?date=2026-03-01T00:00:00.000+08:00',
    ]);
    expect(screen.getByText('Quick booking')).toBeTruthy();
    expect(screen.getByText('12,000')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Start Time: 12:00' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'End Time: 12:30' })).toBeTruthy();
  });

  it('leads a Period day to its tiles, once however often Book now is pressed', async () => {
    const road = scan('summit');
    const button = await screen.findByRole('button', { name: 'Book now' });
    fireEvent.press(button);
    // The second press comes before the next page is shown. The stack below must still hold a
    // single PeriodSelect.
    fireEvent.press(button);
    // Summit at noon: the morning has ended, the afternoon is booked, the evening is open.
    const evening = await screen.findByRole('button', { name: '18:00 - 21:00' });
    expect(evening).not.toBeDisabled();
    expect(screen.getByRole('button', { name: '09:00 - 12:00' })).toBeDisabled();
    expect(road.stack()).toEqual(['MainTab', 'QuickBooking', 'PeriodSelect']);
  });

  it('asks for the topic on a Unit day even where the service does not, then confirms', async () => {
    scan('harbor');
    await screen.findByRole('button', { name: 'Book now' });
    fireEvent.press(bookNow());
    fireEvent.changeText(await screen.findByLabelText('Meeting Topic'), 'Standup');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('MeetingRoomBookingConfirm page')).toBeTruthy();
    // The times are the ones offered at noon, untouched: the current slot of half an hour.
    expect(standInParams()).toMatchObject({
      meetingRoomId: 'harbor',
      meetingRoomName: 'Harbor',
      topic: 'Standup',
      startFrom: '2026-03-01T12:00:00.000+08:00',
      endAt: '2026-03-01T12:30:00.000+08:00',
    });
    // Needs its own check, since toMatchObject passes over extra keys.
    expect(standInParams()).not.toHaveProperty('dailyScheduleMeetingRoom');
  });

  it("shows the server's text on a failed load, and Find other room opens the search", async () => {
    const road = scan('nowhere');
    expect(await screen.findByText('No such meeting room')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Book now' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Find other room' }));
    expect(await screen.findByText('MeetingRoomsSearch page')).toBeTruthy();
    // QuickBooking is gone from the stack, so going back from the search does not return to the
    // failed room.
    expect(road.stack()).toEqual(['MainTab', 'MeetingRoomsSearch']);
  });

  // Both ways must end with the main tabs alone, whether they were already below the page or not.
  it.each([
    ['over the main tabs, goes back to them', false],
    ['alone in the stack, puts the main tabs in its place', true],
  ])('leaving, %s', async (_, alone) => {
    const road = scan('harbor', { alone });
    await screen.findByRole('button', { name: 'Book now' });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(road.stack()).toEqual(['MainTab']));
  });
});

// Number() would accept -1500 and 1e6, but the page shows neither as a balance. Fractions are kept
// and thousands are grouped.
it.each([
  ['12000', '12,000'],
  ['1234567.5', '1,234,567.5'],
  ['-1500', 'The balance could not be read'],
  ['1e6', 'The balance could not be read'],
  ['n/a', 'The balance could not be read'],
])('balance %s reads %s', async (balance, text) => {
  renderBookingSteps({
    service: noTopic,
    balance,
    open: { name: 'QuickBooking', params: { meetingRoomId: 'summit' } },
  });
  await screen.findByRole('button', { name: 'Book now' });
  expect(screen.getByText(text)).toBeTruthy();
});

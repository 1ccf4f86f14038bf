/*
 * Drives the room detail page through real navigation against a sandbox server, from loading the
 * schedule to the page that Book opens. Alerts and request addresses are collected in two arrays
 * that the tests read back, so they can prove both what was shown and that nothing was loaded. The
 * clock is frozen for the whole file, while the arrays and the sign-in are renewed before each
 * test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { MeetingRoomsQuery } from '@/booking/types';
import type { ServiceConfig } from '@/services/types';
import { setupSandbox } from '@sandbox/jest';
import { signInToSandbox } from '@/testing/sandboxApi';
import { freezeClock } from '@/testing/clock';
import { NOW } from '@/booking/testing/bookingNow';

import { renderBookingRoad } from '../MeetingRoomBookingConfirm/testing/bookingRoad';

/**
 * The name must begin with mock: Jest lifts jest.mock above the other code and lets its factory
 * use outside variables only with that prefix.
 */
const mockAlerts: { title: string; message?: string }[] = [];
jest.mock('@/platform/alert', () => ({
  showAlert: (title: string, message?: string) => mockAlerts.push({ title, message }),
}));

const sandbox = setupSandbox();
const requests: string[] = [];

beforeAll(() => freezeClock(NOW));
afterAll(() => jest.useRealTimers());
beforeEach(async () => {
  // Emptied in place, because the alert mock and the request listener keep pushing into these same
  // arrays.
  mockAlerts.length = 0;
  requests.length = 0;
  // Records each request as path and query without the tenant prefix. Decoding turns %3A and %2B
  // back into a colon and a plus, so the expected dates can be written plainly.
  sandbox.server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    requests.push(
      `${url.pathname.replace('/tenants/halvern', '')}${decodeURIComponent(url.search)}`,
    );
  });
  await signInToSandbox();
});
// Without this each test would add one more listener, and a single request would be recorded
// several times.
afterEach(() => sandbox.server.events.removeAllListeners());

// Monday 2 March, 00:30 in the business zone: still Sunday in UTC and in Los Angeles.
const query: MeetingRoomsQuery = {
  startFrom: '2026-03-02T00:30:00.000+08:00',
  endAt: '2026-03-02T01:30:00.000+08:00',
  page: 0,
};

/**
 * The query is wrapped in an object because passing undefined directly would bring the default
 * back; an empty object means no search was made. The route name From card differs from the
 * server's, so a test can tell which of them ended up in use.
 */
const openRoom = (
  roomId: string,
  service?: ServiceConfig,
  searched: { query?: MeetingRoomsQuery } = { query },
) =>
  renderBookingRoad({
    service,
    query: searched.query,
    open: {
      name: 'MeetingRoomDetail',
      params: { meetingRoomId: roomId, meetingRoomName: 'From card' },
    },
  });

/**
 * Reads the parameters that the opened page printed as JSON.
 */
const shownParams = () => JSON.parse(String(screen.getByTestId('params').props.children));

describe('MeetingRoomDetail', () => {
  // The search starts at 00:30 at +08:00, which is 16:30 on Sunday in UTC, yet the day requested
  // must be Monday from 00:00 at +08:00.
  it("loads the searched business day's schedule and shows the room", async () => {
    openRoom('harbor', { 'meetingRoom.unitMinutes': 60 });
    expect(await screen.findByText('Harbor')).toBeTruthy();
    expect(requests).toEqual([
      '/daily-schedule/meeting-rooms/harbor?date=2026-03-02T00:00:00.000+08:00',
    ]);
    expect(screen.getByText('6P')).toBeTruthy();
    expect(screen.getByText('Whiteboard')).toBeTruthy();
    // A 60-minute unit doubles the charge of 30 minutes.
    expect(screen.getByText('Per hour')).toBeTruthy();
    expect(screen.getByText('08:00 - 12:00')).toBeTruthy();
    expect(screen.getByText('200 Dollars')).toBeTruthy();
    expect(screen.getByText('300 Dollars')).toBeTruthy();
    expect(
      screen.getByText('A bright room by the lobby, with a view of the courtyard.'),
    ).toBeTruthy();
    expect(screen.queryByText('Map')).toBeNull();
  });

  // Without a day plan the pricing section draws nothing, so no unit label beginning with Per
  // appears under its heading.
  it('shows a room without a price plan or description with the headings alone', async () => {
    openRoom('nook');
    expect(await screen.findByText('Nook')).toBeTruthy();
    expect(screen.getByText('Pricing')).toBeTruthy();
    expect(screen.queryByText(/Per /)).toBeNull();
    expect(screen.getByText('None')).toBeTruthy();
  });

  // A Period day opens the period page whether topics are on or off; the topic setting counts only
  // for the other days.
  it.each<[string, string, string, ServiceConfig]>([
    [
      'a Period day, topic on',
      'PeriodSelect',
      'summit',
      { 'meetingRoom.enableMeetingTopic': true },
    ],
    ['a Period day, topic off', 'PeriodSelect', 'summit', {}],
    ['a Unit day, topic on', 'MeetingTopic', 'harbor', { 'meetingRoom.enableMeetingTopic': true }],
    ['no price plan, topic on', 'MeetingTopic', 'nook', { 'meetingRoom.enableMeetingTopic': true }],
  ])('Book on %s opens %s', async (_case, expected, roomId, service) => {
    openRoom(roomId, service);
    fireEvent.press(await screen.findByRole('button', { name: 'Book' }));
    expect(await screen.findByText(`${expected} page`)).toBeTruthy();
    expect(shownParams()).toMatchObject({
      meetingRoomId: roomId,
      startFrom: query.startFrom,
      endAt: query.endAt,
      dailyScheduleMeetingRoom: { meetingRoom: { id: roomId } },
    });
  });

  it('Book without a topic step confirms under the name the schedule gave', async () => {
    openRoom('harbor', { 'meetingRoom.enableMeetingTopic': false });
    fireEvent.press(await screen.findByRole('button', { name: 'Book' }));
    expect(await screen.findByText('Booking Details')).toBeTruthy();
    // Found twice because the same generated text fills both the topic and the description.
    expect(screen.getAllByText('Meeting at Harbor')).toHaveLength(2);
  });

  it("confirms under the booked room's name, never under a schedule another page left", async () => {
    // The booking detail of a Nook booking filled the shared schedule slice.
    const nook = {
      meetingRoom: { id: 'nook', name: 'Nook', images: [], seats: 2, facilities: [] },
    };
    // Starts with Nook's schedule already in the slice, as if another page had loaded it, and then
    // opens Birch.
    renderBookingRoad({
      service: { 'meetingRoom.enableMeetingTopic': false },
      query,
      schedule: { isLoading: false, data: nook },
      open: {
        name: 'MeetingRoomDetail',
        params: { meetingRoomId: 'birch', meetingRoomName: 'Birch' },
      },
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Book' }));
    expect(await screen.findByText('Booking Details')).toBeTruthy();
    expect(screen.getAllByText('Meeting at Birch')).toHaveLength(2);
    expect(screen.getByText('Birch')).toBeTruthy();
    expect(screen.queryByText(/Nook/)).toBeNull();
  });

  it('without a search alerts and loads nothing', async () => {
    openRoom('harbor', {}, {});
    // With no searched day the page alerts with a title alone and never starts a load.
    await waitFor(() => expect(mockAlerts).toEqual([{ title: 'Error', message: undefined }]));
    expect(requests).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Book' })).toBeNull();
  });

  it('alerts a failed load and offers no Book', async () => {
    openRoom('attic');
    // Here the server's own message reaches the alert, unlike the case without a search.
    await waitFor(() =>
      expect(mockAlerts).toEqual([{ title: 'Error', message: 'No such meeting room' }]),
    );
    expect(screen.queryByRole('button', { name: 'Book' })).toBeNull();
  });
});

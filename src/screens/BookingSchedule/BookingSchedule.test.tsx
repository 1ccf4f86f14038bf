/*
 * Renders the schedule against the sandbox server and checks what the member sees and which list
 * requests go out. Bookings are seeded into the sandbox, the screen loads them through requests,
 * and a listener notes the query of each list request, so a test can tell which pages were asked
 * for and how often. The clock is frozen and alerts are captured in an array; both are reset
 * before each test, since tests move the clock and fill the array.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { addRoomBooking, findRoomBooking, type SandboxRoomBooking } from '@sandbox/db/rooms';
import { tenantPath } from '@sandbox/http';
import { setupSandbox } from '@sandbox/jest';
import { signInToSandbox } from '@/testing/sandboxApi';
import { freezeClock } from '@/testing/clock';
import { NOW } from '@/booking/testing/bookingNow';

import { renderSchedule } from './testing/renderSchedule';

// Jest runs without ES module chunks: hand the calendar over at once.
jest.mock('./loadScheduleCalendar', () => ({
  loadScheduleCalendar: () => Promise.resolve(jest.requireActual('./ScheduleCalendar')),
}));

type Button = { text: string; style?: string; onPress?: () => void };
/**
 * The `mock` prefix is needed: Jest lifts jest.mock above the imports and refuses a factory that
 * uses outer variables with other names.
 */
const mockAlerts: { title: string; message?: string; buttons?: Button[] }[] = [];
jest.mock('@/platform/alert', () => ({
  showAlert: (title: string, message?: string, buttons?: Button[]) =>
    mockAlerts.push({ title, message, buttons }),
}));

const sandbox = setupSandbox();
const listRequests: URLSearchParams[] = [];

beforeAll(() => freezeClock(NOW));
afterAll(() => jest.useRealTimers());
beforeEach(async () => {
  // One test moves the clock on by 61 seconds, so each test sets it back.
  jest.setSystemTime(NOW);
  // Emptied in place, because the alert mock and the request listener push to these same arrays.
  mockAlerts.length = 0;
  listRequests.length = 0;
  // The event fires when a request starts, before its answer, so failed loads are counted too.
  sandbox.server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith('/bookings')) listRequests.push(url.searchParams);
  });
  await signInToSandbox();
});
// beforeEach adds a listener each time; without this a second test would note its list requests
// twice.
afterEach(() => sandbox.server.events.removeAllListeners());

// The clock stands at Sunday 1 March 2026, noon, business time.
const seed = (startFrom: string, endAt: string, extra: Partial<SandboxRoomBooking> = {}) =>
  addRoomBooking({
    tenant: 'halvern',
    memberId: 1,
    meetingRoomId: 'harbor',
    startFrom,
    endAt,
    status: 'Accepted',
    topic: 'Planning',
    description: '',
    publish: false,
    amount: 200,
    ...extra,
  });

/**
 * The query form returns an empty list when no heading is there, and each heading has its text as
 * its only child.
 */
const headings = () => screen.queryAllByRole('header').map((h) => h.props.children as string);

describe('BookingSchedule', () => {
  it("lists the month's accepted bookings by business day, and no others", async () => {
    // Runs past midnight but belongs to 1 March, the day it starts.
    seed('2026-03-01T23:30:00.000+08:00', '2026-03-02T00:30:00.000+08:00', { topic: 'Late' });
    seed('2026-03-05T09:00:00.000+08:00', '2026-03-05T10:00:00.000+08:00', {
      meetingRoomId: 'nook',
    });
    seed('2026-03-05T11:00:00.000+08:00', '2026-03-05T12:00:00.000+08:00', {
      status: 'Revoked',
    });
    // One day past the shown month; the booking after it belongs to another member.
    seed('2026-04-01T09:00:00.000+08:00', '2026-04-01T10:00:00.000+08:00');
    seed('2026-03-06T09:00:00.000+08:00', '2026-03-06T10:00:00.000+08:00', { memberId: 2 });

    renderSchedule();

    expect(await screen.findByRole('button', { name: 'Harbor, 23:30 - 00:30' })).toBeTruthy();
    expect(headings()).toEqual(['Today Mar 1', 'Thu Mar 5']);
    const row = screen.getByRole('button', { name: 'Harbor, 23:30 - 00:30' });
    expect(within(row).getByText('Late')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Nook, 09:00 - 10:00' })).toBeTruthy();
    // Booking rows have a time range in their label and the header buttons have none, so this
    // counts rows alone: two of the five seeds remain.
    expect(screen.getAllByRole('button', { name: /, \d\d:\d\d - / })).toHaveLength(2);
    expect(screen.queryByText('No bookings')).toBeNull();
    expect(listRequests).toHaveLength(1);
  });

  it('shows "No bookings" for a month without any', async () => {
    renderSchedule();
    expect(await screen.findByText('No bookings')).toBeTruthy();
  });

  it('asks for nothing without a signed-in member', async () => {
    renderSchedule({ signedIn: false });
    // Lets effects and pending promises run, so that a request sent by mistake would be noted
    // before the check.
    await act(async () => undefined);
    expect(listRequests).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Today' })).toBeNull();
  });

  it('opens the detail, cancels there, and lists the month again on return', async () => {
    const booking = seed('2026-03-02T08:00:00.000+08:00', '2026-03-02T09:00:00.000+08:00');
    renderSchedule();
    fireEvent.press(await screen.findByRole('button', { name: 'Harbor, 08:00 - 09:00' }));

    fireEvent.press(await screen.findByRole('button', { name: 'Cancel Booking' }));
    // `Cancel` is the button that agrees to the cancellation. If no alert came, nothing is pressed
    // and the checks below fail.
    const agree = mockAlerts.at(-1)?.buttons?.find((button) => button.text === 'Cancel');
    act(() => agree?.onPress?.());

    expect(await screen.findByText('No bookings')).toBeTruthy();
    expect(findRoomBooking(booking.id)?.status).toBe('Revoked');
    // Within the minute, but the cancellation forced the reload.
    expect(listRequests.map((query) => query.get('page'))).toEqual(['0', '0']);
  });

  it('reloads on return only when the list is older than a minute', async () => {
    seed('2026-03-02T08:00:00.000+08:00', '2026-03-02T09:00:00.000+08:00');
    const { navigation } = renderSchedule();
    const row = () => screen.findByRole('button', { name: 'Harbor, 08:00 - 09:00' });
    const openAndReturn = async () => {
      fireEvent.press(await row());
      await screen.findByRole('button', { name: 'Cancel Booking' });
      act(() => navigation.goBack());
      await row();
    };

    await openAndReturn();
    expect(listRequests).toHaveLength(1);

    // The limit is one minute, so 61 seconds makes the list too old.
    jest.setSystemTime(NOW.getTime() + 61 * 1000);
    await openAndReturn();
    await waitFor(() => expect(listRequests).toHaveLength(2));
  });

  it('opens a course booking in the course booking detail', async () => {
    // The seeding helper adds room bookings, so the course row is served by a handler of its own.
    sandbox.use(
      http.get(tenantPath('/bookings'), () =>
        HttpResponse.json({
          data: [
            {
              id: 'cb-7',
              type: 'Course',
              title: 'Pottery',
              subtitle: 'Studio 2',
              startFrom: '2026-03-03T10:00:00+08:00',
              endAt: '2026-03-03T12:00:00+08:00',
            },
          ],
        }),
      ),
    );
    renderSchedule();
    fireEvent.press(await screen.findByRole('button', { name: 'Pottery, 10:00 - 12:00' }));
    expect(await screen.findByText('CourseBookingDetail {"bookingId":"cb-7"}')).toBeTruthy();
  });

  it('appends the next page near the end, and stops after an empty page', async () => {
    for (let index = 0; index < 51; index += 1) {
      // Days run from 2 to 28 and then start over: index 26 gives 28, index 27 gives 2 again, so
      // all bookings stay in March.
      const day = String(2 + (index % 27)).padStart(2, '0');
      seed(`2026-03-${day}T08:00:00.000+08:00`, `2026-03-${day}T08:30:00.000+08:00`, {
        topic: `Meeting ${index}`,
      });
    }
    renderSchedule();
    // Many rows share this label, and a find for a single one would throw.
    await screen.findAllByRole('button', { name: 'Harbor, 08:00 - 08:30' });
    const list = screen.getByTestId('booking-list');

    await act(async () => fireEvent(list, 'onEndReached'));
    await waitFor(() => expect(listRequests).toHaveLength(2));
    await act(async () => fireEvent(list, 'onEndReached'));
    await waitFor(() => expect(listRequests).toHaveLength(3));
    // Page 2 came back empty, so this third event must send nothing.
    await act(async () => fireEvent(list, 'onEndReached'));
    expect(listRequests.map((query) => query.get('page'))).toEqual(['0', '1', '2']);
    expect(screen.getByTestId('list-end-space')).toBeTruthy();
  });

  it('alerts a failed load and keeps the list', async () => {
    seed('2026-03-02T08:00:00.000+08:00', '2026-03-02T09:00:00.000+08:00');
    renderSchedule();
    await screen.findByRole('button', { name: 'Harbor, 08:00 - 09:00' });

    sandbox.fail({ path: '/tenants/:tenant/bookings', status: 500, body: { message: 'Down' } });
    // Pull to refresh.
    act(() => screen.getByTestId('booking-list').props.refreshControl.props.onRefresh());

    // The captured alert also has `buttons: undefined`, which toEqual ignores.
    await waitFor(() => expect(mockAlerts).toEqual([{ title: 'Error', message: 'Down' }]));
    expect(screen.getByRole('button', { name: 'Harbor, 08:00 - 09:00' })).toBeTruthy();
  });

  it('shows a failed first page as an error with a retry, never as an empty month', async () => {
    seed('2026-03-02T08:00:00.000+08:00', '2026-03-02T09:00:00.000+08:00');
    // Has to outlast the first load, because the retry at the end must fail as well.
    sandbox.fail({
      path: '/tenants/:tenant/bookings',
      status: 500,
      times: 5,
      body: { message: 'Down' },
    });
    renderSchedule();

    expect(await screen.findByText('Down')).toBeTruthy();
    expect(screen.queryByText('No bookings')).toBeNull();
    // The empty list reaches its end at once: that must not skip to page 1.
    await act(async () => fireEvent(screen.getByTestId('booking-list'), 'onEndReached'));
    await act(async () => fireEvent(screen.getByTestId('booking-list'), 'onEndReached'));
    expect(listRequests.map((query) => query.get('page'))).toEqual(['0']);
    expect(mockAlerts).toEqual([{ title: 'Error', message: 'Down' }]);

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(mockAlerts).toHaveLength(2));
    expect(listRequests.map((query) => query.get('page'))).toEqual(['0', '0']);
  });

  it('asks a failed later page again only on retry, then goes on', async () => {
    for (let index = 0; index < 51; index += 1) {
      const day = String(2 + (index % 27)).padStart(2, '0');
      seed(`2026-03-${day}T08:00:00.000+08:00`, `2026-03-${day}T08:30:00.000+08:00`);
    }
    renderSchedule();
    await screen.findAllByRole('button', { name: 'Harbor, 08:00 - 08:30' });
    const list = screen.getByTestId('booking-list');
    // Page 0 is already listed, so the failure falls on page 1; it is used up by then and the
    // retry succeeds.
    sandbox.fail({ path: '/tenants/:tenant/bookings', status: 500, body: { message: 'Down' } });

    await act(async () => fireEvent(list, 'onEndReached'));
    await waitFor(() => expect(mockAlerts).toHaveLength(1));
    // This second event must not ask for page 1 again or go on to page 2.
    await act(async () => fireEvent(list, 'onEndReached'));
    expect(listRequests.map((query) => query.get('page'))).toEqual(['0', '1']);

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(listRequests).toHaveLength(3));
    // A request is noted when it starts; the Retry button goes once page 1 has arrived, and only
    // then can the next event ask for page 2.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull());
    await act(async () => fireEvent(list, 'onEndReached'));
    expect(listRequests.map((query) => query.get('page'))).toEqual(['0', '1', '1', '2']);
    expect(mockAlerts).toHaveLength(1);
  });
});

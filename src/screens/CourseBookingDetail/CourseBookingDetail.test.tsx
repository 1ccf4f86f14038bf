/*
 * Runs the booking detail against the sandbox server, covering what it shows, when it offers to
 * cancel, and what happens when loading or cancelling fails. Tests about prices and times replace
 * the server's answer with a built course, while the others use the seeded booking or an unknown
 * id. Requests and alerts are recorded, so a test can press an alert's button and count what was
 * sent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { http, HttpResponse } from 'msw';

import { course, session } from '@/course/testing/fixtures';
import {
  COURSE_TENANT,
  renderCourseRoad,
  signInToCourses,
} from '@/course/testing/renderCourseRoad';
import { courseBookingsOf } from '@sandbox/db/courses';
import { tenantPath } from '@sandbox/http';
import { setupSandbox } from '@sandbox/jest';
import { alerts, pressAlertButton, recordRequests } from '@/testing/screenRecorders';

import { CourseBookingDetail } from './CourseBookingDetail';

// The factory loads the recorder through requireActual because Jest moves this call above the
// imports.
jest.mock('@/platform/alert', () => jest.requireActual('@/testing/screenRecorders').alertModule);

const sandbox = setupSandbox();
const requests = recordRequests(sandbox);

beforeEach(() => signInToCourses());

// The seeded booking of the demo member: Evening Talk, tomorrow 19:00-20:30, paid 80.
const SEEDED = 'cb-1';

/**
 * Without an argument the seeded booking is opened, which the cancel tests change on the server.
 */
const openDetail = (bookingId = SEEDED) =>
  renderCourseRoad({
    screens: { CourseBookingDetail },
    open: [{ name: 'CourseBookingDetail', params: { bookingId } }],
  });

/** Answers the booking with a course whose one session runs at the given times. */
function answerWithSession(start: DateTime, end: DateTime) {
  // This must run before the screen opens, since the load starts on mount. The charge of 500 and
  // the paid 120 differ on purpose, so a test can tell which one is shown. The handler answers
  // whatever id is asked for, but the booking inside is b-9, so that is the id to open.
  sandbox.use(
    http.get(tenantPath('/course-bookings/:id'), () =>
      HttpResponse.json(
        course({
          charge: 500,
          sessions: [session({ eventStartFrom: start.toISO()!, eventEndAt: end.toISO()! })],
          myBookings: [{ bookingId: 'b-9', sessionId: 's-1', amount: 120 }],
        }),
      ),
    ),
  );
}

describe('CourseBookingDetail', () => {
  it('shows the booking with the price paid, not the current charge', async () => {
    const now = DateTime.now();
    answerWithSession(now.plus({ hours: 1 }), now.plus({ hours: 2 }));
    openDetail('b-9');
    expect(await screen.findByText('120 Points')).toBeTruthy();
    expect(screen.getByText('Intro')).toBeTruthy();
    expect(screen.queryByText('500 Points')).toBeNull();
  });

  // The end of the session decides, not its start: from one hour ago to one hour ahead can still
  // be cancelled, from two hours ago to one hour ago cannot.
  it.each<[string, number, number, boolean]>([
    ['a session yet to come', 1, 2, true],
    ['a session that has started but not ended', -1, 1, true],
    ['a session that has ended', -2, -1, false],
  ])('%s shows Cancel Booking: %p', async (_case, startHours, endHours, shown) => {
    const now = DateTime.now();
    answerWithSession(now.plus({ hours: startHours }), now.plus({ hours: endHours }));
    openDetail('b-9');
    // Waiting for the price makes sure the page has loaded; otherwise a missing button could just
    // mean the loading view.
    await screen.findByText('120 Points');
    expect(screen.queryByRole('button', { name: 'Cancel Booking' }) !== null).toBe(shown);
  });

  it('"No Thanks" sends nothing; "Cancel" cancels once and goes back', async () => {
    openDetail();
    fireEvent.press(await screen.findByRole('button', { name: 'Cancel Booking' }));
    expect(alerts.at(-1)).toMatchObject({
      title: 'Cancel Booking',
      message: 'Are you sure you want to cancel this booking?',
    });
    pressAlertButton('No Thanks');
    // The full list is compared, so this also shows that the page loaded the booking only once.
    expect(requests).toEqual([`GET /course-bookings/${SEEDED}`]);

    fireEvent.press(screen.getByRole('button', { name: 'Cancel Booking' }));
    pressAlertButton('Cancel');
    // The second press on the same alert must not send another DELETE.
    pressAlertButton('Cancel');
    expect(await screen.findByText('MainTab page')).toBeTruthy();
    expect(requests.filter((r) => r.startsWith('DELETE'))).toEqual([
      `DELETE /course-bookings/${SEEDED}`,
    ]);
    // The booking stays in the sandbox with a new status; it is not removed.
    expect(courseBookingsOf(COURSE_TENANT, 1).find((b) => b.bookingId === SEEDED)?.status).toBe(
      'Revoked',
    );
  });

  it('a failed cancel alerts and stays', async () => {
    // The body's message is what the alert has to show.
    sandbox.fail({
      path: '/tenants/:tenant/course-bookings/:id',
      method: 'DELETE',
      status: 409,
      body: { message: 'Too late' },
    });
    openDetail();
    fireEvent.press(await screen.findByRole('button', { name: 'Cancel Booking' }));
    pressAlertButton('Cancel');
    await waitFor(() =>
      expect(alerts.at(-1)).toMatchObject({ title: 'Error', message: 'Too late' }),
    );
    expect(screen.getByText('Booking Details')).toBeTruthy();
  });

  it('a failed load alerts and shows the labels without values, total or cancel', async () => {
    openDetail('cb-unknown');
    // The exact list matters: the load and the cancel hooks read the same error text, yet a failed
    // load may alert only once.
    await waitFor(() =>
      expect(alerts).toEqual([{ title: 'Error', message: 'No such booking', buttons: undefined }]),
    );
    expect(screen.getByText('Speaker')).toBeTruthy();
    expect(screen.queryByText('Total')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Cancel Booking' })).toBeNull();
  });
});

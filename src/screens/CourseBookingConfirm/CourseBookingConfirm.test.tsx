/*
 * Runs the confirmation screen against the sandbox server, from the summary it shows to the page a
 * booking ends on. Each test opens the screen with params built from a seeded course, presses
 * Confirm where needed, and then looks at the screen, the recorded alerts, the recorded requests
 * or the sandbox's bookings. Sign-in runs before each test, so the screen opens with a member.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { readCourse } from '@/course/readers';
import {
  COURSE_TENANT,
  courseService,
  renderCourseRoad,
  shopService,
  signInToCourses,
} from '@/course/testing/renderCourseRoad';
import type { ServiceConfig } from '@/services/types';
import { courseBookingsOf, findCourse, toApiCourse } from '@sandbox/db/courses';
import { setupSandbox } from '@sandbox/jest';
import { alerts, recordRequests } from '@/testing/screenRecorders';

import { CourseBookingConfirm } from './CourseBookingConfirm';

// Jest lifts this call above the imports, so the factory loads the recorder itself instead of
// using an imported name.
jest.mock('@/platform/alert', () => jest.requireActual('@/testing/screenRecorders').alertModule);

const sandbox = setupSandbox();
const requests = recordRequests(sandbox);

// The result is returned so that Jest waits for the sign-in before the test body starts.
beforeEach(() => signInToCourses());

/** What the detail or the session choice hands on for a seeded course's first session. */
function paramsFor(courseId: string) {
  // The seeded course passes through the API shape and the reader, so the screen gets a course in
  // the form the app itself reads. The course needs at least one session, as the fields of the
  // first are read without a check.
  const course = readCourse(toApiCourse(findCourse(courseId)!, COURSE_TENANT, 1));
  const [first] = course.sessions;
  return {
    courseId,
    sessionId: first.sessionId,
    eventStartFrom: first.eventStartFrom,
    eventEndAt: first.eventEndAt,
    course,
  };
}

const openConfirm = (courseId: string, service?: ServiceConfig, preloaded = {}) =>
  renderCourseRoad({
    screens: { CourseBookingConfirm },
    open: [{ name: 'CourseBookingConfirm', params: paramsFor(courseId) }],
    service,
    preloaded,
  });

const pressConfirm = () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
/**
 * Only accepted bookings count, so one with another status cannot satisfy a test.
 */
const booked = () => courseBookingsOf(COURSE_TENANT, 1).filter((b) => b.status === 'Accepted');

describe('CourseBookingConfirm', () => {
  it('shows the session, the speaker, the place and the price', () => {
    const { eventStartFrom } = paramsFor('c-finance');
    openConfirm('c-finance');
    for (const text of [
      'Startup Finance 101',
      eventStartFrom.slice(0, 10),
      '19:00 - 21:00',
      'Arjun Rao',
      '1F Forum, map: https://halvern.test/map',
      '300 Points',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  // The cart needs both a price and a shop: c-finance costs 300 points and goes there under
  // shopService, but ends on the pop-up under courseService, and the free c-yoga ends on the
  // pop-up even with the shop.
  it.each<[string, string, ServiceConfig, string]>([
    ['a priced course on a shop service', 'c-finance', shopService, 'ShoppingCart page'],
    ['a free course on a shop service', 'c-yoga', shopService, 'Booking successful'],
    ['a priced course without the shop', 'c-finance', courseService, 'Booking successful'],
  ])('%s (%s) ends on %p', async (_case, courseId, service, expected) => {
    openConfirm(courseId, service);
    pressConfirm();
    expect(await screen.findByText(expected)).toBeTruthy();
    // The booking must exist on the server in all three cases, also when the road goes on to the
    // cart.
    expect(booked().map((b) => b.courseId)).toContain(courseId);
    if (expected === 'ShoppingCart page') {
      // The cart opens over the main tabs: the confirmation is gone.
      expect(screen.queryByText('Total Amount')).toBeNull();
    }
  });

  it('the success pop-up names the course and its Done returns to the main tabs', async () => {
    openConfirm('c-yoga');
    pressConfirm();
    expect(
      await screen.findByText('You have successfully book the course Morning Yoga Talk'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(await screen.findByText('MainTab page')).toBeTruthy();
  });

  it('sends one booking however fast Confirm is pressed', async () => {
    openConfirm('c-yoga');
    // One act around both presses holds back the re-render between them, so the second press meets
    // a button that is not yet disabled. Only the check inside the press handler can stop it.
    act(() => {
      pressConfirm();
      pressConfirm();
    });
    await screen.findByText('Booking successful');
    // Reads are filtered out, so the test fails on a second POST but not on an extra GET.
    expect(requests.filter((r) => r.startsWith('POST'))).toEqual(['POST /course-bookings']);
  });

  it('alerts a refused booking and stays to try again', async () => {
    openConfirm('c-design');
    pressConfirm();
    await waitFor(() =>
      expect(alerts).toEqual([{ title: 'Error', message: 'This session is sold out' }]),
    );
    expect(screen.getByText('Total Amount')).toBeTruthy();
    // The button must be usable again after the refusal, or the member could not retry.
    expect(screen.getByRole('button', { name: 'Confirm' })).not.toBeDisabled();
  });

  it('opening clears an old error without alerting it again', async () => {
    // The store starts with an error left over while no call is running, as after an earlier
    // visit.
    const { store } = openConfirm('c-yoga', courseService, {
      courseBooking: {
        isLoading: false,
        isBooking: false,
        isCancelling: false,
        isCalculating: false,
        errorMessage: 'An earlier failure',
        calculationErrorMessage: '',
      },
    });
    await waitFor(() => expect(store.getState().courseBooking.errorMessage).toBe(''));
    expect(alerts).toEqual([]);
  });
});

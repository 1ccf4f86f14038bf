/*
 * Runs the session choice screen inside a small navigation stack and checks the path from day to
 * session to confirmation. The fixture course mixes open, ended and taken sessions in January
 * 2027, so the tests can tell which days respond and which chips can be chosen. Alerts are
 * recorded in an array instead of shown, and a test presses their buttons by calling the handlers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { course, session } from '@/course/testing/fixtures';
import { renderCourseRoad } from '@/course/testing/renderCourseRoad';
import { CourseStatus, CourseType } from '@/course/types';
import type { AlertButton } from '@/platform/alert';

import { CourseTutoringSessionSelect } from './CourseTutoringSessionSelect';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`, so the prefix has to stay.
 */
const mockAlerts: { title: string; message?: string; buttons?: AlertButton[] }[] = [];
jest.mock('@/platform/alert', () => ({
  showAlert: (title: string, message?: string, buttons?: AlertButton[]) =>
    mockAlerts.push({ title, message, buttons }),
}));

beforeEach(() => {
  // Emptied in place, because the mocked showAlert pushes into this same array; an alert left from
  // one test would break the exact match in another.
  mockAlerts.length = 0;
});

/**
 * Pads to the two digits an ISO date needs: 5 becomes "05".
 */
const two = (n: number) => String(n).padStart(2, '0');
/**
 * Builds a one-hour session: `at('morning', 5, 9)` runs from 09:00 to 10:00 on 2027-01-05. `over`
 * is spread last, so a `statistics` given there replaces the default of one vacant seat.
 */
const at = (id: string, day: number, hour: number, over: Parameters<typeof session>[0] = {}) =>
  session({
    sessionId: id,
    eventStartFrom: `2027-01-${two(day)}T${two(hour)}:00:00.000+08:00`,
    eventEndAt: `2027-01-${two(day)}T${two(hour + 1)}:00:00.000+08:00`,
    statistics: { vacant: 1 },
    ...over,
  });

// Every session in January 2027: two on the 5th, an ended one with seats on the 6th, and
// three that cannot be chosen (ended and empty, taken).
const tutoring = course({
  id: 'c-tutor',
  type: CourseType.Tutoring,
  sessions: [
    at('afternoon', 5, 14),
    at('morning', 5, 9),
    at('ended-open', 6, 10, { status: CourseStatus.End, remaining: 2, statistics: { vacant: 3 } }),
    at('ended-empty', 7, 10, { status: CourseStatus.End, remaining: 0 }),
    at('taken', 8, 10, { statistics: { vacant: 0 } }),
  ],
});

/**
 * CourseDetail lies beneath the tested screen so that going back has somewhere to land.
 */
const openChoice = (record = tutoring) =>
  renderCourseRoad({
    screens: { CourseTutoringSessionSelect },
    open: [
      { name: 'CourseDetail' },
      { name: 'CourseTutoringSessionSelect', params: { course: record } },
    ],
  });

// The calendar loads lazily: a busy machine may take a while to draw it.
const dayButton = (day: number) =>
  screen.findByRole(
    'button',
    {
      name: new RegExp(
        DateTime.fromObject({ year: 2027, month: 1, day }).toFormat('cccc d LLLL yyyy'),
      ),
    },
    { timeout: 5000 },
  );
const chip = (name: string) => screen.getByRole('button', { name });
const next = () => screen.getByRole('button', { name: 'Next' });

describe('CourseTutoringSessionSelect', () => {
  it('lists the chosen day’s vacant sessions; another day clears the choice', async () => {
    openChoice();
    expect(next()).toBeDisabled();
    fireEvent.press(await dayButton(5));
    expect(screen.getByText('Sessions')).toBeTruthy();
    // The fixture lists the afternoon session first, so this order shows that the chips are sorted
    // by start time.
    expect(
      screen
        .getAllByRole('button', { name: /^\d{2}:\d{2} - \d{2}:\d{2}$/ })
        .map((c) => c.props.accessibilityLabel),
    ).toEqual(['09:00 - 10:00', '14:00 - 15:00']);
    fireEvent.press(chip('14:00 - 15:00'));
    expect(next()).not.toBeDisabled();

    fireEvent.press(await dayButton(6));
    expect(next()).toBeDisabled();
    // The ended session with seats left is listed, but cannot be chosen.
    expect(chip('10:00 - 11:00')).toBeDisabled();
    // A press on the disabled chip must not reach its handler; Next staying disabled shows that
    // nothing was chosen.
    fireEvent.press(chip('10:00 - 11:00'));
    expect(next()).toBeDisabled();
  });

  // The 7th holds an ended session without seats, the 8th one without a vacancy, and the 9th none.
  it.each([7, 8, 9])('January %p holds nothing to choose and cannot be pressed', async (day) => {
    openChoice();
    // Waits until the calendar is drawn; without this, the null check below would also pass on a
    // calendar still loading.
    await dayButton(5);
    // The leading space keeps " 7 January" from matching the 17th or the 27th.
    expect(screen.queryByRole('button', { name: new RegExp(` ${day} January 2027`) })).toBeNull();
  });

  it('Next opens the confirmation with the chosen session', async () => {
    openChoice();
    fireEvent.press(await dayButton(5));
    fireEvent.press(chip('09:00 - 10:00'));
    fireEvent.press(next());
    expect(await screen.findByText('CourseBookingConfirm page')).toBeTruthy();
    expect(JSON.parse(screen.getByTestId('params').props.children as string)).toMatchObject({
      courseId: 'c-tutor',
      sessionId: 'morning',
      eventStartFrom: '2027-01-05T09:00:00.000+08:00',
      course: { id: 'c-tutor' },
    });
  });

  it('without a vacant session it says so and goes back to the course', async () => {
    openChoice(
      course({
        type: CourseType.Tutoring,
        sessions: [at('taken', 8, 10, { statistics: { vacant: 0 } })],
      }),
    );
    await waitFor(() =>
      expect(mockAlerts).toEqual([
        {
          title: 'Error',
          message: 'Session not found',
          buttons: [expect.objectContaining({ text: 'OK' })],
        },
      ]),
    );
    // The recorded alert is never drawn, so the test calls OK's handler itself, inside `act`
    // because it navigates.
    act(() => mockAlerts[0].buttons?.[0].onPress?.());
    expect(await screen.findByText('CourseDetail page')).toBeTruthy();
  });
});

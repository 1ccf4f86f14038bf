/*
 * Runs the course page against the sandbox server, covering the seat figures, the state of Book
 * Now, the page it leads to, the links in the texts, the header on scrolling and a failed load.
 * Most tests open a seeded course by id and wait for a loaded text before checking anything else.
 * Alerts go into an array of this module that is emptied before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderCourseRoad, signInToCourses } from '@/course/testing/renderCourseRoad';
import { setupSandbox } from '@sandbox/jest';

import { CourseDetail } from './CourseDetail';

/**
 * The name has to start with "mock": Jest lifts the jest.mock call above this line and lets its
 * factory use only outer variables named that way.
 */
const mockAlerts: { title: string; message?: string }[] = [];
jest.mock('@/platform/alert', () => ({
  // The array is touched only when an alert is shown, by which time it has been created.
  showAlert: (title: string, message?: string) => mockAlerts.push({ title, message }),
}));

const sandbox = setupSandbox();

beforeEach(async () => {
  // Emptying the array in place keeps it the same object that the mocked showAlert pushes to.
  mockAlerts.length = 0;
  await signInToCourses();
});

const openCourse = (courseId: string, courseTitle = '') =>
  renderCourseRoad({
    screens: { CourseDetail },
    open: [{ name: 'CourseDetail', params: { courseId, courseTitle } }],
  });

/**
 * A query rather than a get, so that a missing button gives null and can be checked.
 */
const bookNow = () => screen.queryByRole('button', { name: 'Book Now' });
/**
 * The page reached shows its route params as JSON text under this test id; call this only once
 * that page is on screen.
 */
const params = () => JSON.parse(screen.getByTestId('params').props.children as string);

describe('CourseDetail', () => {
  // The percentage is the share already used: with 5 of 7 sessions left, 2 / 7 is 28.6% and shows
  // as 29%. A capacity of 0 must come out as 0%, not as the result of a division by zero. Without
  // sessions a Lecture keeps a disabled button, while a Tutoring course counts as sold out.
  it.each<[string, string, string, string, 'enabled' | 'disabled' | 'none']>([
    ['a Lecture with statistics', 'c-yoga', '25%', '15 seats left', 'enabled'],
    ['a Lecture without statistics', 'c-finance', '60%', '12 seats left', 'enabled'],
    ['a Tutoring course of 7 sessions, 5 left', 'c-python', '29%', '5 classes left', 'enabled'],
    ['a sold-out Lecture', 'c-design', '100%', 'No seats left', 'none'],
    ['a registered Lecture', 'c-evening', '5%', '19 seats left', 'disabled'],
    ['a Lecture without sessions', 'c-coming', '0%', '10 seats left', 'disabled'],
    ['a session of capacity 0', 'c-studio', '0%', '5 seats left', 'enabled'],
    ['a Tutoring course without sessions', 'c-guitar', '0%', 'No classes left', 'none'],
  ])('%s', async (_case, courseId, percentage, left, button) => {
    openCourse(courseId);
    expect(await screen.findByText(percentage)).toBeTruthy();
    expect(screen.getByText(left)).toBeTruthy();
    if (button === 'none') {
      // A sold-out course has its notice in place of the button, so the button must be absent and
      // not merely disabled.
      expect(bookNow()).toBeNull();
      expect(screen.getByText('The course is sold out')).toBeTruthy();
    } else if (button === 'disabled') {
      expect(bookNow()).toBeDisabled();
    } else {
      expect(bookNow()).not.toBeDisabled();
    }
    // Compared in each case, so the notice must also be missing from the courses that are not
    // registered.
    expect(screen.queryByText("You've already registered") !== null).toBe(courseId === 'c-evening');
  });

  it('shows the dates, place, description and tags', async () => {
    openCourse('c-design');
    expect(await screen.findByText('Design Sprint')).toBeTruthy();
    for (const text of [
      'Date & Time',
      'Location',
      '2F Studio',
      'Description',
      'Tags',
      'design',
      'business',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Only the shape of the date is checked, not a certain day; the \s also accepts a line break
    // between the date and the time.
    expect(screen.getByText(/^\w{3}, \d{2} \w{3} \d{4}\s13:00 - 17:00$/)).toBeTruthy();
  });

  it.each<[string, string, string, object]>([
    [
      'a Lecture goes to the confirmation',
      'c-yoga',
      'CourseBookingConfirm page',
      { courseId: 'c-yoga', sessionId: 's-yoga' },
    ],
    [
      'a Tutoring course goes to the session choice',
      'c-python',
      'CourseTutoringSessionSelect page',
      { course: expect.objectContaining({ id: 'c-python' }) },
    ],
  ])('Book Now: %s', async (_case, courseId, page, expected) => {
    openCourse(courseId);
    fireEvent.press(await screen.findByRole('button', { name: 'Book Now' }));
    expect(await screen.findByText(page)).toBeTruthy();
    // A partial match: the confirmation may receive more fields, such as the session's times,
    // without failing here.
    expect(params()).toMatchObject(expected);
  });

  it('opens only the web, mail and phone links of its texts', async () => {
    // The stub keeps the real openURL from running and records the address it was given.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openCourse('c-finance');
    const links = await screen.findAllByRole('link');
    // The whole list is compared in order, so any further text turned into a link would fail the
    // test.
    expect(links.map((link) => link.props.children)).toEqual([
      'https://halvern.test/map',
      'mailto:finance@halvern.test',
    ]);
    fireEvent.press(links[0]);
    expect(open).toHaveBeenCalledWith('https://halvern.test/map');
    open.mockRestore();
  });

  it('the header turns opaque with the title past 100 points', async () => {
    openCourse('c-yoga', 'Yoga');
    await screen.findByText('25%');
    // Searching for nodes with both a title and a translucent prop finds the header and passes
    // over the page's own title text.
    const titled = (title: string) =>
      screen.UNSAFE_root.findAll(
        (node: { props: Record<string, unknown> }) =>
          node.props.title === title && 'translucent' in node.props,
      );
    const scroll = (y: number) =>
      fireEvent.scroll(screen.getByTestId('course-page'), {
        nativeEvent: { contentOffset: { y } },
      });
    // The limit itself is not past it: at 101 the header carries the title, at 100 it has lost it
    // again. The title looked for is that of the loaded course, not the "Yoga" passed in when
    // opening.
    scroll(101);
    await waitFor(() => expect(titled('Morning Yoga Talk').length).toBeGreaterThan(0));
    scroll(100);
    await waitFor(() => expect(titled('Morning Yoga Talk')).toHaveLength(0));
  });

  it('alerts a failed load', async () => {
    sandbox.fail({ path: '/tenants/:tenant/courses/:id', status: 500, body: { message: 'Down' } });
    openCourse('c-yoga');
    await waitFor(() => expect(mockAlerts).toEqual([{ title: 'Error', message: 'Down' }]));
    // Without a loaded course there is nothing to book, so no button may appear.
    expect(bookNow()).toBeNull();
  });
});

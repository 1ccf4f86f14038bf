/*
 * Exercises the course list screen against a sandbox server. A request listener records the query
 * of list calls in a shared array, so the tests can tell what was asked, in which order and how
 * often, apart from what the screen shows. The usual flow is to open the screen, wait for a known
 * row as the sign that page 0 has arrived, act, and then compare the recorded queries. A booking
 * is simulated by dispatching its actions to the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CREATE_COURSE_BOOKING } from '@/course/courseBookingSlice';
import { initialCourseListState } from '@/course/courseListSlice';
import { renderCourseRoad, signInToCourses } from '@/course/testing/renderCourseRoad';
import { CourseType, TargetTimeOption, type CoursesQuery } from '@/course/types';
import { setupSandbox } from '@sandbox/jest';

import { CourseList } from './CourseList';

const sandbox = setupSandbox();
let lists: URLSearchParams[] = [];

// The array is emptied and the listener attached before sign-in, so recording is already running
// when a test opens the screen.
beforeEach(async () => {
  lists = [];
  sandbox.server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // Matches the end of the path, so a request whose path goes on after '/courses' is not
    // counted.
    if (url.pathname.endsWith('/courses')) lists.push(url.searchParams);
  });
  await signInToCourses();
});
// Without this, listeners would pile up from test to test and one request would be pushed several
// times.
afterEach(() => sandbox.server.events.removeAllListeners());

/**
 * A given query is laid over the initial list state, so the screen starts with that filter already
 * set; without one the store keeps its defaults.
 */
const openList = (query?: CoursesQuery) =>
  renderCourseRoad({
    screens: { CourseList },
    open: [{ name: 'CourseList' }],
    preloaded: query ? { courseList: { ...initialCourseListState, query } } : {},
  });

/**
 * Waits inside act, so that state updates caused by timers or answers in that time are flushed
 * before the next check.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const searchField = () => screen.getByRole('search', { name: 'Search course' });
/**
 * Matches the start of the label, since badge, dates and speaker follow the title.
 */
const row = (title: string) => screen.findByRole('button', { name: new RegExp(`^${title}`) });

describe('CourseList', () => {
  it('lists the first page with its badges and asks the next at the end', async () => {
    const { store } = openList();
    expect((await row('Evening Talk')).props.accessibilityLabel).toMatch(
      /^Evening Talk, Registered, /,
    );
    expect((await row('Design Sprint')).props.accessibilityLabel).toMatch(
      /^Design Sprint, Sold out, /,
    );
    // Comparing the whole object also shows that no search or filter param is sent by default.
    expect(Object.fromEntries(lists[0])).toEqual({ page: '0', status: 'Available' });
    fireEvent(screen.getByTestId('course-list'), 'onEndReached');
    await waitFor(() => expect(lists.map((query) => query.get('page'))).toEqual(['0', '1']));
    await waitFor(() => expect(store.getState().courseList.data).toHaveLength(18));
  });

  it('three quick keys send one search, 500 ms after the last', async () => {
    openList();
    await row('Evening Talk');
    for (const text of ['p', 'py', 'pyt']) fireEvent.changeText(searchField(), text);
    // 400 ms is still inside the 500 ms delay, so the one request so far is that of the first
    // page.
    await wait(400);
    expect(lists).toHaveLength(1);
    // The null stands for the first page, asked without a search; 'p' and 'py' must not show up.
    await waitFor(() => expect(lists.map((query) => query.get('search'))).toEqual([null, 'pyt']));
    expect(await row('Python Tutoring')).toBeTruthy();
  });

  it('a submit sends the search at once and none later', async () => {
    openList();
    await row('Evening Talk');
    fireEvent.changeText(searchField(), 'yoga');
    fireEvent(searchField(), 'submitEditing');
    await waitFor(() => expect(lists.map((query) => query.get('search'))).toEqual([null, 'yoga']));
    // 600 ms outlasts the 500 ms delay, so a search left pending by changeText would show up here
    // as a third request.
    await wait(600);
    expect(lists).toHaveLength(2);
  });

  it('emptying the search asks page 0 without a search after 500 ms', async () => {
    openList();
    await row('Evening Talk');
    fireEvent.changeText(searchField(), 'yoga');
    fireEvent(searchField(), 'submitEditing');
    fireEvent.changeText(searchField(), '');
    // The submit goes out at once and the emptied field after the delay, which gives null, 'yoga',
    // null.
    await waitFor(() =>
      expect(lists.map((query) => query.get('search'))).toEqual([null, 'yoga', null]),
    );
  });

  it('hides the filter button while the search field has the focus', async () => {
    openList();
    await row('Evening Talk');
    fireEvent(searchField(), 'focus');
    expect(screen.queryByRole('button', { name: /^Filter/ })).toBeNull();
    // Cancel ends the focus state at once, so the next line can look for the filter button without
    // waiting.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getByRole('button', { name: 'Filter' })).toBeTruthy();
  });

  it('counts the filter and removes the last pill', async () => {
    openList({
      seriesIds: ['workshop'],
      asc: 'charge',
      type: CourseType.Lecture,
      _targetTime: TargetTimeOption.AnyTime,
    });
    // Four fields are set but the label says 3, and removing the single tag brings it to 2: the
    // tag counts for one and the other three fields together for two.
    expect(await screen.findByRole('button', { name: 'Filter, 3 set' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Remove workshop' }));
    expect(await screen.findByRole('button', { name: 'Filter, 2 set' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Remove / })).toBeNull();
    await waitFor(() => expect(lists).toHaveLength(2));
    // The second request is the one sent after the removal, and it carries no tag.
    expect(lists[1].getAll('seriesIds[]')).toEqual([]);
  });

  it('a failed first page shows the error and a retry, never an empty list', async () => {
    // times: 1 limits the failure to one request, so the retry gets a normal answer.
    sandbox.fail({
      path: '/tenants/:tenant/courses',
      status: 500,
      body: { message: 'Down' },
      times: 1,
    });
    openList();
    expect(await screen.findByText('Down')).toBeTruthy();
    expect(screen.queryByText('No courses')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await row('Evening Talk')).toBeTruthy();
  });

  it('after a failed page only a retry of that page goes on', async () => {
    openList();
    await row('Evening Talk');
    // Set after the first page has arrived, so that the failure hits page 1.
    sandbox.fail({
      path: '/tenants/:tenant/courses',
      status: 500,
      body: { message: 'Down' },
      times: 1,
    });
    fireEvent(screen.getByTestId('course-list'), 'onEndReached');
    const retry = await screen.findByRole('button', { name: 'Retry' });
    // Reaching the end again must not ask for page 1 while its failure stands; the short wait
    // gives an unwanted request time to appear.
    fireEvent(screen.getByTestId('course-list'), 'onEndReached');
    await wait(50);
    expect(lists.map((query) => query.get('page'))).toEqual(['0', '1']);
    fireEvent.press(retry);
    // The second '1' is the retry: it repeats the failed page and does not start over at 0.
    await waitFor(() => expect(lists.map((query) => query.get('page'))).toEqual(['0', '1', '1']));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull());
  });

  it('an empty answer says so', async () => {
    openList({ seriesIds: ['no-such-tag'] });
    expect(await screen.findByText('No courses')).toBeTruthy();
  });

  it('comes back to page 0 after a booking, however recent the list', async () => {
    const { store, navigation } = openList();
    await row('Evening Talk');
    // Leaving first means that the booking happens while another screen is in front; the new
    // request is expected on the return.
    act(() => navigation.navigate('CourseDetail'));
    act(() => {
      store.dispatch({ type: CREATE_COURSE_BOOKING.REQUEST });
    });
    act(() => {
      store.dispatch({ type: CREATE_COURSE_BOOKING.SUCCESS });
    });
    act(() => navigation.goBack());
    await waitFor(() => expect(lists).toHaveLength(2));
    // Without a booking in between, a return within a minute asks nothing.
    act(() => navigation.navigate('CourseDetail'));
    act(() => navigation.goBack());
    await wait(50);
    expect(lists).toHaveLength(2);
  });
});

/*
 * Runs the course slices in Redux stores against a sandbox server, so that thunks, requests and
 * reducers are tested together. A test that dispatches builds its own store, and so no state
 * passes from one test to the next. Failures and late answers are staged through `sandbox`, while
 * the query helpers and the booking reset are called directly, without a request.
 */
import { configureStore } from '@reduxjs/toolkit';
import { http, HttpResponse } from 'msw';

import { serializeParams, setApiConfig } from '@/request';
import { memoryStorage } from '@/testing/memoryStorage';
import { issueApiToken } from '@sandbox/db/sessions';
import { tenantPath } from '@sandbox/http';
import { sandboxApiBase, setupSandbox } from '@sandbox/jest';

import {
  RESET_COURSE_BOOKING,
  courseBookingReducer,
  createCourseBooking,
  initialCourseBookingState,
} from './courseBookingSlice';
import { courseListReducer, initialCourseListState, updateCoursesQuery } from './courseListSlice';
import {
  courseTagOptionsReducer,
  fetchCourseTagOptions,
  initialCourseTagOptionsState,
} from './courseTagOptionsSlice';
import { fetchCourses, toCoursesParams } from './fetchCourses';
import { clearFilter, applyFilter, filterOf } from './queryRules';
import { course } from './testing/fixtures';
import { CourseType, TargetTimeOption } from './types';

const sandbox = setupSandbox();

beforeEach(async () => {
  // Set up again before each test and awaited, so that no request starts before the client has its
  // base address and its stored token.
  await setApiConfig({
    config: { baseURL: sandboxApiBase('quarrymint') },
    localStorage: memoryStorage({ jwtToken: issueApiToken(1, 'quarrymint') }),
    setAuthorizationHeader: (token) => token,
  });
});

/**
 * Taking a start state lets a test begin in the middle of a list, with rows and a page already
 * loaded.
 */
const listStore = (state = initialCourseListState) =>
  configureStore({
    reducer: { courseList: courseListReducer },
    preloadedState: { courseList: state },
  });

describe('course list slice', () => {
  it('an empty first page sets the end and leaves the list empty', async () => {
    const store = listStore();
    // The empty answer itself is what sets `isEnd`, which starts as false.
    await store.dispatch(fetchCourses({ page: 0, search: 'nothing like this' }));
    expect(store.getState().courseList).toMatchObject({
      data: [],
      isEnd: true,
      page: 0,
      totalCount: 0,
    });
  });

  it('a query change empties the list before any request and keeps page and count', () => {
    // Page and count are set away from their starting 0, so the test can tell a kept value from a
    // reset one.
    const store = listStore({
      ...initialCourseListState,
      data: [course()],
      page: 2,
      totalCount: 30,
    });
    // The new query replaces the old one whole, so the `_targetTime` of the initial query is not
    // carried over. `isLoading` turns true although no fetch has been sent.
    store.dispatch(updateCoursesQuery({ type: CourseType.Lecture }));
    expect(store.getState().courseList).toMatchObject({
      data: [],
      isLoading: true,
      isEnd: false,
      page: 2,
      totalCount: 30,
      query: { type: CourseType.Lecture },
    });
  });

  it('an answer to an older query never replaces the newer query’s list', async () => {
    // The empty function only satisfies the type checker; the promise below runs its callback at
    // once, so `release` is the real one before anyone calls it.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    sandbox.use(
      http.get(tenantPath('/courses'), async ({ request }) => {
        // The search text comes back as the course's title, which shows which request filled the
        // list. Only the "old" search waits.
        const search = new URL(request.url).searchParams.get('search');
        if (search === 'old') await held;
        return HttpResponse.json(
          { data: [{ id: search, title: search }] },
          { headers: { 'pagination-page': '0', 'pagination-count': '1' } },
        );
      }),
    );
    const store = listStore();
    // Not awaited, so the newer fetch starts while this one is still held at the server.
    const old = store.dispatch(fetchCourses({ page: 0, search: 'old' }));
    await store.dispatch(fetchCourses({ page: 0, search: 'new' }));
    release();
    // Waits until the late answer has been dealt with; checking sooner would pass even if it
    // replaced the list.
    await old;
    expect(store.getState().courseList.data.map((c) => c.title)).toEqual(['new']);
    expect(store.getState().courseList.isLoading).toBe(false);
  });

  it('a failed page keeps the list and remembers the page', async () => {
    const store = listStore({ ...initialCourseListState, data: [course()], page: 0 });
    // The "Down" sent here must arrive unchanged as the error text, and page 1 must be noted as
    // failed while the rows of page 0 stay.
    sandbox.fail({ path: '/tenants/:tenant/courses', status: 500, body: { message: 'Down' } });
    await store.dispatch(fetchCourses({ page: 1 }));
    expect(store.getState().courseList).toMatchObject({
      data: [course()],
      isLoading: false,
      errorMessage: 'Down',
      failedPage: 1,
    });
  });

  it('sends every filter field, the tags repeated, and the time as a range', async () => {
    const urls: URL[] = [];
    // Records the address actually requested, so the check covers how the parameters are written
    // out and not just the object they come from.
    sandbox.server.events.on('request:start', ({ request }) => urls.push(new URL(request.url)));
    const store = listStore();
    await store.dispatch(
      fetchCourses({
        page: 1,
        status: 'Available' as never,
        search: 'yoga',
        seriesIds: ['wellness', 'design'],
        type: CourseType.Lecture,
        asc: 'charge',
        endAtLte: '2027-03-01T00:00:00.000+08:00',
        _targetTime: TargetTimeOption.Today,
      }),
    );
    // The listener sits on the server and not on this test's store, so it would go on recording if
    // it were left there.
    sandbox.server.events.removeAllListeners();
    const query = urls[0].searchParams;
    // The tags are checked on their own, because `Object.fromEntries` below keeps only the last
    // value of a repeated name.
    expect(query.getAll('seriesIds[]')).toEqual(['wellness', 'design']);
    // Today's date changes with the run, so only the bounds' time of day is matched: the first and
    // last millisecond at +08:00. The full comparison also shows that `_targetTime` itself is not
    // sent.
    expect(
      Object.fromEntries([...query.entries()].filter(([name]) => name !== 'seriesIds[]')),
    ).toEqual({
      page: '1',
      status: 'Available',
      search: 'yoga',
      type: 'Lecture',
      asc: 'charge',
      endAtLte: '2027-03-01T00:00:00.000+08:00',
      vacantSessionStartFromGte: expect.stringMatching(/T00:00:00\.000\+08:00$/),
      vacantSessionEndAtLte: expect.stringMatching(/T23:59:59\.999\+08:00$/),
    });
  });

  it.each<[string, Parameters<typeof toCoursesParams>[0], Record<string, unknown>]>([
    ['AnyTime sends no range', { page: 0, _targetTime: TargetTimeOption.AnyTime }, { page: 0 }],
    [
      'no time filter keeps the range fields',
      { page: 0, vacantSessionStartFromGte: 'a', vacantSessionEndAtLte: 'b' },
      { page: 0, vacantSessionStartFromGte: 'a', vacantSessionEndAtLte: 'b' },
    ],
  ])('%s', (_case, query, params) => {
    // The trip through JSON drops keys whose value is undefined, leaving the parameters that have
    // something to send.
    expect(JSON.parse(JSON.stringify(toCoursesParams(query)))).toEqual(params);
  });

  it('after Clear the query holds no tag and sends no tag parameter', () => {
    const query = { _targetTime: TargetTimeOption.Today, seriesIds: ['a'] };
    const cleared = applyFilter(query, clearFilter(filterOf(query)));
    // Clear leaves an empty list and not a missing field, so the serializer must write nothing for
    // an empty list.
    expect(cleared.seriesIds).toEqual([]);
    expect(serializeParams(toCoursesParams({ ...cleared, page: 0 }))).not.toContain('seriesIds');
  });
});

describe('course tag options slice', () => {
  it('a failed fetch empties the stored tags', async () => {
    // Starts with a stored tag, since an empty list after the failure would otherwise prove
    // nothing. The course list above behaves the other way and keeps its rows.
    const store = configureStore({
      reducer: { courseTagOptions: courseTagOptionsReducer },
      preloadedState: { courseTagOptions: { ...initialCourseTagOptionsState, data: ['old'] } },
    });
    sandbox.fail({ path: '/tenants/:tenant/courses/tags', status: 503 });
    await store.dispatch(fetchCourseTagOptions());
    expect(store.getState().courseTagOptions).toMatchObject({ data: [], isLoading: false });
    // The staged failure names no message, so the test asks only that there is some text.
    expect(store.getState().courseTagOptions.errorMessage).not.toBe('');
  });

  it('reads the tag list', async () => {
    const store = configureStore({ reducer: { courseTagOptions: courseTagOptionsReducer } });
    await store.dispatch(fetchCourseTagOptions());
    // Looks for one known tag, so adding others to the sandbox does not break the test.
    expect(store.getState().courseTagOptions.data).toContain('wellness');
  });
});

describe('course booking slice', () => {
  it('the reset keeps a running booking busy', () => {
    // The old error text is there to be cleared, while `isBooking` must survive because the
    // request it stands for has not ended.
    const running = { ...initialCourseBookingState, isBooking: true, errorMessage: 'old' };
    expect(courseBookingReducer(running, { type: RESET_COURSE_BOOKING })).toMatchObject({
      isBooking: true,
      isLoading: true,
      data: undefined,
      errorMessage: '',
    });
  });

  it('sends the session alone and keeps the refusal text', async () => {
    const store = configureStore({ reducer: { courseBooking: courseBookingReducer } });
    // The sandbox refuses this session, so the thunk takes the failure path: the busy flag falls
    // and the server's own words become the error text.
    await store.dispatch(createCourseBooking({ sessionId: 's-design' }));
    expect(store.getState().courseBooking).toMatchObject({
      isBooking: false,
      errorMessage: 'This session is sold out',
    });
  });
});

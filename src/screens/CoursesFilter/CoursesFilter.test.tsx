/*
 * Tests the course filter screen against a real store whose query is filled in beforehand. Each
 * test presses controls by their accessible names, then compares the store's query or the ticks on
 * the screen. Together they show that edits stay in a working copy until Done, and that closing
 * drops them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { initialCourseListState } from '@/course/courseListSlice';
import { renderCourseRoad, signInToCourses } from '@/course/testing/renderCourseRoad';
import { CourseType, type CoursesQuery, TargetTimeOption } from '@/course/types';
import { setupSandbox } from '@sandbox/jest';

import { CoursesFilter } from './CoursesFilter';

const sandbox = setupSandbox();

beforeEach(signInToCourses);

/**
 * Sets a time, a tag, a sort, a type and an end limit, so that a test can see which of them a
 * press changes or clears.
 */
const START: CoursesQuery = {
  _targetTime: TargetTimeOption.Tomorrow,
  seriesIds: ['design'],
  desc: 'charge',
  type: CourseType.Tutoring,
  endAtLte: '2027-06-30T23:59:59.999+08:00',
};

/**
 * The query has to be in the store before the first render, because the screen copies it only when
 * it mounts.
 */
const openFilter = (query: CoursesQuery = START) =>
  renderCourseRoad({
    screens: { CoursesFilter },
    open: [{ name: 'CourseList' }, { name: 'CoursesFilter' }],
    preloaded: { courseList: { ...initialCourseListState, query } },
  });

const press = (role: 'button' | 'checkbox', name: string) =>
  fireEvent.press(screen.getByRole(role, { name }));
const ticked = (name: string) =>
  screen.getByRole('checkbox', { name }).props.accessibilityState.checked as boolean;

describe('CoursesFilter', () => {
  it('applies the working copy with Done', async () => {
    const { store } = openFilter();
    // The tags are fetched, so the first press waits for a chip to appear; the later ones need no
    // wait.
    fireEvent.press(await screen.findByRole('button', { name: 'wellness' }));
    // "design" is already chosen, so this press removes it and leaves only "wellness".
    press('button', 'design');
    press('checkbox', 'Lowest price');
    press('button', 'Lecture');
    press('checkbox', 'Today');
    // Five presses have changed the working copy, yet the store still holds the starting query.
    expect(store.getState().courseList.query).toEqual(START);
    press('button', 'Done');
    // Lowest price moves "charge" from `desc` to `asc`, while the end limit, which no press
    // touched, survives from START.
    expect(store.getState().courseList.query).toEqual({
      ...START,
      seriesIds: ['wellness'],
      asc: 'charge',
      desc: undefined,
      type: CourseType.Lecture,
      _targetTime: TargetTimeOption.Today,
    });
    expect(await screen.findByText('CourseList page')).toBeTruthy();
  });

  it('ticks at most one sort, and the ticked one turns sorting off', () => {
    openFilter();
    // The starting query's `desc: 'charge'` is what shows as Highest price.
    expect(ticked('Highest price')).toBe(true);
    press('checkbox', 'Most recent');
    expect([ticked('Most recent'), ticked('Highest price'), ticked('Lowest price')]).toEqual([
      true,
      false,
      false,
    ]);
    press('checkbox', 'Most recent');
    expect(ticked('Most recent')).toBe(false);
    // The time choice stays ticked when tapped again.
    press('checkbox', 'Tomorrow');
    expect(ticked('Tomorrow')).toBe(true);
  });

  it('Clear then Done keeps the time choice and sends no tag', () => {
    const { store } = openFilter();
    press('button', 'Clear');
    press('button', 'Done');
    // `toEqual` treats an undefined key like an absent one, but `seriesIds` must really be an
    // empty array.
    expect(store.getState().courseList.query).toEqual({
      _targetTime: TargetTimeOption.Tomorrow,
      seriesIds: [],
      endAtLte: undefined,
      desc: undefined,
      asc: undefined,
      type: undefined,
    });
  });

  it('closing applies nothing', async () => {
    const { store } = openFilter();
    press('checkbox', 'Lowest price');
    press('button', 'Close');
    expect(await screen.findByText('CourseList page')).toBeTruthy();
    expect(store.getState().courseList.query).toEqual(START);
  });

  it('a failed tag fetch hides the Tags section', async () => {
    // Set before the screen opens, because the tags are requested as soon as it mounts.
    sandbox.fail({ path: '/tenants/:tenant/courses/tags', status: 500 });
    const { store } = openFilter();
    await waitFor(() => expect(store.getState().courseTagOptions.isLoading).toBe(false));
    expect(screen.queryByText('Tags')).toBeNull();
    // Shows that the rest of the form was drawn, so the absent Tags heading isn't just an empty
    // screen.
    expect(screen.getByText('Course Type')).toBeTruthy();
  });
});

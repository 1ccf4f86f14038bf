/*
 * Checks the pure functions between server data and the course screens: the readers that turn raw
 * answers into records or throw a message id, the rules that count, compare and edit the list
 * query, and the splitter that finds links in texts. The tests feed plain values straight in, so
 * they need no store and no request.
 */
import { splitLinks } from './links';
import { getQueryCount, isSameQuery, toggleSort, withoutTag } from './queryRules';
import {
  COURSE_LIST_UNREADABLE,
  COURSE_UNREADABLE,
  readCourse,
  readCoursesAnswer,
} from './readers';
import { CourseType, TargetTimeOption } from './types';

describe('course readers', () => {
  it('reads ids and counts sent as numbers or texts', () => {
    const read = readCourse({
      id: 7,
      title: 'Intro',
      charge: '300',
      remaining: '4',
      statistics: { booked: '1', vacant: 3 },
      sessions: [{ sessionId: 9, eventStartFrom: 'a', eventEndAt: 'b', capacity: 'x' }],
      myBookings: [{ bookingId: 1, sessionId: 9, amount: '300' }],
    });
    // Ids become texts, while a charge or amount keeps the form it came in. Capacity 'x' and the
    // absent remaining both turn into NaN and so read as 0; absent lists read as empty.
    expect(read).toMatchObject({
      id: '7',
      charge: '300',
      remaining: 4,
      statistics: { booked: 1, vacant: 3 },
      sessions: [{ sessionId: '9', capacity: 0, remaining: 0 }],
      myBookings: [{ bookingId: '1', sessionId: '9', amount: '300' }],
      images: [],
      seriesIds: [],
    });
  });

  // Each body breaks one rule. The last has no sessions at all, which is allowed, so the refusal
  // comes from the booking alone.
  it.each<[string, unknown]>([
    ['no id', { title: 'Intro' }],
    ['sessions that are not a list', { id: 1, title: 'Intro', sessions: {} }],
    ['a session without times', { id: 1, title: 'Intro', sessions: [{ sessionId: 1 }] }],
    ['a booking without an id', { id: 1, title: 'Intro', myBookings: [{ sessionId: 1 }] }],
  ])('refuses a course with %s', (_case, body) => {
    expect(() => readCourse(body)).toThrow(COURSE_UNREADABLE);
  });

  it.each<[string, unknown]>([
    ['a body without a list', { courses: [] }],
    ['a list with a broken course', { data: [{ title: 'no id' }] }],
  ])('refuses a list page with %s', (_case, body) => {
    // The broken course first throws the single-course id; the page reader catches it and throws
    // the list id instead, so one bad record refuses the whole page.
    expect(() => readCoursesAnswer(body, {}, 0)).toThrow(COURSE_LIST_UNREADABLE);
  });

  it('takes the page and count from the headers, else the page asked and 0', () => {
    expect(
      readCoursesAnswer({ data: [] }, { 'pagination-page': '3', 'pagination-count': '41' }, 2),
    ).toEqual({
      data: [],
      page: 3,
      totalCount: 41,
    });
    // Without headers the asked page, 2, is kept, and the missing count becomes 0.
    expect(readCoursesAnswer({ data: [] }, {}, 2)).toEqual({ data: [], page: 2, totalCount: 0 });
  });
});

describe('list query rules', () => {
  // The tag list counts once however many tags it holds, so tags, sort, type and time make 4. In
  // the last case the vacant-session bound is left out and only endAtLte counts.
  it.each<[string, Parameters<typeof getQueryCount>[0], number]>([
    ['no query', undefined, 0],
    ['a fresh query', { _targetTime: TargetTimeOption.AnyTime }, 0],
    [
      'tags, lowest price, a type and a time',
      {
        seriesIds: ['a', 'b'],
        asc: 'charge',
        type: CourseType.Lecture,
        _targetTime: TargetTimeOption.Today,
      },
      4,
    ],
    ['an empty tag list and a page', { seriesIds: [], page: 3 }, 0],
    ['a range from elsewhere', { vacantSessionStartFromGte: 'x', endAtLte: 'y' }, 1],
  ])('%s counts %p', (_case, query, count) => {
    expect(getQueryCount(query)).toBe(count);
  });

  it('removing the last pill empties the tags and drops the count by one', () => {
    const query = { seriesIds: ['a'], type: CourseType.Tutoring };
    const after = withoutTag(query, 'a');
    // The list stays as an empty array, which the count treats as unset: 2 fields before, 1 after.
    expect(after.seriesIds).toEqual([]);
    expect(getQueryCount(after)).toBe(getQueryCount(query) - 1);
  });

  it.each<[string, object, object, boolean]>([
    [
      'an unset field counts as absent',
      { type: undefined, asc: 'charge' },
      { asc: 'charge' },
      true,
    ],
    ['the page does not count', { asc: 'charge', page: 2 }, { asc: 'charge' }, true],
    ['another tag is a change', { seriesIds: ['a'] }, { seriesIds: ['b'] }, false],
  ])('%s', (_case, a, b, same) => {
    expect(isSameQuery(a, b)).toBe(same);
  });

  // Most recent and lowest price share the asc field, so choosing one replaces the other; highest
  // price uses desc, and each choice clears the opposite field.
  it.each<[string, Parameters<typeof toggleSort>[1], object, object]>([
    ['most recent', 'mostRecent', { desc: 'charge' }, { asc: 'startFrom', desc: undefined }],
    ['most recent again turns it off', 'mostRecent', { asc: 'startFrom' }, { asc: undefined }],
    ['highest price', 'highestPrice', { asc: 'charge' }, { asc: undefined, desc: 'charge' }],
    ['lowest price', 'lowestPrice', { asc: 'startFrom' }, { asc: 'charge', desc: undefined }],
  ])('sort: %s', (_case, choice, before, after) => {
    expect(toggleSort({ seriesIds: [], ...before }, choice)).toMatchObject(after);
  });
});

describe('links in server texts', () => {
  it.each<[string, string, string[]]>([
    [
      'a web link with a full stop after it',
      'Map: https://halvern.test/map.',
      ['https://halvern.test/map'],
    ],
    [
      'mail and phone',
      'mailto:a@b.test or tel:+886212345678',
      ['mailto:a@b.test', 'tel:+886212345678'],
    ],
    ['a script address stays text', 'javascript:alert(1)', []],
    ['a file address stays text', 'file:///etc/passwd', []],
    ['an app address stays text', 'halvern://unlock?id=1', []],
  ])('%s', (_case, text, links) => {
    const parts = splitLinks(text);
    expect(parts.filter((part) => part.kind === 'link').map((part) => part.text)).toEqual(links);
    // Joining the parts must give back the input, so no character may be lost. The first case
    // splits into 'Map: ', the link and '.', since the trimmed full stop falls into the next plain
    // run.
    expect(parts.map((part) => part.text).join('')).toBe(text);
  });
});

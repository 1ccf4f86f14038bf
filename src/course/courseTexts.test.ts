/*
 * Pins the exact date texts of the detail and list-row formatters in two locales, with shared
 * fixtures whose instants are written in different offsets. Expected days and hours hold only if
 * formatting happens in the business zone: 18:00Z on 6 January reads as 02:00 on the 7th.
 */
import { formatCourseDates, formatCourseListRange } from './courseTexts';
import { course, session } from './testing/fixtures';
import { CourseType } from './types';

// Written in UTC late on 6 January: 7 January in Taipei, a Thursday.
const first = session({
  eventStartFrom: '2027-01-06T18:00:00.000Z',
  eventEndAt: '2027-01-06T20:00:00.000Z',
});
const last = session({
  sessionId: 's-2',
  eventStartFrom: '2027-01-14T10:00:00.000+08:00',
  eventEndAt: '2027-01-14T12:00:00.000+08:00',
});
const lecture = course({ sessions: [first] });
const tutoring = course({ type: CourseType.Tutoring, sessions: [first, last] });

describe('course dates', () => {
  it.each([
    ['en', 'Thu, 07 Jan 2027\n02:00 - 04:00', 'Thu, 07 Jan 2027 - Thu, 14 Jan 2027'],
    ['zh-TW', '週四, 07 1月 2027\n02:00 - 04:00', '週四, 07 1月 2027 - 週四, 14 1月 2027'],
  ])(
    'in %s read the business days with names of that language',
    (locale, lectureText, tutoringText) => {
      // The flag, not the course's own type, picks the two-line form with hours.
      expect(formatCourseDates(lecture, true, locale)).toBe(lectureText);
      expect(formatCourseDates(tutoring, false, locale)).toBe(tutoringText);
    },
  );

  it.each([
    ['en', '01/07 Thu - 01/14 Thu'],
    ['zh-TW', '01/07 週四 - 01/14 週四'],
  ])('the row range in %s names the weekdays in that language', (locale, range) => {
    expect(formatCourseListRange(tutoring, locale)).toBe(range);
  });

  it('shows no dates for a course without sessions', () => {
    // Without sessions there is no first element to read, so both formatters return early with an
    // empty text.
    expect(formatCourseListRange(course({ sessions: [] }), 'zh-TW')).toBe('');
    expect(formatCourseDates(course({ sessions: [] }), true, 'zh-TW')).toBe('');
  });
});

// Course answers read strictly: a record without the fields the screens draw
// is refused with one clear text (a message id of ./readerMessages) instead of
// being drawn half. Numbers the
// server sends as texts are read as numbers; an unreadable count counts as 0.
import { readPagingHeaders } from '@/lists/pagingHeaders';
import { isObject } from '@/request/isObject';

import type { Course, CourseSession, MyCourseBooking } from './types';

export const COURSE_UNREADABLE = 'course.readers.courseUnreadable';
export const COURSE_LIST_UNREADABLE = 'course.readers.courseListUnreadable';
export const COURSE_TAGS_UNREADABLE = 'course.readers.courseTagsUnreadable';

const isId = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

const count = (value: unknown): number => {
  const number = typeof value === 'string' && value.trim() === '' ? NaN : Number(value);
  return Number.isFinite(number) && number > 0 ? number : 0;
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const textList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

const isAmount = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)));

function readSession(value: unknown): CourseSession {
  if (
    !isObject(value) ||
    !isId(value.sessionId) ||
    typeof value.eventStartFrom !== 'string' ||
    typeof value.eventEndAt !== 'string'
  ) {
    throw new Error(COURSE_UNREADABLE);
  }
  return {
    sessionId: String(value.sessionId),
    eventStartFrom: value.eventStartFrom,
    eventEndAt: value.eventEndAt,
    capacity: count(value.capacity),
    status: text(value.status),
    remaining: count(value.remaining),
    ...(isObject(value.statistics)
      ? { statistics: { vacant: count(value.statistics.vacant) } }
      : {}),
  };
}

function readBooking(value: unknown): MyCourseBooking {
  if (!isObject(value) || !isId(value.bookingId) || !isId(value.sessionId)) {
    throw new Error(COURSE_UNREADABLE);
  }
  return {
    bookingId: String(value.bookingId),
    sessionId: String(value.sessionId),
    amount: isAmount(value.amount) ? value.amount : 0,
  };
}

/** One course record of any course answer. */
export function readCourse(value: unknown): Course {
  if (!isObject(value) || !isId(value.id) || typeof value.title !== 'string') {
    throw new Error(COURSE_UNREADABLE);
  }
  if (value.sessions !== undefined && !Array.isArray(value.sessions)) {
    throw new Error(COURSE_UNREADABLE);
  }
  if (
    value.myBookings !== undefined &&
    value.myBookings !== null &&
    !Array.isArray(value.myBookings)
  ) {
    throw new Error(COURSE_UNREADABLE);
  }
  const statistics = isObject(value.statistics)
    ? { booked: count(value.statistics.booked), vacant: count(value.statistics.vacant) }
    : undefined;
  return {
    id: String(value.id),
    title: value.title,
    speaker: text(value.speaker),
    type: text(value.type),
    charge: isAmount(value.charge) ? value.charge : 0,
    placeAddress: text(value.placeAddress),
    description: text(value.description),
    images: textList(value.images),
    seriesIds: textList(value.seriesIds),
    remaining: count(value.remaining),
    ...(statistics ? { statistics } : {}),
    sessions: ((value.sessions as unknown[] | undefined) ?? []).map(readSession),
    ...(Array.isArray(value.myBookings) ? { myBookings: value.myBookings.map(readBooking) } : {}),
  };
}

export interface CoursesPage {
  data: Course[];
  page: number;
  totalCount: number;
}

/**
 * One page of GET /courses: the body's `data` and the paging headers. A page
 * header that cannot be read stands for the page asked; a count for 0.
 */
export function readCoursesAnswer(
  body: unknown,
  headers: Record<string, unknown>,
  askedPage: number,
): CoursesPage {
  if (!isObject(body) || !Array.isArray(body.data)) throw new Error(COURSE_LIST_UNREADABLE);
  let data: Course[];
  try {
    data = body.data.map(readCourse);
  } catch {
    throw new Error(COURSE_LIST_UNREADABLE);
  }
  const paging = readPagingHeaders(headers, askedPage);
  return { data, page: paging.page, totalCount: paging.totalCount ?? 0 };
}

/** The tag list of GET /courses/tags: texts only. */
export function readCourseTags(body: unknown): string[] {
  if (!Array.isArray(body)) throw new Error(COURSE_TAGS_UNREADABLE);
  return textList(body);
}

// Small course records for the course tests: only what a case changes is spelled out.
import { type Course, type CourseSession, CourseStatus, CourseType } from '../types';

export const session = (over: Partial<CourseSession> = {}): CourseSession => ({
  sessionId: 's-1',
  eventStartFrom: '2027-01-04T10:00:00.000+08:00',
  eventEndAt: '2027-01-04T12:00:00.000+08:00',
  capacity: 20,
  status: CourseStatus.Available,
  remaining: 1,
  ...over,
});

export const course = (over: Partial<Course> = {}): Course => ({
  id: 'c-1',
  title: 'Intro',
  speaker: 'Mei',
  type: CourseType.Lecture,
  charge: 100,
  placeAddress: '',
  description: '',
  images: [],
  seriesIds: [],
  remaining: 10,
  sessions: [session()],
  ...over,
});

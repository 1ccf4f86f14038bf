// Records the tenant server sends and receives along the course booking road.

/** The filter lists the types in this order. */
export enum CourseType {
  Tutoring = 'Tutoring',
  Lecture = 'Lecture',
}

export enum CourseStatus {
  Available = 'Available',
  End = 'End',
}

/** The course list's time filter, in the order the filter lists it. */
export enum TargetTimeOption {
  AnyTime = 'AnyTime',
  Today = 'Today',
  Tomorrow = 'Tomorrow',
  ThisWeek = 'ThisWeek',
  ThisWeekend = 'ThisWeekend',
}

export interface CourseSession {
  sessionId: string;
  eventStartFrom: string;
  eventEndAt: string;
  capacity: number;
  status: CourseStatus | string;
  remaining: number;
  statistics?: { vacant: number };
}

export interface MyCourseBooking {
  bookingId: string;
  sessionId: string;
  amount: number | string;
}

export interface Course {
  id: string;
  title: string;
  speaker: string;
  type: CourseType | string;
  /** Price of one booking; some servers send a decimal text. */
  charge: number | string;
  placeAddress?: string;
  description: string;
  images: string[];
  seriesIds?: string[];
  remaining: number;
  statistics?: { booked: number; vacant: number };
  /** In the server's order: the first stands for a Lecture. */
  sessions: CourseSession[];
  myBookings?: MyCourseBooking[];
}

export interface CourseBookingCreateBody {
  sessionId: string;
}

/** The list query as the slice holds it; `_targetTime` is turned into a range at each fetch. */
export interface CoursesQuery {
  _targetTime?: TargetTimeOption;
  seriesIds?: string[];
  type?: CourseType;
  asc?: 'startFrom' | 'charge';
  desc?: 'charge';
  endAtLte?: string;
  vacantSessionStartFromGte?: string;
  vacantSessionEndAtLte?: string;
}

/** What the list screen adds to the query for one page. */
export interface CoursesPageQuery extends CoursesQuery {
  page: number;
  status?: CourseStatus;
  search?: string;
  limit?: number;
}

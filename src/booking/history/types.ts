/** The kind of a booking in the member's calendar; each value is its own name. */
export enum BookingType {
  Course = 'Course',
  MeetingRoom = 'MeetingRoom',
}

/** One booking of the member's calendar, a room's or a course's. */
export interface BookingSummary {
  /** The booking's id within its kind. */
  id: string;
  /** The server's kind; any kind but `Course` is drawn and opened as a room booking. */
  type: BookingType | string;
  title: string;
  subtitle: string;
  startFrom: string;
  endAt: string;
}

/** The query of one page of the member's bookings. */
export interface BookingsQuery {
  page: number;
  limit: number;
  startFromGte: string;
  endAtLte: string;
  asc: 'startFrom';
}

/** A month of the calendar; `month` runs from 1 to 12. */
export interface YearMonth {
  year: number;
  month: number;
}

/** The busy flags of a booking slice that tell a booking or a cancellation has ended. */
export interface BookingFlags {
  isBooking: boolean;
  isCancelling: boolean;
  errorMessage: string;
}

/** A day of the list: its business-zone date (yyyy-MM-dd) and its bookings. */
export interface DaySection {
  date: string;
  data: BookingSummary[];
}

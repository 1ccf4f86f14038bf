// The calendar views come in one chunk: the calendar library they share then loads once,
// with the first calendar a member opens, and never with the first screen.
export { default as CalendarMonths } from './MeetingRoomsSearch/CalendarMonths';
export { default as ScheduleCalendar } from './BookingSchedule/ScheduleCalendar';
export { default as SessionCalendar } from './CourseTutoringSessionSelect/SessionCalendar';

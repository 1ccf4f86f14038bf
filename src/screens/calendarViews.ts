// The calendar views, which share the calendar library: one chunk, fetched the first time any
// of them shows.
export { default as CalendarMonths } from './MeetingRoomsSearch/CalendarMonths';
export { default as ScheduleCalendar } from './BookingSchedule/ScheduleCalendar';
export { default as SessionCalendar } from './CourseTutoringSessionSelect/SessionCalendar';

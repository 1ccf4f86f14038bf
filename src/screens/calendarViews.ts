// The calendar views, which share the calendar library. They travel in the signed-in
// chunk rather than a chunk of their own: the web build loads any module that two lazily
// loaded chunks share (the list and animation code of react-native-web) with the first
// page, so a separate calendar chunk would put that code back on the sign-in page.
export { default as CalendarMonths } from './MeetingRoomsSearch/CalendarMonths';
export { default as ScheduleCalendar } from './BookingSchedule/ScheduleCalendar';
export { default as SessionCalendar } from './CourseTutoringSessionSelect/SessionCalendar';

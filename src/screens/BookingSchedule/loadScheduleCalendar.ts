import { ScheduleCalendar } from '../calendarViews';

// The month calendar is heavy: its module runs the first time the member opens it, not
// with the bookings tab (imports used only inside a function are required there).
export const loadScheduleCalendar = () => Promise.resolve({ default: ScheduleCalendar });

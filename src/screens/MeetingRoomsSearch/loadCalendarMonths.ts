import { CalendarMonths } from '../calendarViews';

// The calendar list is heavy: its module runs the first time the calendar sheet opens,
// not with the search screen (imports used only inside a function are required there).
export const loadCalendarMonths = () => Promise.resolve({ default: CalendarMonths });

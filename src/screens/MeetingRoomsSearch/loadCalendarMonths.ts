// The calendar list is heavy on the web: it loads in its own chunk the first
// time the calendar sheet opens, not with the search screen.
export const loadCalendarMonths = () =>
  import('../calendarViews').then((views) => ({ default: views.CalendarMonths }));

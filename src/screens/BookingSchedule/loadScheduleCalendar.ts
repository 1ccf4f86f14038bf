// The month calendar is heavy on the web: it loads in its own chunk the first
// time the member opens it, not with the bookings tab.
export const loadScheduleCalendar = () =>
  import('../calendarViews').then((views) => ({ default: views.ScheduleCalendar }));

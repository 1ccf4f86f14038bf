// The month calendar is heavy on the web: it loads in the calendar chunk the
// first time the session choice opens.
export const loadSessionCalendar = () =>
  import('../calendarViews').then((views) => ({ default: views.SessionCalendar }));

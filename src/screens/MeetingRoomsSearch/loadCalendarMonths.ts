// The calendar library, with its date and list libraries, is a chunk of its own, fetched the
// first time a calendar shows: the signed-in app does not wait for it.
export const loadCalendarMonths = () =>
  import('../calendarViews').then((views) => ({ default: views.CalendarMonths }));

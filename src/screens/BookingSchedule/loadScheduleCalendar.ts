// The calendar library, with its date and list libraries, is a chunk of its own, fetched the
// first time a calendar shows: the signed-in app does not wait for it.
export const loadScheduleCalendar = () =>
  import('../calendarViews').then((views) => ({ default: views.ScheduleCalendar }));

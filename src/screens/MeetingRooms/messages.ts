/*
 * Declares the texts of the room results and of their filter as two groups of react-intl
 * descriptors. Each descriptor pairs an id, under which a translation is looked up, with the
 * English text used when no translation is found.
 */
import { defineMessages } from 'react-intl';

/**
 * The recommendation text chooses its wording by meetingRoomNumber: 0 gives "no rooms in …", 1
 * gives "1 room in …" and 5 gives "5 rooms in …". startTime and endTime are inserted as they come,
 * so the caller formats them first.
 */
export const meetingRoomsMessages = defineMessages({
  emptyMeetingRooms: {
    id: 'screens.MeetingRooms.MeetingRooms.emptyMeetingRooms',
    defaultMessage: 'Oops ! There’s no meeting room available for the time.',
  },
  suggestions: {
    id: 'screens.MeetingRooms.MeetingRooms.suggestions',
    defaultMessage: 'Suggestions',
  },
  today: { id: 'screens.MeetingRooms.MeetingRooms.today', defaultMessage: 'Today' },
  recommendation: {
    id: 'screens.MeetingRooms.MeetingRooms.recommendation',
    defaultMessage:
      '{meetingRoomNumber, plural, =0 {no rooms} one {# room} other {# rooms}} in {startTime} - {endTime}',
  },
  view: { id: 'screens.MeetingRooms.MeetingRooms.view', defaultMessage: 'View' },
  filter: { id: 'screens.MeetingRooms.MeetingRooms.filter', defaultMessage: 'Filter' },
  changeSearch: {
    id: 'screens.MeetingRooms.MeetingRooms.changeSearch',
    defaultMessage: 'Change the search',
  },
});

export const meetingRoomsFilterMessages = defineMessages({
  sortBy: { id: 'screens.MeetingRoomsFilter.MeetingRoomsFilter.sortBy', defaultMessage: 'Sort by' },
  other: { id: 'screens.MeetingRoomsFilter.MeetingRoomsFilter.other', defaultMessage: 'Other' },
  close: { id: 'screens.MeetingRoomsFilter.MeetingRoomsFilter.close', defaultMessage: 'Close' },
  // The price sorts: the filter offers only the seat sort so far.
  priceHighToLow: {
    id: 'screens.MeetingRoomsFilter.MeetingRoomsFilter.priceHighToLow',
    defaultMessage: 'Price: high to low',
  },
  priceLowToHigh: {
    id: 'screens.MeetingRoomsFilter.MeetingRoomsFilter.priceLowToHigh',
    defaultMessage: 'Price: low to high',
  },
});

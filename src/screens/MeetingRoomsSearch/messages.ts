/*
 * Holds the texts of the search form as react-intl descriptors, to be formatted where they are
 * shown.
 */
import { defineMessages } from 'react-intl';

/**
 * The id finds the translation and defaultMessage stands in when there is none, so renaming an id
 * here detaches its translations.
 */
export const datePickerMessages = defineMessages({
  rooms: { id: 'screens.MeetingRoomsSearch.DatePicker.rooms', defaultMessage: 'Rooms' },
  startTime: {
    id: 'screens.MeetingRoomsSearch.DatePicker.startTime',
    defaultMessage: 'Start Time',
  },
  endTime: { id: 'screens.MeetingRoomsSearch.DatePicker.endTime', defaultMessage: 'End Time' },
  people: { id: 'screens.MeetingRoomsSearch.DatePicker.people', defaultMessage: 'People' },
  search: { id: 'screens.MeetingRoomsSearch.DatePicker.search', defaultMessage: 'Search' },
  overview: { id: 'screens.MeetingRoomsSearch.DatePicker.overview', defaultMessage: 'Overview' },
});

/*
 * Declares the room page's translatable texts, each pairing a message id with an English default,
 * so that components look them up by key through react-intl instead of holding literal strings.
 */
import { defineMessages } from 'react-intl';

export const meetingRoomDetailMessages = defineMessages({
  loading: { id: 'screens.MeetingRoomDetail.MeetingRoomDetail.loading', defaultMessage: 'loading' },
  pricing: { id: 'screens.MeetingRoomDetail.MeetingRoomDetail.pricing', defaultMessage: 'Pricing' },
  map: { id: 'screens.MeetingRoomDetail.MeetingRoomDetail.map', defaultMessage: 'Map' },
  description: {
    id: 'screens.MeetingRoomDetail.MeetingRoomDetail.description',
    defaultMessage: 'Description',
  },
  descriptionNone: {
    id: 'screens.MeetingRoomDetail.MeetingRoomDetail.descriptionNone',
    defaultMessage: 'None',
  },
  book: { id: 'screens.MeetingRoomDetail.MeetingRoomDetail.book', defaultMessage: 'Book' },
});

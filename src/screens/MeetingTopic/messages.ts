/*
 * Holds the texts that belong to the topic step alone; the field names and the Confirm label come
 * from the shared messages instead.
 */
import { defineMessages } from 'react-intl';

/**
 * The tests look these up by their English default text.
 */
export const meetingTopicMessages = defineMessages({
  agreeToPublish: {
    id: 'screens.MeetingTopic.MeetingTopic.agreeToPublish',
    defaultMessage: 'Agree to publish on website',
  },
  meetingTopicIsRequired: {
    id: 'screens.MeetingTopic.MeetingTopic.meetingTopicIsRequired',
    defaultMessage: 'Meeting topic is required',
  },
  theInformationIsOnlyForAdmin: {
    id: 'screens.MeetingTopic.MeetingTopic.theInformationIsOnlyForAdmin',
    defaultMessage: 'The information is only for admin',
  },
});

/*
 * Holds the react-intl descriptors for the session choice screen: its two headings, the Next
 * button, and the alert text for a course with nothing vacant.
 */
import { defineMessages } from 'react-intl';

export const sessionSelectMessages = defineMessages({
  date: {
    id: 'screens.CourseTutoringSessionSelect.CourseTutoringSessionSelect.date',
    defaultMessage: 'Date',
  },
  next: {
    id: 'screens.CourseTutoringSessionSelect.CourseTutoringSessionSelect.next',
    defaultMessage: 'Next',
  },
  sessionNotFound: {
    id: 'screens.CourseTutoringSessionSelect.CourseTutoringSessionSelect.sessionNotFound',
    defaultMessage: 'Session not found',
  },
  sessions: {
    id: 'screens.CourseTutoringSessionSelect.CourseTutoringSessionSelect.sessions',
    defaultMessage: 'Sessions',
  },
});

import { defineMessages } from 'react-intl';

/**
 * What the course readers fail with when a server answer cannot be read. A reader throws
 * the message id; the screen that shows the failure formats it (`formatErrorText`).
 */
export const courseReaderMessages = defineMessages({
  courseUnreadable: {
    id: 'course.readers.courseUnreadable',
    defaultMessage: 'The course could not be read',
  },
  courseListUnreadable: {
    id: 'course.readers.courseListUnreadable',
    defaultMessage: 'The course list could not be read',
  },
  courseTagsUnreadable: {
    id: 'course.readers.courseTagsUnreadable',
    defaultMessage: 'The course tags could not be read',
  },
});

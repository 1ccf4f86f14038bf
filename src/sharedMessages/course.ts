/*
 * Holds the course labels beside the lists of values that may be looked up among them. Course
 * types and time filters share one message map, so the two lists are what keeps them apart.
 */
import { defineMessages } from 'react-intl';

// Keyed by the bare values of the course type and the time filter.
export const course = defineMessages({
  Lecture: { id: 'sharedMessages.Course.Lecture', defaultMessage: 'Lecture' },
  Tutoring: { id: 'sharedMessages.Course.Tutoring', defaultMessage: 'Tutoring' },
  AnyTime: { id: 'sharedMessages.Course.AnyTime', defaultMessage: 'Any time' },
  Today: { id: 'sharedMessages.Course.Today', defaultMessage: 'Today' },
  Tomorrow: { id: 'sharedMessages.Course.Tomorrow', defaultMessage: 'Tomorrow' },
  ThisWeek: { id: 'sharedMessages.Course.ThisWeek', defaultMessage: 'This week' },
  ThisWeekend: { id: 'sharedMessages.Course.ThisWeekend', defaultMessage: 'This weekend' },
});

/**
 * A value listed here needs a key of the same spelling in `course`, or its lookup gives undefined.
 */
export const COURSE_TYPE_VALUES = ['Lecture', 'Tutoring'] as const;
export const TARGET_TIME_OPTION_VALUES = [
  'AnyTime',
  'Today',
  'Tomorrow',
  'ThisWeek',
  'ThisWeekend',
] as const;

/*
 * Declares the texts of the course filter for react-intl, each pairing a lookup id with the
 * English wording used when no translation is found.
 */
import { defineMessages } from 'react-intl';

/**
 * The ids are the link to the translations: renaming one here alone makes its text fall back to
 * the English default.
 */
export const coursesFilterMessages = defineMessages({
  sortBy: { id: 'screens.CoursesFilter.CoursesFilter.sortBy', defaultMessage: 'Sort by' },
  mostRecent: {
    id: 'screens.CoursesFilter.CoursesFilter.mostRecent',
    defaultMessage: 'Most recent',
  },
  highestPrice: {
    id: 'screens.CoursesFilter.CoursesFilter.highestPrice',
    defaultMessage: 'Highest price',
  },
  lowestPrice: {
    id: 'screens.CoursesFilter.CoursesFilter.lowestPrice',
    defaultMessage: 'Lowest price',
  },
  courseType: {
    id: 'screens.CoursesFilter.CoursesFilter.courseType',
    defaultMessage: 'Course Type',
  },
  tags: { id: 'screens.CoursesFilter.CoursesFilter.tags', defaultMessage: 'Tags' },
  time: { id: 'screens.CoursesFilter.CoursesFilter.time', defaultMessage: 'Time' },
  close: { id: 'screens.CoursesFilter.CoursesFilter.close', defaultMessage: 'Close' },
});

/*
 * Declares the react-intl descriptors for the course list and its items, each pairing a lookup id
 * with a default text whose placeholders are filled when it is formatted.
 */
import { defineMessages } from 'react-intl';

/**
 * Marks messages that take no values. By contrast, filterCount with a count of 3 reads "Filter, 3
 * set".
 */
type None = Record<never, never>;

export const courseListMessages = defineMessages<{
  noCourses: None;
  searchCourse: None;
  filter: None;
  filterCount: { count: number };
  removeTag: { tag: string };
}>({
  noCourses: { id: 'screens.CourseList.CourseList.noCourses', defaultMessage: 'No courses' },
  searchCourse: {
    id: 'screens.CourseList.CourseList.searchCourse',
    defaultMessage: 'Search course',
  },
  filter: { id: 'screens.CourseList.CourseList.filter', defaultMessage: 'Filter' },
  filterCount: {
    id: 'screens.CourseList.CourseList.filterCount',
    defaultMessage: 'Filter, {count} set',
  },
  removeTag: { id: 'screens.CourseList.SeriesTagList.removeTag', defaultMessage: 'Remove {tag}' },
});

export const courseItemMessages = defineMessages({
  noImage: { id: 'screens.CourseDetail.CourseItem.noImage', defaultMessage: 'No image' },
});

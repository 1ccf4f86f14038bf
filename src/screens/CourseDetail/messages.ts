/*
 * Holds translatable texts for course details, with their ids and English defaults. The type
 * argument lists each key with the values its text needs, so a new message has to be added in both
 * places.
 */
import { defineMessages } from 'react-intl';

/**
 * A record without keys, marking a text that has no placeholders.
 */
type None = Record<never, never>;

export const courseDetailMessages = defineMessages<{
  areYouSureYouWantToCancel: None;
  bookNow: None;
  bookingIsNotFound: None;
  dateAndTime: None;
  description: None;
  location: None;
  noThanks: None;
  /**
   * The plural rule picks the wording: 0 gives "No classes left", 1 gives "1 class left" and 5
   * gives "5 classes left". The =0 case is needed because English puts 0 in the "other" group,
   * which would read "0 classes left".
   */
  remainingClasses: { remaining: number };
  /**
   * Same plural cases as for classes. The name has to match the {remaining} placeholder in the
   * text.
   */
  remainingSeats: { remaining: number };
  tags: None;
  theCourseIsSoldOut: None;
  youHaveAlreadyRegistered: None;
}>({
  areYouSureYouWantToCancel: {
    id: 'screens.CourseDetail.CourseDetail.areYouSureYouWantToCancel',
    defaultMessage: 'Are you sure you want to cancel this booking?',
  },
  bookNow: { id: 'screens.CourseDetail.CourseDetail.bookNow', defaultMessage: 'Book Now' },
  bookingIsNotFound: {
    id: 'screens.CourseDetail.CourseDetail.bookingIsNotFound',
    defaultMessage: 'Booking is not found',
  },
  dateAndTime: {
    id: 'screens.CourseDetail.CourseDetail.dateAndTime',
    defaultMessage: 'Date & Time',
  },
  description: {
    id: 'screens.CourseDetail.CourseDetail.description',
    defaultMessage: 'Description',
  },
  location: { id: 'screens.CourseDetail.CourseDetail.location', defaultMessage: 'Location' },
  noThanks: { id: 'screens.CourseDetail.CourseDetail.noThanks', defaultMessage: 'No Thanks' },
  remainingClasses: {
    id: 'screens.CourseDetail.CourseDetail.remainingClasses',
    defaultMessage:
      '{remaining, plural, =0 {No classes left} one {# class left} other {# classes left}}',
  },
  remainingSeats: {
    id: 'screens.CourseDetail.CourseDetail.remainingSeats',
    defaultMessage:
      '{remaining, plural, =0 {No seats left} one {# seat left} other {# seats left}}',
  },
  tags: { id: 'screens.CourseDetail.CourseDetail.tags', defaultMessage: 'Tags' },
  theCourseIsSoldOut: {
    id: 'screens.CourseDetail.CourseDetail.theCourseIsSoldOut',
    defaultMessage: 'The course is sold out',
  },
  youHaveAlreadyRegistered: {
    id: 'screens.CourseDetail.CourseDetail.youHaveAlreadyRegistered',
    defaultMessage: "You've already registered",
  },
});

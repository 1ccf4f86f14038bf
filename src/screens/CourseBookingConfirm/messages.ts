/*
 * Holds the texts of the booking confirmation, together with a type that names the values each
 * text needs.
 */
import { defineMessages } from 'react-intl';

/**
 * An object type without keys, for a text that has no placeholder.
 */
type None = Record<never, never>;

/**
 * A new message needs an entry in both the type argument and the object below.
 */
export const courseConfirmMessages = defineMessages<{
  title: None;
  course: None;
  speaker: None;
  location: None;
  totalAmount: None;
  bookingSuccessful: None;
  /**
   * The key must match the placeholder {courseName} in the text; for "Morning Yoga Talk" the
   * sentence ends with that title.
   */
  bookingSuccessfulMessage: { courseName: string };
}>({
  title: {
    id: 'screens.CourseBookingConfirm.CourseBookingConfirm.title',
    defaultMessage: 'Booking Details',
  },
  course: {
    id: 'screens.CourseBookingConfirm.CourseBookingConfirm.course',
    defaultMessage: 'Course',
  },
  speaker: {
    id: 'screens.CourseBookingConfirm.CourseBookingConfirm.speaker',
    defaultMessage: 'Speaker',
  },
  location: {
    id: 'screens.CourseBookingConfirm.CourseBookingConfirm.location',
    defaultMessage: 'Location',
  },
  totalAmount: {
    id: 'screens.CourseBookingConfirm.CourseBookingConfirm.totalAmount',
    defaultMessage: 'Total Amount',
  },
  bookingSuccessful: {
    id: 'screens.CourseBookingConfirm.CourseBookingConfirm.bookingSuccessful',
    defaultMessage: 'Booking successful',
  },
  bookingSuccessfulMessage: {
    id: 'screens.CourseBookingConfirm.CourseBookingConfirm.bookingSuccessfulMessage',
    defaultMessage: 'You have successfully book the course {courseName}',
  },
});

/*
 * Holds the labels of the booking detail and the texts of its cancel question. Date, time and the
 * error title are not here, as the screen takes them from sharedMessages.
 */
import { defineMessages } from 'react-intl';

/**
 * Translations are looked up by id, so a new translation for the course label changes the
 * confirmation too, and its default text should stay the same in both places.
 */
export const courseBookingDetailMessages = defineMessages({
  title: {
    id: 'screens.CourseBookingDetail.CourseBookingDetail.title',
    defaultMessage: 'Booking Details',
  },
  // The course row shares the confirmation's label.
  course: {
    id: 'screens.CourseBookingConfirm.CourseBookingConfirm.course',
    defaultMessage: 'Course',
  },
  speaker: {
    id: 'screens.CourseBookingDetail.CourseBookingDetail.speaker',
    defaultMessage: 'Speaker',
  },
  location: {
    id: 'screens.CourseBookingDetail.CourseBookingDetail.location',
    defaultMessage: 'Location',
  },
  total: { id: 'screens.CourseBookingDetail.CourseBookingDetail.total', defaultMessage: 'Total' },
  cancelBooking: {
    id: 'screens.CourseBookingDetail.CourseBookingDetail.cancelBooking',
    defaultMessage: 'Cancel Booking',
  },
  areYouSureYouWantToCancel: {
    id: 'screens.CourseBookingDetail.CourseBookingDetail.areYouSureYouWantToCancel',
    defaultMessage: 'Are you sure you want to cancel this booking?',
  },
  noThanks: {
    id: 'screens.CourseBookingDetail.CourseBookingDetail.noThanks',
    defaultMessage: 'No Thanks',
  },
});

/*
 * Shows the session handed over in the route params and books it on Confirm. The summary is drawn
 * from those params without loading the course again, while the running state and the error come
 * from the course booking store. That store is reset on opening; a press then starts the booking,
 * and useBookingOutcome watches the store to decide between the success pop-up and the cart.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { useIntl } from 'react-intl';

import { formatCharge } from '@/booking/chargeText';
import { SummaryRow } from '@/booking/components/SummaryRow';
import { BookingConfirmPage } from '@/booking/confirm/BookingConfirmPage';
import { useBookingOutcome } from '@/booking/confirm/useBookingOutcome';
import { useBackButtonGoesBack } from '@/components/useAndroidBackHandler';
import { getAfterCourseBookingStep } from '@/course/courseRules';
import { formatBookingDate, formatTimeRange } from '@/course/courseTexts';
import { useCourseBookingStore } from '@/course/stores';
import type { MainStackParamList } from '@/navigation/types';
import { useServiceStore } from '@/currentService';
import { sharedMessages } from '@/sharedMessages';

import { courseConfirmMessages as messages } from './messages';

type Route = RouteProp<MainStackParamList, 'CourseBookingConfirm'>;
type Navigation = NativeStackNavigationProp<MainStackParamList, 'CourseBookingConfirm'>;

/** The chosen session's summary and price; Confirm books it. */
export function CourseBookingConfirm() {
  const intl = useIntl();
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<Route>();
  const { course, sessionId, eventStartFrom, eventEndAt } = params;
  const { service } = useServiceStore();
  const booking = useCourseBookingStore();

  const { resetCourseBooking } = booking;
  // The store outlives this screen, so an error from an earlier booking is cleared on opening,
  // before it can be taken for the result of this one.
  useEffect(() => {
    resetCourseBooking();
  }, [resetCourseBooking]);

  // The callback answers whether the cart comes next, judged by the service and the course's
  // charge. A course of 300 points goes to the cart on a shop service and to the pop-up on a
  // service without one.
  const { successVisible, finish } = useBookingOutcome(
    booking.isBooking,
    booking.errorMessage,
    () => getAfterCourseBookingStep(service, course.charge) === 'ShoppingCart',
  );

  useBackButtonGoesBack(navigation);

  const confirm = () => {
    // booking.isBooking is the value of the last render, so two quick presses would both see
    // false. isRunning is asked at the moment of the press and lets only the first through.
    if (!sessionId || booking.isRunning('isBooking')) return;
    booking.createCourseBooking({ sessionId });
  };

  // Without a sessionId there is nothing to book: the button is disabled here, and confirm checks
  // for it as well.
  return (
    <BookingConfirmPage
      title={intl.formatMessage(messages.title)}
      isBooking={booking.isBooking}
      confirmDisabled={!sessionId}
      onConfirm={confirm}
      successVisible={successVisible}
      successTitle={intl.formatMessage(messages.bookingSuccessful)}
      successMessage={intl.formatMessage(messages.bookingSuccessfulMessage, {
        courseName: course.title,
      })}
      onFinish={finish}
    >
      <SummaryRow label={intl.formatMessage(messages.course)} value={course.title} />
      <SummaryRow
        label={intl.formatMessage(sharedMessages.Common.date)}
        value={formatBookingDate(eventStartFrom)}
      />
      <SummaryRow
        label={intl.formatMessage(sharedMessages.Common.time)}
        value={formatTimeRange(eventStartFrom, eventEndAt)}
      />
      <SummaryRow label={intl.formatMessage(messages.speaker)} value={course.speaker} />
      <SummaryRow label={intl.formatMessage(messages.location)} value={course.placeAddress} />
      <SummaryRow
        isTotal
        label={intl.formatMessage(messages.totalAmount)}
        value={formatCharge(intl, course.charge, 'bookingTotal', service)}
      />
    </BookingConfirmPage>
  );
}

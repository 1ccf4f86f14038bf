/*
 * Loads one booking by the id in the route params, shows its course, session and paid price, and
 * lets the member cancel it while the session allows. The course booking store carries data, error
 * and running flags; the screen itself only remembers whether the cover is open in the viewer.
 * Loading starts on mount, its end replaces the loading view with the page, and a successful
 * cancel leaves the screen. A failure of either call becomes an alert.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { formatCharge } from '@/booking/chargeText';
import { CancelBookingButton, DetailLoading, DetailTop } from '@/booking/components/BookingDetail';
import { DetailRow } from '@/booking/components/DetailRow';
import { ImageViewer } from '@/booking/components/ImageViewer';
import { FooterLayout } from '@/components/FooterLayout';
import { useBackButtonGoesBack } from '@/components/useAndroidBackHandler';
import { CONTENT_PADDING_HORIZONTAL } from '@/components/theme';
import { canCancelSession, findBookingSession } from '@/course/courseRules';
import { formatBookingDate, formatTimeRange } from '@/course/courseTexts';
import { useCourseBookingStore } from '@/course/stores';
import { formatErrorText } from '@/i18n';
import type { MainStackParamList } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { useAsyncFailure, useAsyncSuccess } from '@/request/hooks';
import { useServiceStore } from '@/currentService';
import { sharedMessages } from '@/sharedMessages';

import { courseBookingDetailMessages as messages } from './messages';

type Route = RouteProp<MainStackParamList, 'CourseBookingDetail'>;
type Navigation = NativeStackNavigationProp<MainStackParamList, 'CourseBookingDetail'>;

/** One course booking of the member: its course, session and price, and cancelling it. */
export function CourseBookingDetail() {
  const intl = useIntl();
  const navigation = useNavigation<Navigation>();
  const { bookingId } = useRoute<Route>().params;
  const { service } = useServiceStore();
  const booking = useCourseBookingStore();
  const [visibleImageView, setVisibleImageView] = useState(false);
  const errorTitle = intl.formatMessage(sharedMessages.Common.error);

  const { fetchCourseBooking, resetCourseBooking } = booking;
  // The cleanup runs on leaving and also before another bookingId is loaded, so the state of one
  // booking is not carried into the next.
  useEffect(() => {
    fetchCourseBooking(bookingId);
    return () => {
      resetCourseBooking();
    };
  }, [bookingId, fetchCourseBooking, resetCourseBooking]);

  const alertError = (text: string) => showAlert(errorTitle, formatErrorText(intl, text));
  // Loading and cancelling report through the same errorMessage, so each is watched with its own
  // running flag to tie the error to the call that caused it.
  useAsyncFailure(booking.isLoading, booking.errorMessage, alertError);
  useAsyncFailure(booking.isCancelling, booking.errorMessage, alertError);
  // Only a cancel without an error goes back; after a refused one the member stays on the page and
  // can read the alert.
  useAsyncSuccess(booking.isCancelling, booking.errorMessage, () => navigation.goBack());

  useBackButtonGoesBack(navigation);

  const cancelTexts = {
    cancelBooking: intl.formatMessage(messages.cancelBooking),
    areYouSureYouWantToCancel: intl.formatMessage(messages.areYouSureYouWantToCancel),
    noThanks: intl.formatMessage(messages.noThanks),
  };

  // This early return has to stay below all hooks, because React needs the same hooks in the same
  // order on each render.
  if (booking.isLoading) {
    return <DetailLoading accessibilityLabel="loading" />;
  }

  const course = booking.data;
  // After a failed load there is no course, and then neither a booking nor a session is found. The
  // page still draws its labels, but the total and the cancel button are left out.
  const { booking: mine, session } = findBookingSession(course, bookingId);
  // Undefined both without a course and for a course whose image list is empty.
  const cover = course?.images[0];

  // The total comes from the amount of the booking, not from the course's charge: a booking paid
  // with 120 still shows 120 when the course now costs 500. The cancel button needs the member's
  // booking as well as a session that canCancelSession accepts.
  return (
    <FooterLayout
      containerStyle={styles.page}
      footer={
        mine && canCancelSession(session) ? (
          <CancelBookingButton
            texts={cancelTexts}
            isCancelling={booking.isCancelling}
            buttonStyle={styles.cancelButton}
            onConfirm={() => {
              // A second confirmation can arrive before the button has rendered as busy, so the
              // store is asked directly and only one cancel is sent.
              if (!booking.isRunning('isCancelling')) booking.cancelCourseBooking(bookingId);
            }}
          />
        ) : null
      }
    >
      <View style={styles.content}>
        <DetailTop
          cover={cover}
          coverLabel={course?.title ?? ''}
          onCoverPress={() => setVisibleImageView(true)}
          title={intl.formatMessage(messages.title)}
        />
        <DetailRow label={intl.formatMessage(messages.course)} value={course?.title} />
        <DetailRow label={intl.formatMessage(messages.speaker)} value={course?.speaker} />
        <DetailRow label={intl.formatMessage(messages.location)} value={course?.placeAddress} />
        <DetailRow
          label={intl.formatMessage(sharedMessages.Common.date)}
          value={formatBookingDate(session?.eventStartFrom)}
        />
        <DetailRow
          label={intl.formatMessage(sharedMessages.Common.time)}
          value={formatTimeRange(session?.eventStartFrom, session?.eventEndAt)}
        />
        {mine && session ? (
          <DetailRow
            isTotal
            label={intl.formatMessage(messages.total)}
            value={formatCharge(intl, mine.amount, 'bookingTotal', service)}
          />
        ) : null}
      </View>
      <ImageViewer
        uri={cover}
        visible={visibleImageView}
        accessibilityLabel={course?.title ?? ''}
        onClose={() => setVisibleImageView(false)}
      />
    </FooterLayout>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: 'white' },
  content: { paddingHorizontal: CONTENT_PADDING_HORIZONTAL, paddingTop: 16 },
  cancelButton: { backgroundColor: 'white' },
});

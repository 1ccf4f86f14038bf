import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import ThemedButton from '@rneui/themed/dist/Button';
import { useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';

import { formatCharge } from '@/booking/chargeText';
import { SummaryRow } from '@/booking/components/SummaryRow';
import { FooterLayout } from '@/components/FooterLayout';
import { SuccessModal } from '@/components/SuccessModal';
import { useBackButtonGoesBack } from '@/components/useAndroidBackHandler';
import { CONTENT_PADDING_HORIZONTAL, TEXT_COLOR } from '@/components/theme';
import { getAfterCourseBookingStep } from '@/course/courseRules';
import { formatBookingDate, formatTimeRange } from '@/course/courseTexts';
import { useCourseBookingStore } from '@/course/stores';
import { formatErrorText } from '@/i18n';
import type { MainStackParamList } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { useAsyncFailure, useAsyncSuccess } from '@/request/hooks';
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
  const [visibleModal, setVisibleModal] = useState(false);

  const { resetCourseBooking } = booking;
  useEffect(() => {
    resetCourseBooking();
  }, [resetCourseBooking]);

  useAsyncSuccess(booking.isBooking, booking.errorMessage, () => {
    if (getAfterCourseBookingStep(service, course.charge) === 'ShoppingCart') {
      navigation.popToTop();
      navigation.navigate('ShoppingCart');
    } else {
      setVisibleModal(true);
    }
  });
  useAsyncFailure(booking.isBooking, booking.errorMessage, (text) =>
    showAlert(intl.formatMessage(sharedMessages.Common.error), formatErrorText(intl, text)),
  );

  useBackButtonGoesBack(navigation);

  const confirm = () => {
    if (!sessionId || booking.isRunning('isBooking')) return;
    booking.createCourseBooking({ sessionId });
  };
  const finish = () => {
    setVisibleModal(false);
    navigation.popToTop();
  };
  const confirmText = intl.formatMessage(sharedMessages.Common.confirm);

  return (
    <FooterLayout
      footer={
        <ThemedButton
          title={confirmText}
          accessibilityRole="button"
          accessibilityLabel={confirmText}
          accessibilityState={{ busy: booking.isBooking }}
          loading={booking.isBooking}
          disabled={!sessionId}
          onPress={confirm}
        />
      }
    >
      <View style={styles.content}>
        <Text accessibilityRole="header" style={styles.heading}>
          {intl.formatMessage(messages.title)}
        </Text>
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
      </View>
      <SuccessModal
        visible={visibleModal}
        title={intl.formatMessage(messages.bookingSuccessful)}
        onPress={finish}
        onRequestClose={finish}
      >
        {intl.formatMessage(messages.bookingSuccessfulMessage, { courseName: course.title })}
      </SuccessModal>
    </FooterLayout>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: CONTENT_PADDING_HORIZONTAL, paddingTop: 24 },
  heading: { fontSize: 28, fontWeight: 'bold', color: TEXT_COLOR, marginBottom: 24 },
});

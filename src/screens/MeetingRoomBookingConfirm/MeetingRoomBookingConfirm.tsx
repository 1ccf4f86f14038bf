/*
 * Shows a room booking built from the route params, asks the server for its price and creates the
 * booking on Confirm. On mount the booking slice is reset and, for a room with a price plan, the
 * price is requested; the slice then holds the amount along with the key of the room and period it
 * belongs to. A priced room can be booked only while that key matches the one built from the
 * params, a rule applied to the button and again in the handler. The booking's progress and error
 * go to useBookingOutcome, together with a test for whether the cart comes next.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';

import { SummaryRow } from '@/booking/components/SummaryRow';
import { BookingConfirmPage } from '@/booking/confirm/BookingConfirmPage';
import { useBookingOutcome } from '@/booking/confirm/useBookingOutcome';
import { getFacilityName } from '@/booking/facilities';
import { ThemedButton } from '@/components/ui/controls';
import { useBackButtonGoesBack } from '@/components/useAndroidBackHandler';
import { TEXT_COLOR } from '@/components/theme';
import type { MainStackParamList } from '@/navigation/types';
import { useServiceStore } from '@/currentService';
import { sharedMessages } from '@/sharedMessages';
import { formatBookingDate, formatBookingTimeRange } from '@/booking/bookings/bookingTexts';
import { calculationKeyOf } from '@/booking/bookings/meetingRoomBookingSlice';
import { useMeetingRoomBookingStore } from '@/booking/bookings/useMeetingRoomBookingStore';

import { getAfterBookingStep, getCostText, isConfirmDisabled } from './confirmRules';
import { confirmMessages as messages } from './messages';

type Route = RouteProp<MainStackParamList, 'MeetingRoomBookingConfirm'>;
type Navigation = NativeStackNavigationProp<MainStackParamList, 'MeetingRoomBookingConfirm'>;

/** The booking's summary and price; Confirm creates it. */
export function MeetingRoomBookingConfirm() {
  const intl = useIntl();
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<Route>();
  const { service } = useServiceStore();
  const booking = useMeetingRoomBookingStore();
  const none = intl.formatMessage(sharedMessages.Common.none);
  // Taken from the params, not the store. Without a plan no price is requested, Confirm needs none
  // and the total reads 'Error'.
  const hasPricePlan = Boolean(params.meetingRoomPricePlan);
  const { meetingRoomId, startFrom, endAt } = params;
  // Undefined when either end is absent or empty, so no key is built from half a period and
  // isPriced stays false.
  const period = startFrom && endAt ? { meetingRoomId, startFrom, endAt } : undefined;
  // A priced room books only on the server's price of this very room and period.
  const isPriced = period !== undefined && booking.calculatedKey === calculationKeyOf(period);

  // Pulled out of booking so that calculate depends on this one operation and not on the whole
  // store object.
  const { createMeetingRoomBookingCalculation } = booking;
  // Shared by the mount effect and the Retry button. It sends nothing for a room without a plan or
  // a period with a missing end.
  const calculate = useCallback(() => {
    if (hasPricePlan && meetingRoomId && startFrom && endAt) {
      createMeetingRoomBookingCalculation({ meetingRoomId, startFrom, endAt });
    }
  }, [createMeetingRoomBookingCalculation, hasPricePlan, meetingRoomId, startFrom, endAt]);

  useEffect(() => {
    // The reset has to come first, or it would wipe the request state calculate has just set. It
    // also drops the amount of an earlier room, which nothing else would replace when this room
    // has no price plan.
    booking.resetMeetingRoomBooking();
    calculate();
    // Priced once per showing of the confirmation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // With a shop and an amount of 200 the test gives true and the cart is next; with 0, or without
  // a shop, the success pop-up is.
  const { successVisible, finish } = useBookingOutcome(
    booking.isBooking,
    booking.errorMessage,
    () => getAfterBookingStep(service, booking.calculatedAmount) === 'ShoppingCart',
  );

  useBackButtonGoesBack(navigation);

  const confirm = () => {
    // isRunning is asked at the moment of the press. booking.isBooking dates from the last render
    // and would still be false on a second tap made before the screen is redrawn.
    if (booking.isRunning('isBooking') || !params.startFrom || !params.endAt) return;
    // Repeats the button's rule, so a press that arrives before the button is redrawn as disabled
    // cannot book on a missing or foreign price.
    if (hasPricePlan && !isPriced) return;
    // Topic and description fall back to an empty string and publish to false when the params
    // leave them out. The screen collects no attendants, so that list is always empty.
    booking.createMeetingRoomBooking({
      topic: params.topic ?? '',
      publish: params.publish ?? false,
      description: params.description ?? '',
      startFrom: params.startFrom,
      endAt: params.endAt,
      meetingRoomId: params.meetingRoomId,
      attendantIds: [],
    });
  };

  // Absent facilities become an empty list, which joins to '' and lets the facility row fall back
  // to the "none" text.
  const facilities = (params.meetingRoomFacilities ?? [])
    .map((facility) => getFacilityName(facility, service))
    .join(', ');
  const roomName = params.meetingRoomName ?? '';

  // A failed price shows in two places: the total reads 'Error' through getCostText, and the
  // error's own text stands below with Retry. That block is hidden while a new attempt is running.
  return (
    <BookingConfirmPage
      title={intl.formatMessage(messages.title)}
      isBooking={booking.isBooking}
      confirmDisabled={isConfirmDisabled({
        ...params,
        isCalculating: booking.isCalculating,
        needsPrice: hasPricePlan,
        isPriced,
      })}
      onConfirm={confirm}
      successVisible={successVisible}
      successTitle={intl.formatMessage(messages.bookingSuccessful)}
      successMessage={intl.formatMessage(messages.bookingSuccessfulMessage, { roomName })}
      onFinish={finish}
    >
      <SummaryRow
        label={intl.formatMessage(sharedMessages.Common.meetingTopic)}
        value={params.topic}
      />
      <SummaryRow
        label={intl.formatMessage(sharedMessages.Common.description)}
        value={params.description || none}
      />
      <View style={styles.divider} />
      <SummaryRow label={intl.formatMessage(sharedMessages.Common.room)} value={roomName} />
      <SummaryRow
        label={intl.formatMessage(sharedMessages.Common.date)}
        value={formatBookingDate(params.startFrom)}
      />
      <SummaryRow
        label={intl.formatMessage(sharedMessages.Common.time)}
        value={formatBookingTimeRange(params.startFrom, params.endAt)}
      />
      <SummaryRow
        label={intl.formatMessage(sharedMessages.Common.seats)}
        value={params.meetingRoomSeats}
      />
      <SummaryRow
        label={intl.formatMessage(sharedMessages.Common.facility)}
        value={facilities || none}
      />
      <SummaryRow
        isTotal
        label={intl.formatMessage(messages.totalAmount)}
        value={getCostText({ ...booking, hasPricePlan }, intl, service)}
      />
      {booking.calculationErrorMessage && !booking.isCalculating ? (
        <View style={styles.priceFailure}>
          <Text accessibilityRole="alert" style={styles.priceFailureText}>
            {booking.calculationErrorMessage}
          </Text>
          <ThemedButton
            type="outline"
            title={intl.formatMessage(messages.retryPrice)}
            accessibilityRole="button"
            accessibilityLabel={intl.formatMessage(messages.retryPrice)}
            onPress={calculate}
          />
        </View>
      ) : null}
    </BookingConfirmPage>
  );
}

/**
 * hairlineWidth is the thinnest line the device can draw, so the divider's height depends on the
 * screen's pixel density.
 */
const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#d8d8d8', marginBottom: 16 },
  priceFailure: { marginTop: 8, gap: 12 },
  priceFailureText: { fontSize: 16, color: TEXT_COLOR },
});

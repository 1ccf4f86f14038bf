/*
 * Loads today's schedule of one room, lets the user set a start and an end time, and moves on to
 * the step that getQuickBookingStep names. The times live in the time select machine: rows and
 * sheets only send it events, and it opens and closes the sheets through refs. The body is a
 * spinner, an error with a way to the room search, or the booking form. Leaving by the header or
 * by Android's back button runs the same function.
 */
import { type RouteProp, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { DateTime } from 'luxon';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { useIntl } from 'react-intl';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { selectAuth } from '@/auth';
import { getQuickBookingStep } from '@/booking/bookingSteps';
import { SummaryRow } from '@/booking/components/SummaryRow';
import { scheduleOfRoom } from '@/booking/schedule/meetingRoomDetailSlice';
import { useMeetingRoomDetailStore } from '@/booking/schedule/useMeetingRoomDetailStore';
import { TimeSelectSheet, type TimeSelectSheetHandle } from '@/booking/timeSelect/TimeSelectSheet';
import { useTimeSelectMachine } from '@/booking/timeSelect/useTimeSelectMachine';
import { MAIN_TIMEZONE } from '@/components/constants';
import { FooterLayout } from '@/components/FooterLayout';
import { CONTENT_PADDING_HORIZONTAL, DANGER_COLOR, TEXT_COLOR } from '@/components/theme';
import { ThemedButton } from '@/components/ui/controls';
import { useAndroidBackHandler } from '@/components/useAndroidBackHandler';
import { formatErrorText } from '@/i18n';
import { balanceText } from '@/points/balance';
import { HeaderBackBadge } from '@/components/HeaderBackBadge';
import type { MainStackParamList } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { useServiceStore } from '@/currentService';
import { getUnitMinutes } from '@/services/rules';
import { sharedMessages } from '@/sharedMessages';

import { quickBookingMessages as messages } from './messages';
import { leaveQuickBooking } from './quickBookingRules';
import { TimeRow } from './TimeRow';

type Route = RouteProp<MainStackParamList, 'QuickBooking'>;
type Navigation = NativeStackNavigationProp<MainStackParamList, 'QuickBooking'>;

/** A scanned room booked for today: its start and end time, then the next booking step. */
export function QuickBooking() {
  const intl = useIntl();
  const navigation = useNavigation<Navigation>();
  const { meetingRoomId } = useRoute<Route>().params;
  const { service } = useServiceStore();
  const { balance } = useSelector(selectAuth);
  const roomSchedule = useMeetingRoomDetailStore();
  const { isLoading, errorMessage, resetRoomDetail, fetchDailyScheduleMeetingRoom } = roomSchedule;
  // Only this room's schedule: the shared slice may still hold another screen's room.
  const schedule = scheduleOfRoom(roomSchedule, meetingRoomId);

  useEffect(() => {
    // Clears the shared slice before the load, so the previous room's schedule or error does not
    // linger while this one is fetched.
    resetRoomDetail();
    // Midnight in the main time zone, not the phone's: at noon on 1 March in Taipei it is
    // 2026-03-01T00:00:00.000+08:00, even on a phone where the date is still 28 February.
    const today = DateTime.now().setZone(MAIN_TIMEZONE).startOf('day').toISO() as string;
    fetchDailyScheduleMeetingRoom(meetingRoomId, today);
    // Loaded afresh for each room.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [meetingRoomId]);

  const startSheet = useRef<TimeSelectSheetHandle>(null);
  const endSheet = useRef<TimeSelectSheetHandle>(null);
  // The callbacks tie the machine to the two sheets, and the service's unit length sets the step
  // of the times.
  const [times, send] = useTimeSelectMachine(
    undefined,
    {
      // The ref is null while the sheet is not mounted; the call is then skipped.
      onStartFromOpen: () => startSheet.current?.open(),
      onStartFromClose: () => startSheet.current?.close(),
      onEndAtOpen: () => endSheet.current?.open(),
      onEndAtClose: () => endSheet.current?.close(),
    },
    undefined,
    getUnitMinutes(service),
  );
  const { startFrom, endAt } = times.context;
  // Both sheets send the same events with no mention of a side, so it is the machine's state that
  // tells whether a change belongs to the start or the end.
  const sheetProps = (side: typeof startFrom) => ({
    hour: side.select.hour,
    minute: side.select.minute,
    hourOptions: side.options.hour,
    minuteOptions: side.options.minute,
    onHourChange: (hour: number) => send({ type: 'HOUR_CHANGE', hour }),
    onMinuteChange: (minute: number) => send({ type: 'MINUTE_CHANGE', minute }),
    onConfirm: () => send({ type: 'CONFIRM' }),
    onCancel: () => send({ type: 'CANCEL' }),
  });

  // Kept stable so that the back handler and the header effect below are not set up again on each
  // drawing.
  const leave = useCallback(() => leaveQuickBooking(navigation), [navigation]);
  useAndroidBackHandler(
    useCallback(() => {
      leave();
      // True tells Android the press is dealt with; otherwise its default back action would run as
      // well.
      return true;
    }, [leave]),
  );
  // A layout effect sets the button before the screen is painted, so the default one does not
  // flash first.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <HeaderBackBadge color="black" badgeColor="rgba(255,255,255,.3)" onPress={leave} />
      ),
    });
  }, [navigation, leave]);

  // One press opens one next step; the page takes presses again once it is shown again.
  const stepping = useRef(false);
  // Runs on each return of focus. The inner useCallback matters: a new function on every drawing
  // would rerun the effect and clear the flag while the page is still focused.
  useFocusEffect(
    useCallback(() => {
      stepping.current = false;
    }, []),
  );
  const bookNow = () => {
    // A ref and not state, because a second press can come before a redraw and must already see
    // the change.
    if (stepping.current) return;
    // The schedule shapes the step: a day booked by Period leads to the tiles, a Unit day to the
    // topic.
    const next = getQuickBookingStep(
      meetingRoomId,
      schedule,
      startFrom.value.toISO() as string,
      endAt.value.toISO() as string,
    );
    // Returns before the flag is set, so the user can press again after the alert.
    if (next.name === 'none') {
      showAlert(intl.formatMessage(sharedMessages.Common.error));
      return;
    }
    stepping.current = true;
    navigation.navigate(next.name, next.params);
  };

  // Replaces this page, so that back from the search does not land on the room that failed.
  const findOtherRoom = () => navigation.replace('MeetingRoomsSearch');

  const bookNowText = intl.formatMessage(sharedMessages.Common.bookNow);
  const findOtherRoomText = intl.formatMessage(messages.findOtherRoom);
  // Loading comes first: an error counts only once no load is running.
  const failed = !isLoading && errorMessage !== '';

  let body;
  if (isLoading) {
    body = <ActivityIndicator size="large" accessibilityLabel="loading" style={styles.spinner} />;
  } else if (failed) {
    body = (
      <>
        <Text accessibilityRole="alert" style={styles.error}>
          {formatErrorText(intl, errorMessage)}
        </Text>
        <ThemedButton
          title={findOtherRoomText}
          accessibilityRole="button"
          accessibilityLabel={findOtherRoomText}
          onPress={findOtherRoom}
        />
      </>
    );
  } else {
    body = (
      <>
        <SummaryRow
          isLargeLabel
          label={intl.formatMessage(messages.availableBalance)}
          value={balanceText(intl, balance)}
        />
        <TimeRow
          icon
          label={intl.formatMessage(messages.startTime)}
          value={startFrom.value.toFormat('HH:mm')}
          onPress={() => send({ type: 'OPEN_START_FROM' })}
        />
        <TimeRow
          label={intl.formatMessage(messages.endTime)}
          value={endAt.value.toFormat('HH:mm')}
          onPress={() => send({ type: 'OPEN_END_AT' })}
        />
        <ThemedButton
          title={bookNowText}
          accessibilityRole="button"
          accessibilityLabel={bookNowText}
          containerStyle={styles.bookNow}
          onPress={bookNow}
        />
      </>
    );
  }

  // The sheets stand outside the body, so they stay mounted and their refs stay set whichever body
  // is shown.
  return (
    <FooterLayout>
      <View style={styles.content}>
        <Text accessibilityRole="header" style={styles.heading}>
          {intl.formatMessage(messages.title)}
        </Text>
        {body}
      </View>
      <TimeSelectSheet ref={startSheet} {...sheetProps(startFrom)} />
      <TimeSelectSheet ref={endSheet} {...sheetProps(endAt)} />
    </FooterLayout>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: CONTENT_PADDING_HORIZONTAL, paddingTop: 24 },
  heading: { fontSize: 28, fontWeight: 'bold', color: TEXT_COLOR, marginBottom: 24 },
  spinner: { marginTop: 48 },
  error: { color: DANGER_COLOR, fontSize: 15, marginBottom: 24 },
  bookNow: { marginTop: 32 },
});

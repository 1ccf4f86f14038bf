/*
 * Shows one room booking and lets the member unlock the door or cancel. The route's booking id
 * starts the booking load, and a successful load starts a second one for the room's daily
 * schedule. The schedule supplies what the booking lacks, such as images, seats and facilities;
 * until it arrives the page draws the booking's own id and name. Loading, unlocking and cancelling
 * run through one booking store and share its error message, so each has its own progress flag to
 * tell whose outcome is being reported.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { DateTime } from 'luxon';
import { useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { formatCharge } from '@/booking/chargeText';
import { CancelBookingButton, DetailLoading, DetailTop } from '@/booking/components/BookingDetail';
import { DetailRow } from '@/booking/components/DetailRow';
import { ImageViewer } from '@/booking/components/ImageViewer';
import { getFacilityName } from '@/booking/facilities';
import { FooterLayout } from '@/components/FooterLayout';
import { ThemedButton } from '@/components/ui/controls';
import { useBackButtonGoesBack } from '@/components/useAndroidBackHandler';
import { CONTENT_PADDING_HORIZONTAL } from '@/components/theme';
import type { MainStackParamList } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { useAsyncFailure, useAsyncSuccess } from '@/request/hooks';
import { useServiceStore } from '@/currentService';
import { sharedMessages } from '@/sharedMessages';
import { formatBookingDate, formatBookingTimeRange } from '@/booking/bookings/bookingTexts';
import { useMeetingRoomBookingStore } from '@/booking/bookings/useMeetingRoomBookingStore';
import { useMeetingRoomDetailStore } from '@/booking/schedule/useMeetingRoomDetailStore';
import { ListFailure } from '@/lists/ListFailure';

import { canCancelBooking, roomOfBooking } from './detailRules';
import { bookingDetailMessages as messages } from './messages';

type Route = RouteProp<MainStackParamList, 'MeetingRoomBookingDetail'>;
type Navigation = NativeStackNavigationProp<MainStackParamList, 'MeetingRoomBookingDetail'>;

/** One room booking: its room and time, its price, unlocking the door and cancelling. */
export function MeetingRoomBookingDetail() {
  // The hooks down to the back button handler must stay above the early returns for loading and
  // missing data, because React needs the same hooks in the same order on each render.
  const intl = useIntl();
  const navigation = useNavigation<Navigation>();
  const { bookingId } = useRoute<Route>().params;
  const { service } = useServiceStore();
  const booking = useMeetingRoomBookingStore();
  const schedule = useMeetingRoomDetailStore();
  // Address of the picture open in the viewer, either the cover or the map; undefined means the
  // viewer is closed.
  const [viewedImage, setViewedImage] = useState<string>();
  const errorTitle = intl.formatMessage(sharedMessages.Common.error);

  // Taken out of the store object so that the effect can depend on the function alone. Depending
  // on the whole object would load again whenever that object changed identity, for instance when
  // the loading flag flips.
  const { fetchMeetingRoomBooking } = booking;
  useEffect(() => {
    fetchMeetingRoomBooking(bookingId);
  }, [bookingId, fetchMeetingRoomBooking]);

  // The room id is known only from the loaded booking, so the schedule request has to wait for it.
  // The date sent is the present moment in UTC, not the booked day; this page reads only the room
  // out of the result and none of the schedule's times.
  useAsyncSuccess(booking.isLoading, booking.errorMessage, () => {
    if (booking.data) {
      schedule.fetchDailyScheduleMeetingRoom(
        String(booking.data.meetingRoom.id),
        DateTime.utc().toISO(),
      );
    }
  });
  // Once the booking is cancelled there is nothing left to show, so the page closes; a successful
  // unlock below keeps it open.
  useAsyncSuccess(booking.isCancelling, booking.errorMessage, () => navigation.goBack());
  useAsyncSuccess(booking.isUnlocking, booking.errorMessage, () =>
    showAlert(
      intl.formatMessage(sharedMessages.Common.success),
      intl.formatMessage(messages.unlockSuccessful),
    ),
  );
  // The flag ties the shared error message to the unlock, so the alert belongs to the action that
  // has just ended.
  useAsyncFailure(booking.isUnlocking, booking.errorMessage, (text) => showAlert(errorTitle, text));
  // A failed load or cancel tells the member too; a failed cancel leaves the booking as shown.
  useAsyncFailure(booking.isLoading, booking.errorMessage, (text) => showAlert(errorTitle, text));
  useAsyncFailure(booking.isCancelling, booking.errorMessage, (text) =>
    showAlert(errorTitle, text),
  );

  useBackButtonGoesBack(navigation);

  // Asks the store when the button is pressed instead of relying on the flag captured at the last
  // render, so a second quick press sends no second unlock while one is running.
  const unlock = () => {
    if (!booking.isRunning('isUnlocking')) booking.unlockByMeetingRoomBooking(bookingId);
  };

  // Tested before the data, so a retry shows the loading view in place of the failure view.
  if (booking.isLoading) {
    return <DetailLoading accessibilityLabel={intl.formatMessage(messages.loading)} />;
  }

  const data = booking.data;
  // The retry repeats the same fetch, and its success passes through the hook above, so the room's
  // schedule follows a retry as well.
  if (!data) {
    return (
      <View style={styles.centred}>
        <ListFailure
          errorMessage={booking.errorMessage}
          onRetry={() => fetchMeetingRoomBooking(bookingId)}
        />
      </View>
    );
  }
  // Before the matching schedule arrives this holds just an id and a name, for example harbor and
  // Harbor. Seats, images and map are then undefined, which is why the rows below use optional
  // reads and an empty list for the facilities.
  const room = roomOfBooking(data, schedule.data);
  // The first image serves as the cover; with no images it is undefined, and pressing the cover
  // then leaves the viewer closed.
  const cover = room?.images?.[0];
  const cancelTexts = {
    cancelBooking: intl.formatMessage(messages.cancelBooking),
    areYouSureYouWantToCancel: intl.formatMessage(messages.areYouSureYouWantToCancel),
    noThanks: intl.formatMessage(messages.noThanks),
  };
  const unlockText = intl.formatMessage(messages.unlock);
  const mapText = intl.formatMessage(messages.map);

  return (
    <FooterLayout
      footer={
        data && canCancelBooking(data.endAt) ? (
          <CancelBookingButton
            texts={cancelTexts}
            isCancelling={booking.isCancelling}
            onConfirm={() => {
              // Checked again on confirming, because a cancel may already be running by the time
              // the member answers the question.
              if (!booking.isRunning('isCancelling')) booking.cancelMeetingRoomBooking(bookingId);
            }}
          />
        ) : null
      }
    >
      <View style={styles.content}>
        <DetailTop
          cover={cover}
          coverLabel={room?.name ?? ''}
          onCoverPress={() => setViewedImage(cover)}
          title={intl.formatMessage(messages.title)}
        />
        <DetailRow label={intl.formatMessage(sharedMessages.Common.room)} value={room?.name} />
        <DetailRow
          label={intl.formatMessage(sharedMessages.Common.date)}
          value={formatBookingDate(data?.startFrom)}
        />
        <DetailRow
          label={intl.formatMessage(sharedMessages.Common.time)}
          value={formatBookingTimeRange(data?.startFrom, data?.endAt)}
        />
        <DetailRow label={intl.formatMessage(sharedMessages.Common.seats)} value={room?.seats} />
        <DetailRow
          label={intl.formatMessage(sharedMessages.Common.facility)}
          value={(room?.facilities ?? []).map((id) => getFacilityName(id, service)).join(', ')}
        />
        {room?.mapImage ? (
          <DetailRow isImage label={mapText} onPress={() => setViewedImage(room.mapImage)} />
        ) : null}
        {data ? (
          <DetailRow
            isTotal
            label={intl.formatMessage(messages.total)}
            value={formatCharge(intl, data.amount, 'bookingTotal', service)}
          />
        ) : null}
        {service?.['meetingRoom.app.enableUnlockRoomButton'] === true ? (
          <DetailRow label={intl.formatMessage(messages.unlockDoor)}>
            <ThemedButton
              title={unlockText}
              accessibilityRole="button"
              accessibilityLabel={unlockText}
              accessibilityState={{ busy: booking.isUnlocking }}
              loading={booking.isUnlocking}
              onPress={unlock}
            />
          </DetailRow>
        ) : null}
      </View>
      <ImageViewer
        uri={viewedImage}
        visible={Boolean(viewedImage)}
        accessibilityLabel={viewedImage === room?.mapImage ? mapText : (room?.name ?? '')}
        onClose={() => setViewedImage(undefined)}
      />
    </FooterLayout>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: CONTENT_PADDING_HORIZONTAL, paddingTop: 16 },
});

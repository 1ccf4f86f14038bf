/*
 * Shows one meeting room for the searched day and leads on to booking it. The search query gives
 * the day, the day and the room id load the schedule into a slice shared with other pages, and the
 * page is drawn from that slice only when it holds this room. The loaded name is written back into
 * the route parameters, from which both the header and the booking step take it. Book passes the
 * query, schedule and service settings to getBookRoute, which picks the next page.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import {
  ActivityIndicator,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSelector } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Ionicons } from '@/components/icons';
import { HeaderCover } from '@/booking/components/HeaderCover';
import { ImageViewer } from '@/booking/components/ImageViewer';
import type { MeetingRoomsQuery } from '@/booking/types';
import { ThemedButton } from '@/components/ui/controls';
import { useBackButtonGoesBack } from '@/components/useAndroidBackHandler';
import { CONTENT_PADDING_HORIZONTAL, TEXT_COLOR } from '@/components/theme';
import { formatErrorText } from '@/i18n';
import type { MainStackParamList } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { withApiToken } from '@/request/apiClient';
import { useAsyncFailure } from '@/request/hooks';
import { useServiceStore } from '@/currentService';
import { sharedMessages } from '@/sharedMessages';
import { FacilityTag } from '@/booking/components/FacilityTag';
import { scheduleOfRoom } from '@/booking/schedule/meetingRoomDetailSlice';
import { useMeetingRoomDetailStore } from '@/booking/schedule/useMeetingRoomDetailStore';

import { getBookRoute } from './bookRoute';
import { meetingRoomDetailMessages as messages } from './messages';
import { PricingSection } from './PricingSection';
import { isPastHeader, roomHeaderOptions } from './roomHeader';
import { businessDayStartOf } from './roomDay';

type Route = RouteProp<MainStackParamList, 'MeetingRoomDetail'>;
type Navigation = NativeStackNavigationProp<MainStackParamList, 'MeetingRoomDetail'>;

// The search slice belongs to the room search; read only its query, and tolerate its absence.
const selectSearchQuery = (state: {
  meetingRoomsSearch?: { query?: MeetingRoomsQuery };
}): MeetingRoomsQuery | undefined => state.meetingRoomsSearch?.query;

/** One room on the searched day, and the way on to booking it. */
export function MeetingRoomDetail() {
  const intl = useIntl();
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<Route>();
  // The name starts as whatever the previous page passed and is replaced through setParams once
  // the schedule has arrived.
  const { meetingRoomId, meetingRoomName } = params;
  const { bottom } = useSafeAreaInsets();
  const { service } = useServiceStore();
  // Read live from the store, so Book and the pricing follow the current query, while the loaded
  // day below stays fixed.
  const query = useSelector(selectSearchQuery);
  const schedule = useMeetingRoomDetailStore();
  const { isLoading, errorMessage, fetchDailyScheduleMeetingRoom, resetRoomDetail } = schedule;
  // Only this room's schedule: the slice may still hold another page's room.
  const data = scheduleOfRoom(schedule, meetingRoomId);
  // Set by scrolling; decides between the two looks of the header.
  const [isHeaderOpaque, setIsHeaderOpaque] = useState(false);
  const [mapVisible, setMapVisible] = useState(false);
  const errorTitle = intl.formatMessage(sharedMessages.Common.error);

  // The schedule of the page as it was opened: a later search does not reload it.
  const [day] = useState(() => (query ? businessDayStartOf(query.startFrom) : undefined));
  useEffect(() => {
    // Without a search there is no day to ask for, so the page alerts once and loads nothing.
    if (!day) {
      showAlert(errorTitle);
      return undefined;
    }
    // Whatever another page left in the shared slice goes before this room loads.
    resetRoomDetail();
    // The day is the start of the business day. A search from 00:30 on 2 March at +08:00 asks for
    // 2026-03-02T00:00:00.000+08:00.
    fetchDailyScheduleMeetingRoom(meetingRoomId, day);
    // Runs on leaving the page and before loading a different room id, so this room's schedule is
    // not left in the shared slice.
    return () => {
      resetRoomDetail();
    };
    // Loaded once per opening of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [meetingRoomId]);

  useAsyncFailure(isLoading, errorMessage, (text) =>
    showAlert(errorTitle, formatErrorText(intl, text)),
  );

  // The name comes from this room's own schedule once it arrives, never from a stale one.
  const namedFromSchedule = useRef(false);
  // Held back while loading, so that a name is taken only from a finished load.
  const roomName = isLoading ? undefined : data?.meetingRoom.name;
  // The ref lets the name be written once per mounted page, and changing it causes no extra
  // render. The new parameter then makes the header effect below run again.
  useEffect(() => {
    if (namedFromSchedule.current || !roomName) return;
    namedFromSchedule.current = true;
    navigation.setParams({ meetingRoomName: roomName });
  }, [navigation, roomName]);

  // The header belongs to the navigator, so it has to be updated from an effect: when the scroll
  // position crosses the threshold and when the name changes.
  useEffect(() => {
    navigation.setOptions(roomHeaderOptions(isHeaderOpaque, meetingRoomName));
  }, [navigation, isHeaderOpaque, meetingRoomName]);

  // Scroll events keep arriving, but the state is only a boolean; setting the value it already has
  // changes nothing, so just the crossing matters.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setIsHeaderOpaque(isPastHeader(event.nativeEvent.contentOffset.y));

  useBackButtonGoesBack(navigation);

  // The answer none means there is no page to go to, as when the query or the schedule is missing;
  // the member then gets an alert instead of a navigation.
  const book = () => {
    const next = getBookRoute({ meetingRoomId, meetingRoomName, query, schedule: data, service });
    if (next.name === 'none') showAlert(errorTitle);
    else navigation.navigate(next.name, next.params);
  };

  // The loading flag lives in the shared slice. The day is tested too because without one this
  // page has started no load, and a load begun elsewhere must not keep its spinner turning.
  if (isLoading && day) {
    return (
      <View style={styles.centred}>
        <ActivityIndicator size="large" accessibilityLabel={intl.formatMessage(messages.loading)} />
      </View>
    );
  }
  // Covers a failed load, a missing search and a slice that holds another room. The alert does the
  // explaining, and since the footer is not drawn either, Book can't be pressed without a
  // schedule.
  if (!data) return <View style={styles.page} />;

  const room = data.meetingRoom;
  const bookText = intl.formatMessage(messages.book);
  return (
    <View style={styles.page}>
      <ScrollView onScroll={onScroll} scrollEventThrottle={128} testID="room-page">
        <HeaderCover imgSrcs={room.images} />
        <View style={styles.content}>
          <View style={styles.titleRow}>
            <Text accessibilityRole="header" style={styles.name}>
              {room.name}
            </Text>
            <View style={styles.seats}>
              <Ionicons name="person" size={16} color={TEXT_COLOR} />
              <Text style={styles.seatsText}>{`${room.seats}P`}</Text>
            </View>
          </View>
          <View style={styles.tags}>
            {room.facilities.map((facility) => (
              <FacilityTag key={facility} facility={facility} service={service} />
            ))}
          </View>
          <View style={styles.divider} />
          <Text accessibilityRole="header" style={styles.heading}>
            {intl.formatMessage(messages.pricing)}
          </Text>
          <PricingSection
            pricePlan={room.pricePlan}
            startFrom={query?.startFrom}
            service={service}
          />
          {room.mapImage ? (
            <>
              <Text accessibilityRole="header" style={styles.heading}>
                {intl.formatMessage(messages.map)}
              </Text>
              <Pressable
                accessibilityRole="imagebutton"
                accessibilityLabel={intl.formatMessage(messages.map)}
                onPress={() => setMapVisible(true)}
              >
                <Image source={{ uri: withApiToken(room.mapImage) }} style={styles.map} />
              </Pressable>
              <ImageViewer
                uri={room.mapImage}
                visible={mapVisible}
                accessibilityLabel={intl.formatMessage(messages.map)}
                onClose={() => setMapVisible(false)}
              />
            </>
          ) : null}
          <Text accessibilityRole="header" style={styles.heading}>
            {intl.formatMessage(messages.description)}
          </Text>
          <Text style={styles.description}>
            {room.description || intl.formatMessage(messages.descriptionNone)}
          </Text>
        </View>
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: 16 + bottom }]}>
        <ThemedButton
          title={bookText}
          accessibilityRole="button"
          accessibilityLabel={bookText}
          onPress={book}
        />
      </View>
    </View>
  );
}

/**
 * The footer's bottom padding is missing here because it depends on the device: the page adds the
 * safe area inset to 16, so an inset of 34 gives 50.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: CONTENT_PADDING_HORIZONTAL, paddingVertical: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  name: { flex: 1, fontSize: 24, fontWeight: 'bold', color: TEXT_COLOR },
  seats: { flexDirection: 'row', alignItems: 'center' },
  seatsText: { fontSize: 16, marginLeft: 4, color: TEXT_COLOR },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#d8d8d8', marginVertical: 12 },
  heading: { fontSize: 18, fontWeight: 'bold', color: TEXT_COLOR, marginVertical: 12 },
  map: { width: '100%', height: 300 },
  description: { fontSize: 16, color: TEXT_COLOR, lineHeight: 22 },
  footer: { paddingHorizontal: CONTENT_PADDING_HORIZONTAL, paddingTop: 16 },
});

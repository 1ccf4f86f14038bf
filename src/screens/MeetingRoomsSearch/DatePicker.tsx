/*
 * Lets a member choose a day, a start and end time and a minimum of seats, then opens the matching
 * rooms or the overview of the day. The day and the seats live in a reducer, while the times come
 * from useSearchTimes, which depends on that day. Each row shows one value and opens the sheet
 * that changes it. Searching stores the seats in the shared query and sends the period along as
 * route parameters; the results screen then adds that period to the query itself.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useReducer, useRef } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { TimeSelectSheet, type TimeSelectSheetHandle } from '@/booking/timeSelect/TimeSelectSheet';
import { TEXT_COLOR } from '@/components/theme';
import { useTheme } from '@/components/ui/theme';
import { useBackButtonGoesBack } from '@/components/useAndroidBackHandler';
import { WheelPickerSheet, type WheelPickerSheetHandle } from '@/components/WheelPickerSheet';
import type { MainStackParamList } from '@/navigation/types';
import { useServiceStore } from '@/currentService/useServiceStore';
import { getUnitMinutes } from '@/services/rules';
import { sharedMessages } from '@/sharedMessages';
import { SEAT_OPTIONS } from '@/booking/search/roomQuery';
import {
  formatClock,
  formatSearchDay,
  overviewDate,
  toSearchPeriod,
} from '@/booking/search/searchPeriod';
import { useMeetingRoomsSearchStore } from '@/booking/search/useMeetingRoomsSearchStore';

import { CalendarSheet, type CalendarSheetHandle } from './CalendarSheet';
import { datePickerMessages as messages } from './messages';
import { initialSearchForm, searchFormReducer } from './searchForm';
import { SearchRow } from './SearchRow';
import { useSearchTimes } from './useSearchTimes';

/** Time left to the query update before the results open. */
export const NAVIGATE_AFTER_UPDATE_MS = 1;

type Props = NativeStackScreenProps<MainStackParamList, 'MeetingRoomsSearch'>;

/** The room search: a day, a start and an end time and a minimum of seats. */
export function DatePicker({ navigation }: Props) {
  const intl = useIntl();
  const { theme } = useTheme();
  const { service } = useServiceStore();
  const { query, updateMeetingRoomsQuery } = useMeetingRoomsSearchStore();
  // The stored query only seeds the form: the initializer runs on the first render, so a later
  // change of the query leaves the member's choices alone.
  const [form, dispatchForm] = useReducer(searchFormReducer, query, initialSearchForm);
  const startSheet = useRef<TimeSelectSheetHandle>(null);
  const endSheet = useRef<TimeSelectSheetHandle>(null);
  // Takes both sheet refs, so the rows can open the sheets through openStart and openEnd. The unit
  // length comes from the current service.
  const times = useSearchTimes(form.searchDate, getUnitMinutes(service), startSheet, endSheet);
  const calendar = useRef<CalendarSheetHandle>(null);
  const seatSheet = useRef<WheelPickerSheetHandle>(null);

  useBackButtonGoesBack(navigation);

  const confirmDate = (searchDate: string) => {
    dispatchForm({ type: 'DATE_PICKER_CONFIRM', searchDate });
    // The new day is passed on directly, because form.searchDate keeps the old one until the next
    // render. The times must follow the day: moving from today, 6 May, to 20 May turns 10:30 to
    // 11:00 into 00:00 to 00:30.
    times.changeDate(searchDate);
    calendar.current?.close();
  };

  const search = () => {
    const period = toSearchPeriod(form.searchDate, times.start, times.end);
    // Without a complete period the press does nothing: the query stays as it was and no screen
    // opens.
    if (!period) return;
    // Only the seats are handed over, so facilities and a sort order from an earlier search do not
    // carry into this one.
    updateMeetingRoomsQuery({ seatsGte: form.seatsGte });
    // The period was worked out before the wait, so the results get the times that were on screen
    // at the press.
    setTimeout(
      () =>
        navigation.navigate('MeetingRoomsNavigator', { screen: 'MeetingRooms', params: period }),
      NAVIGATE_AFTER_UPDATE_MS,
    );
  };

  const openOverview = () => {
    const date = overviewDate(form.searchDate);
    // The overview requests its rooms only when it mounts, so push, which adds a new screen each
    // time, makes sure that the chosen day is loaded. Without a date the press is ignored.
    if (date) navigation.push('MeetingRoomsOverview', { date });
  };

  const any = intl.formatMessage(sharedMessages.Common.any);
  // The seat wheel works with texts: 4 becomes "4", and no minimum becomes an empty text, for
  // which the row shows a muted "Any".
  const seatsValue = form.seatsGte === undefined ? '' : String(form.seatsGte);
  // A plain function that returns elements. A component declared here would be a new type on each
  // render, and its buttons would be mounted again every time.
  const button = (title: string, onPress: () => void) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.button, { backgroundColor: theme.colors.primary }]}
    >
      <Text style={styles.buttonText}>{title}</Text>
    </Pressable>
  );

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text accessibilityRole="header" style={styles.title}>
        {intl.formatMessage(messages.rooms)}
      </Text>
      <SearchRow
        icon="event"
        label={intl.formatMessage(sharedMessages.Common.date)}
        value={formatSearchDay(form.searchDate, intl.locale)}
        onPress={() => calendar.current?.open()}
      />
      <SearchRow
        icon="timelapse"
        label={intl.formatMessage(messages.startTime)}
        value={formatClock(times.start)}
        onPress={times.openStart}
      />
      <SearchRow
        icon="timelapse"
        label={intl.formatMessage(messages.endTime)}
        value={formatClock(times.end)}
        onPress={times.openEnd}
      />
      <SearchRow
        icon="person"
        label={intl.formatMessage(messages.people)}
        value={seatsValue || any}
        muted={!seatsValue}
        onPress={() => seatSheet.current?.open()}
      />
      {button(intl.formatMessage(messages.search), search)}
      {button(intl.formatMessage(messages.overview), openOverview)}

      <CalendarSheet
        ref={calendar}
        value={form.searchDate}
        onConfirm={confirmDate}
        onCancel={() => calendar.current?.close()}
      />
      <TimeSelectSheet ref={startSheet} {...times.startSheetProps} />
      <TimeSelectSheet ref={endSheet} {...times.endSheetProps} />
      <WheelPickerSheet
        ref={seatSheet}
        showAny
        value={seatsValue}
        options={SEAT_OPTIONS}
        accessibilityLabel={intl.formatMessage(messages.people)}
        onConfirm={(seatsGteString) =>
          dispatchForm({ type: 'SEAT_PICKER_CONFIRM', seatsGteString })
        }
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  title: { fontSize: 32, fontWeight: 'bold', color: TEXT_COLOR, marginVertical: 16 },
  button: { marginTop: 24, borderRadius: 4, paddingVertical: 12, alignItems: 'center' },
  buttonText: { color: 'white', fontWeight: 'bold', fontSize: 16 },
});

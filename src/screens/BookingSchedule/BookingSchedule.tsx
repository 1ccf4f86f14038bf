/*
 * Joins the month calendar and the day list into one screen over shared data from the schedule
 * hook. The hook's sections feed both the list and the calendar's dots; a tap on a day scrolls the
 * list, and a change of the visible months goes back to the hook. The fold hook gives the
 * calendar's height and whether it is open, which the header's month button toggles. A pressed row
 * opens the detail screen that fits the booking.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect, useMemo, useRef } from 'react';
import { useIntl } from 'react-intl';
import { RefreshControl, SectionList, StyleSheet, Text, View } from 'react-native';

import { EmptyView } from '@/components/EmptyView';
import { ListFooter } from '@/components/ListFooter';
import { TEXT_COLOR } from '@/components/theme';
import { ListFailure } from '@/lists/ListFailure';
import { listBodyOf } from '@/lists/pagedList';
import type { MainStackParamList } from '@/navigation/types';
import type { BookingSummary, DaySection } from '@/booking/history/types';

import { BookingItem } from './BookingItem';
import { CalendarArea } from './CalendarArea';
import { COURSE_COLOR } from './colors';
import { MonthButton, TodayButton } from './HeaderButtons';
import { bookingScheduleMessages as messages } from './messages';
import {
  bookingRoute,
  businessToday,
  calendarMarks,
  monthLabel,
  sectionIndexOf,
  sectionTitle,
} from './scheduleRules';
import { useBookingSchedule } from './useBookingSchedule';
import { useCalendarFold } from './useCalendarFold';

type Navigation = NativeStackNavigationProp<MainStackParamList>;

/**
 * Month 3 becomes "03", as the calendar's `current` needs yyyy-MM-dd.
 */
const pad = (value: number) => String(value).padStart(2, '0');

/** The member's bookings of one month, by day, under a foldable month calendar. */
export function BookingSchedule() {
  const intl = useIntl();
  const navigation = useNavigation<Navigation>();
  const schedule = useBookingSchedule();
  const fold = useCalendarFold();
  const listRef = useRef<SectionList<BookingSummary, DaySection>>(null);
  const { yearMonth, sections, isRefreshing, isLoading, isEnd, hasCurrentUser } = schedule;
  const todayText = intl.formatMessage(messages.today);
  // Decides where a failure shows: 'failed' puts it in place of the rows, while 'rows' with a
  // failed page puts it in the footer, so the two Retry buttons never show together.
  const body = listBodyOf(schedule);

  const { showToday } = schedule;
  const { showCalendar, toggle } = fold;
  // The header buttons capture the month, locale and fold state, so the options are set again when
  // one of these changes; a layout effect does it before the screen is painted.
  useLayoutEffect(() => {
    if (!hasCurrentUser) return;
    navigation.setOptions({
      headerLeft: () => (
        <MonthButton
          label={monthLabel(yearMonth, intl.locale)}
          open={showCalendar}
          onPress={toggle}
        />
      ),
      headerRight: () => <TodayButton label={todayText} onPress={showToday} />,
    });
  }, [
    navigation,
    hasCurrentUser,
    yearMonth,
    showCalendar,
    toggle,
    todayText,
    showToday,
    intl.locale,
  ]);

  // Built from the hook's sections and not from what the list is given, which is empty during a
  // refresh, so the dots don't depend on isRefreshing.
  const marks = useMemo(() => calendarMarks(sections), [sections]);
  const today = businessToday();

  const scrollToDay = (date: string) => {
    // With 1 and 5 March listed, 5 March gives 1 and 4 March gives undefined. A refresh gives
    // undefined too, because the list then has no sections to scroll to.
    const sectionIndex = sectionIndexOf(sections, date, isRefreshing);
    if (sectionIndex !== undefined) {
      // A row that is not laid out yet ends in onScrollToIndexFailed; its empty handler leaves the
      // list where it is, and without one React Native would throw.
      listRef.current?.scrollToLocation({ sectionIndex, itemIndex: 0 });
    }
  };

  const openBooking = (booking: BookingSummary) => {
    // Course bookings open their own detail screen once the course screens are in the build.
    const { name, params } = bookingRoute(booking);
    navigation.navigate(name, params);
  };

  return (
    <View style={styles.screen}>
      <CalendarArea
        height={fold.height}
        loaded={fold.loaded}
        folded={!showCalendar}
        current={`${yearMonth.year}-${pad(yearMonth.month)}-01`}
        marks={marks}
        onDayPress={scrollToDay}
        onVisibleMonthsChange={schedule.onVisibleMonthsChange}
      />
      <View style={styles.divider} />
      <SectionList
        ref={listRef}
        testID="booking-list"
        sections={isRefreshing ? [] : sections}
        keyExtractor={(_booking, index) => String(index)}
        stickySectionHeadersEnabled={false}
        renderSectionHeader={({ section }) => (
          <Text
            accessibilityRole="header"
            style={[styles.heading, section.date === today && styles.today]}
          >
            {sectionTitle(section.date, today, todayText, intl.locale)}
          </Text>
        )}
        renderItem={({ item }) => <BookingItem data={item} onPress={openBooking} />}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={schedule.refresh} />}
        onEndReached={schedule.fetchNextPage}
        onEndReachedThreshold={0.2}
        onScrollToIndexFailed={() => undefined}
        ListEmptyComponent={
          body === 'failed' ? (
            <ListFailure errorMessage={schedule.errorMessage} onRetry={schedule.retry} />
          ) : (
            <EmptyView isLoading={isLoading} title={intl.formatMessage(messages.noBookings)} />
          )
        }
        ListFooterComponent={
          <>
            {body === 'rows' && schedule.failedPage !== undefined ? (
              <ListFailure onRetry={schedule.retry} />
            ) : null}
            <ListFooter isLoading={isLoading} isRefreshing={isRefreshing} isEnd={isEnd} />
          </>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#d8d8d8' },
  heading: {
    marginTop: 16,
    marginBottom: 4,
    marginHorizontal: 16,
    fontWeight: '600',
    color: TEXT_COLOR,
  },
  today: { color: COURSE_COLOR },
});

// Loaded only when the calendar is first opened: the calendar list is heavy.
import { useState } from 'react';
import { type LayoutChangeEvent, useWindowDimensions, View } from 'react-native';
import { CalendarList } from 'react-native-calendars';

import { CALENDAR_HEIGHT, COURSE_COLOR } from './colors';
import type { DayMarks } from './scheduleRules';

export interface ScheduleCalendarProps {
  /** The first day of the shown month, yyyy-MM-dd. */
  current: string;
  marks: Record<string, DayMarks>;
  onDayPress: (date: string) => void;
  onVisibleMonthsChange: (months: { year?: number; month?: number }[]) => void;
}

// The screen's header names the month; the calendar draws neither title nor weekday row.
const NoHeader = () => null;

const MONTHS_EACH_WAY = 24;

export default function ScheduleCalendar({
  current,
  marks,
  onDayPress,
  onVisibleMonthsChange,
}: ScheduleCalendarProps) {
  const window = useWindowDimensions();
  // Pages are as wide as the area; the window's width stands in until it is measured.
  const [width, setWidth] = useState<number>();
  const measure = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const pageWidth = width ?? window.width;
  return (
    <View onLayout={measure} style={{ height: CALENDAR_HEIGHT }}>
      {pageWidth > 0 ? (
        <CalendarList
          key={pageWidth}
          horizontal
          pagingEnabled
          calendarWidth={pageWidth}
          calendarHeight={CALENDAR_HEIGHT}
          pastScrollRange={MONTHS_EACH_WAY}
          futureScrollRange={MONTHS_EACH_WAY}
          current={current}
          customHeader={NoHeader}
          hideDayNames
          markingType="multi-dot"
          markedDates={marks}
          theme={{ todayTextColor: COURSE_COLOR }}
          onDayPress={(day) => onDayPress(day.dateString)}
          onVisibleMonthsChange={onVisibleMonthsChange}
        />
      ) : null}
    </View>
  );
}

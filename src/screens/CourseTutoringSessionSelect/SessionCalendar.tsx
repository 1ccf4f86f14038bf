// Loaded only when the session choice first opens: the calendar list is heavy.
import { useState } from 'react';
import { type LayoutChangeEvent, useWindowDimensions, View } from 'react-native';
import { CalendarList } from 'react-native-calendars';

import type { DateRange, DayMark } from '@/course/courseRules';

export interface SessionCalendarProps {
  range: DateRange;
  marks: Record<string, DayMark & { selectedColor?: string }>;
  primaryColor: string;
  onDayPress: (date: string) => void;
}

const CALENDAR_HEIGHT = 340;

/** Month pages from the first to the last vacant session's month; only marked days respond. */
export default function SessionCalendar({
  range,
  marks,
  primaryColor,
  onDayPress,
}: SessionCalendarProps) {
  const window = useWindowDimensions();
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
          current={range.current}
          minDate={range.minDate}
          maxDate={range.maxDate}
          pastScrollRange={range.pastScrollRange}
          futureScrollRange={range.futureScrollRange}
          disabledByDefault
          markedDates={marks}
          theme={{ todayTextColor: primaryColor, selectedDayBackgroundColor: primaryColor }}
          onDayPress={(day) => onDayPress(day.dateString)}
        />
      ) : null}
    </View>
  );
}

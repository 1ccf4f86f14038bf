// Imported only by the lazily loaded calendar views: the calendar list is heavy.
import { useState } from 'react';
import { type LayoutChangeEvent, useWindowDimensions, View } from 'react-native';
import { CalendarList, type CalendarListProps } from 'react-native-calendars';

export type PagedCalendarListProps = Omit<
  CalendarListProps,
  'horizontal' | 'pagingEnabled' | 'calendarWidth' | 'calendarHeight' | 'onDayPress'
> & {
  height: number;
  /** The pressed day, yyyy-MM-dd. */
  onDayPress: (date: string) => void;
};

/** Month pages side by side, each as wide as the area the calendar is given. */
export function PagedCalendarList({ height, onDayPress, ...calendar }: PagedCalendarListProps) {
  const window = useWindowDimensions();
  // Pages are as wide as the area; the window's width stands in until it is measured.
  const [width, setWidth] = useState<number>();
  const measure = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const pageWidth = width ?? window.width;
  return (
    <View onLayout={measure} style={{ height }}>
      {pageWidth > 0 ? (
        <CalendarList
          key={pageWidth}
          horizontal
          pagingEnabled
          calendarWidth={pageWidth}
          calendarHeight={height}
          {...calendar}
          onDayPress={(day) => onDayPress(day.dateString)}
        />
      ) : null}
    </View>
  );
}

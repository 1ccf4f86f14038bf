// Loaded only when the session choice first opens: the calendar list is heavy.
import { PagedCalendarList } from '@/components/PagedCalendarList';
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
  return (
    <PagedCalendarList
      height={CALENDAR_HEIGHT}
      {...range}
      disabledByDefault
      markedDates={marks}
      theme={{ todayTextColor: primaryColor, selectedDayBackgroundColor: primaryColor }}
      onDayPress={onDayPress}
    />
  );
}

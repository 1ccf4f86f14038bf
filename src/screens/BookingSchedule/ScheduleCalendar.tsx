// Loaded only when the calendar is first opened: the calendar list is heavy.
import { PagedCalendarList } from '@/components/PagedCalendarList';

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
  return (
    <PagedCalendarList
      height={CALENDAR_HEIGHT}
      pastScrollRange={MONTHS_EACH_WAY}
      futureScrollRange={MONTHS_EACH_WAY}
      current={current}
      customHeader={NoHeader}
      hideDayNames
      markingType="multi-dot"
      markedDates={marks}
      theme={{ todayTextColor: COURSE_COLOR }}
      onDayPress={onDayPress}
      onVisibleMonthsChange={onVisibleMonthsChange}
    />
  );
}

// Loaded only when the calendar is first opened: the calendar list is heavy.
import { PagedCalendarList, type PagedCalendarListProps } from '@/components/PagedCalendarList';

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

// Two years each way of bare month pages, dotted under the days that have bookings.
const MONTH_PAGES = {
  pastScrollRange: MONTHS_EACH_WAY,
  futureScrollRange: MONTHS_EACH_WAY,
  customHeader: NoHeader,
  hideDayNames: true,
  markingType: 'multi-dot',
  theme: { todayTextColor: COURSE_COLOR },
} satisfies Partial<PagedCalendarListProps>;

export default function ScheduleCalendar({ current, marks, ...callbacks }: ScheduleCalendarProps) {
  return (
    <PagedCalendarList
      height={CALENDAR_HEIGHT}
      {...MONTH_PAGES}
      current={current}
      markedDates={marks}
      {...callbacks}
    />
  );
}

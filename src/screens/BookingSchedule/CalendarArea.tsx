import { lazy, Suspense } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';

import { CALENDAR_HEIGHT } from './colors';
import { loadScheduleCalendar } from './loadScheduleCalendar';
import type { ScheduleCalendarProps } from './ScheduleCalendar';

const ScheduleCalendar = lazy(loadScheduleCalendar);

export interface CalendarAreaProps extends ScheduleCalendarProps {
  height: Animated.Value;
  /** The calendar is loaded once the member first opens it, and kept from then on. */
  loaded: boolean;
  /** Folded: its days are hidden from screen readers too. */
  folded: boolean;
}

/** The foldable area above the day list that holds the month calendar. */
export function CalendarArea({ height, loaded, folded, ...calendar }: CalendarAreaProps) {
  return (
    <Animated.View
      style={[styles.area, { height }]}
      accessibilityElementsHidden={folded}
      importantForAccessibility={folded ? 'no-hide-descendants' : 'auto'}
      aria-hidden={folded}
    >
      {loaded ? (
        <Suspense fallback={<ActivityIndicator style={styles.loading} />}>
          <ScheduleCalendar {...calendar} />
        </Suspense>
      ) : null}
      <View style={styles.divider} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  area: { overflow: 'hidden' },
  loading: { height: CALENDAR_HEIGHT },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#d8d8d8' },
});

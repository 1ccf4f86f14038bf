/*
 * Draws one hour of a room as stacked units and colours each by the state that getUnitStatus finds
 * for it. The state also ends the unit's test id, which lets tests read it without looking at
 * colours.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';

import {
  GRID_UNITS,
  getUnitInterval,
  getUnitStatus,
  type UnitStatus,
} from '@/booking/overviewGrid';
import type { DailyScheduleMeetingRoom } from '@/booking/types';
import { useTheme } from '@/components/ui/theme';

export interface ScheduleHourCellProps {
  hour: number;
  data: DailyScheduleMeetingRoom;
  date: string;
  /** The moment the states are computed for. */
  now: Date;
  style: ViewStyle;
}

/**
 * An available unit gets no fill, so the white page shows through. The default branch greys a
 * disabled unit and catches whatever other state may be added.
 */
const fillOf = (status: UnitStatus, primary: string): string | undefined => {
  switch (status) {
    case 'booked':
      return primary;
    case 'occupied':
      return 'gray';
    case 'available':
      return undefined;
    default:
      return 'whitesmoke';
  }
};

/** One hour of one room: its two half-hour units, top to bottom, coloured by state. */
export function ScheduleHourCell({ hour, data, date, now, style }: ScheduleHourCellProps) {
  const { theme } = useTheme();
  return (
    <View style={style}>
      {GRID_UNITS.map((unit) => {
        // For hour 9, unit 1 the interval is 9:30 to 10:00.
        const status = getUnitStatus(date, data, getUnitInterval(date, hour, unit), now);
        return (
          <View
            key={unit}
            testID={`unit-${data.meetingRoom.id}-${hour}-${unit}-${status}`}
            style={[styles.unit, { backgroundColor: fillOf(status, theme.colors.primary) }]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  unit: { flex: 1, width: '100%' },
});

/*
 * Shows the searched day and times as one pressable strip in the theme's primary colour. Both
 * texts are derived from the query on each render, and the press goes back to the parent, so
 * nothing is stored here.
 */
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, Text } from 'react-native';

import { MaterialIcons } from '@/components/icons';
import type { MeetingRoomsQuery } from '@/booking/types';
import { formatPeriodTimes, formatSearchDay } from '@/booking/search/searchPeriod';
import { useTheme } from '@/components/ui/theme';

import { meetingRoomsMessages as messages } from './messages';

export interface PeriodToolbarProps {
  query: MeetingRoomsQuery;
  onPress: () => void;
}

/** The searched day and times; tapping goes back to change them. */
export function PeriodToolbar({ query, onPress }: PeriodToolbarProps) {
  const intl = useIntl();
  const { theme } = useTheme();
  const color = theme.colors.primary;
  // The day needs only a start, so it can appear without times.
  const day = query.startFrom ? formatSearchDay(query.startFrom, intl.locale) : '';
  // Blank unless both ends are set, and a blank text also drops the second icon below.
  const times =
    query.startFrom && query.endAt ? formatPeriodTimes(query.startFrom, query.endAt) : '';
  // The label joins the prompt, the day and the times for screen readers; trim removes the space
  // left at the end when the times are blank.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${intl.formatMessage(messages.changeSearch)}: ${day} ${times}`.trim()}
      onPress={onPress}
      style={styles.toolbar}
    >
      <MaterialIcons name="event" size={18} color={color} />
      <Text style={[styles.text, { color }]}>{day}</Text>
      {times ? (
        <>
          <MaterialIcons name="timelapse" size={18} color={color} />
          <Text style={[styles.text, { color }]}>{times}</Text>
        </>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  toolbar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  text: { marginLeft: 4, marginRight: 16, fontWeight: '600' },
});

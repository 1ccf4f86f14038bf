/*
 * Draws one booking as a pressable card: the times on the left, the title over the subtitle on the
 * right, and a left edge in the booking's colour. The times and the colour come from the schedule
 * rules, and a press hands the whole booking back to the caller, so the card keeps no state and
 * does no navigation itself.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { SECOND_TEXT_COLOR, TEXT_COLOR } from '@/components/theme';
import type { BookingSummary } from '@/booking/history/types';

import { bookingColor, rowTimes } from './scheduleRules';

export interface BookingItemProps {
  data: BookingSummary;
  onPress: (booking: BookingSummary) => void;
}

/** One booking of the day list: its business-zone times, title and subtitle. */
export function BookingItem({ data, onPress }: BookingItemProps) {
  // A booking from 23:30 to 00:30 the next day shows just these two times; the end carries no
  // date.
  const { start, end } = rowTimes(data);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${data.title}, ${start} - ${end}`}
      style={[styles.card, { borderLeftColor: bookingColor(data) }]}
      onPress={() => onPress(data)}
    >
      <View style={styles.times}>
        <Text style={styles.time}>{start}</Text>
        <Text style={[styles.time, styles.secondary]}>{end}</Text>
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
          {data.title}
        </Text>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.secondary}>
          {data.subtitle}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

const LIGHT_GREY = '#e6e6e6';

/**
 * The card's inline borderLeftColor wins over borderColor on the left edge alone.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 4,
    paddingVertical: 12,
    paddingRight: 12,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: LIGHT_GREY,
    borderLeftWidth: 2,
    borderTopRightRadius: 6,
    borderBottomRightRadius: 6,
  },
  times: { width: 64, alignItems: 'center' },
  time: { fontSize: 13, color: TEXT_COLOR },
  texts: { flex: 1 },
  title: { fontSize: 15, fontWeight: '600', color: TEXT_COLOR, marginBottom: 2 },
  secondary: { color: SECOND_TEXT_COLOR },
});

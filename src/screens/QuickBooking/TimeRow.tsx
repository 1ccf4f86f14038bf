/*
 * Draws one pressable line with a label and a time, and leaves what a press does to its parent.
 */
import { StyleSheet, Pressable, Text, View } from 'react-native';

import { MaterialIcons } from '@/components/icons';
import { SECOND_TEXT_COLOR, TEXT_COLOR } from '@/components/theme';

export interface TimeRowProps {
  label: string;
  /**
   * Shown as given, so the caller formats the time. Label and value are joined for screen readers,
   * as in "Start Time: 12:00".
   */
  value: string;
  /**
   * Left out, the icon's space stays.
   */
  icon?: boolean;
  onPress: () => void;
}

/** A start or end time of the quick booking; a tap opens its sheet. */
export function TimeRow({ label, value, icon, onPress }: TimeRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${value}`}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.icon}>
        {icon ? <MaterialIcons name="timelapse" size={22} color={TEXT_COLOR} /> : null}
      </View>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </Pressable>
  );
}

/**
 * The icon slot has a fixed width of 30, which keeps the labels of rows with and without an icon
 * in line. The label takes up the free width and pushes the value to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: SECOND_TEXT_COLOR,
  },
  icon: { width: 30 },
  label: { flex: 1, fontSize: 16, color: TEXT_COLOR },
  value: { fontSize: 16, fontWeight: '600', color: TEXT_COLOR },
});

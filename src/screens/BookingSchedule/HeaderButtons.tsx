/*
 * Draws the two header buttons of the schedule from props alone: one names the month and opens or
 * folds the calendar, the other leads back to today. The labels arrive as finished text and the
 * presses go straight to the caller.
 */
import { StyleSheet, Text } from 'react-native';

import { MaterialCommunityIcons } from '@/components/icons';
import { TextButton } from '@/components/TextButton';
import { TEXT_COLOR } from '@/components/theme';

import { COURSE_COLOR } from './colors';

export interface MonthButtonProps {
  label: string;
  /**
   * Sets both the arrow and the expanded state told to screen readers, so the two agree.
   */
  open: boolean;
  onPress: () => void;
}

/** The shown month's name with an arrow that tells whether the calendar is open. */
export function MonthButton({ label, open, onPress }: MonthButtonProps) {
  return (
    <TextButton
      accessibilityLabel={label}
      accessibilityState={{ expanded: open }}
      style={styles.row}
      onPress={onPress}
    >
      <Text style={styles.month}>{label}</Text>
      <MaterialCommunityIcons name={open ? 'menu-up' : 'menu-down'} size={22} color={TEXT_COLOR} />
    </TextButton>
  );
}

/**
 * The label is both the visible text and the accessible name.
 */
export function TodayButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TextButton accessibilityLabel={label} style={styles.row} onPress={onPress}>
      <MaterialCommunityIcons name="arrow-left" size={18} color={COURSE_COLOR} />
      <Text style={styles.today}>{label}</Text>
    </TextButton>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  month: { fontSize: 17, fontWeight: '600', color: TEXT_COLOR },
  today: { marginLeft: 4, fontWeight: '600', color: COURSE_COLOR },
});

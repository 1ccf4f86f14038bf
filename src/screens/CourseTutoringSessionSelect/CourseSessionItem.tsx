/*
 * Draws one session as a pressable chip showing its start and end times, and hands the whole
 * session to `onPress`. The parent owns the choice and passes it back as `selected`; whether the
 * chip can be pressed comes from the session's own status.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { MaterialIcons } from '@/components/icons';
import { useTheme } from '@/components/ui/theme';
import { formatTime } from '@/course/courseTexts';
import { type CourseSession, CourseStatus } from '@/course/types';

export interface CourseSessionItemProps {
  courseSession: CourseSession;
  selected: boolean;
  /**
   * Receives the session object itself, so a parent can pass a state setter directly.
   */
  onPress: (session: CourseSession) => void;
}

const GREY = '#969696';

/** One session chip: its start and end; an ended session is dimmed and cannot be chosen. */
export function CourseSessionItem({ courseSession, selected, onPress }: CourseSessionItemProps) {
  const { theme } = useTheme();
  const primary = theme.colors.primary;
  // Only the status counts, not the clock: a session whose end time has passed stays pressable
  // until its status is End.
  const ended = courseSession.status === CourseStatus.End;
  // White is for the filled chip, whose background is the primary colour; otherwise text and arrow
  // match the grey border.
  const colour = selected ? 'white' : GREY;
  const start = formatTime(courseSession.eventStartFrom);
  const end = formatTime(courseSession.eventEndAt);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${start} - ${end}`}
      accessibilityState={{ selected, disabled: ended }}
      disabled={ended}
      onPress={() => onPress(courseSession)}
      style={[
        styles.chip,
        selected ? { backgroundColor: primary, borderColor: primary } : { borderColor: GREY },
        ended ? styles.ended : null,
      ]}
    >
      <Text style={[styles.text, { color: colour }]}>{start}</Text>
      <MaterialIcons name="arrow-forward" size={16} color={colour} />
      <Text style={[styles.text, { color: colour }]}>{end}</Text>
    </Pressable>
  );
}

/**
 * Two chips of 48% fill one row and leave 4% between them when the parent spreads them apart.
 */
const styles = StyleSheet.create({
  chip: {
    width: '48%',
    height: 40,
    borderWidth: 1,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginBottom: 12,
  },
  ended: { opacity: 0.5 },
  text: { fontSize: 16 },
});

/*
 * Draws one period as a pressable tile and reports a tap by the tile's index. It keeps no state:
 * the parent decides what is selected or disabled, and this component turns that into colours and
 * accessibility state.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { toDayTimeString } from '@/booking/slotRules';
import type { PriceSegment } from '@/booking/types';
import { MaterialIcons } from '@/components/icons';
import { TEXT_COLOR } from '@/components/theme';
import { useTheme } from '@/components/ui/theme';

export interface PeriodSegmentItemProps {
  segment: PriceSegment;
  /**
   * Handed back unchanged through onPress, so one handler can serve the whole grid.
   */
  index: number;
  onPress: (index: number) => void;
  selected: boolean;
  disabled: boolean;
}

const LIGHT_GREY = '#d8d8d8';
const BORDER_GREY = '#969696';

/** One period tile: its start, an arrow and its end. A closed tile cannot be tapped. */
export function PeriodSegmentItem({
  segment,
  index,
  onPress,
  selected,
  disabled,
}: PeriodSegmentItemProps) {
  const { theme } = useTheme();
  const from = toDayTimeString(segment.fromMinutes);
  const to = toDayTimeString(segment.toMinutes);
  // Selected wins over disabled, so a tile that is both keeps the primary colour. A tile that is
  // neither gets undefined: no fill, and the darker grey border.
  const filled = selected ? theme.colors.primary : disabled ? LIGHT_GREY : undefined;
  const textColor = selected || disabled ? 'white' : TEXT_COLOR;
  return (
    <View style={styles.cell}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${from} - ${to}`}
        accessibilityState={{ selected, disabled }}
        disabled={disabled}
        onPress={() => onPress(index)}
        style={[
          styles.tile,
          { borderColor: filled ?? BORDER_GREY },
          filled ? { backgroundColor: filled } : null,
        ]}
      >
        <Text style={[styles.time, { color: textColor }]}>{from}</Text>
        <MaterialIcons name="arrow-forward" size={16} color={textColor} />
        <Text style={[styles.time, { color: textColor }]}>{to}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The cell's padding lies inside its 50% width, so two cells fit a wrapping row exactly.
 */
const styles = StyleSheet.create({
  cell: { width: '50%', padding: 6 },
  tile: {
    height: 40,
    borderWidth: 1,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  time: { fontSize: 15, marginHorizontal: 6 },
});

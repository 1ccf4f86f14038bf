/*
 * Draws one tappable form row: an icon, then a label and its current value pushed to opposite
 * ends. It keeps no state: the caller passes the texts ready to show and hears of a tap through
 * onPress. A screen reader meets the row as one button named by both texts, so a label "People"
 * with the value "6" reads as "People: 6".
 */
import { MaterialIcons } from '@/components/icons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SECOND_TEXT_COLOR, TEXT_COLOR } from '@/components/theme';

export interface SearchRowProps {
  /**
   * Taken from the icon component's own props, so a name that component does not accept fails type
   * checking.
   */
  icon: ComponentProps<typeof MaterialIcons>['name'];
  label: string;
  value: string;
  /** Draws the value light grey, for "Any". */
  muted?: boolean;
  onPress: () => void;
}

export function SearchRow({ icon, label, value, muted, onPress }: SearchRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${value}`}
      onPress={onPress}
      style={styles.row}
    >
      <MaterialIcons name={icon} size={22} color={TEXT_COLOR} />
      <View style={styles.texts}>
        <Text style={styles.label}>{label}</Text>
        <Text style={[styles.value, muted ? styles.muted : null]}>{value}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: SECOND_TEXT_COLOR,
  },
  texts: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', marginLeft: 12 },
  label: { fontSize: 16, color: TEXT_COLOR },
  value: { fontSize: 16, fontWeight: '600', color: TEXT_COLOR },
  muted: { color: SECOND_TEXT_COLOR, fontWeight: 'normal' },
});

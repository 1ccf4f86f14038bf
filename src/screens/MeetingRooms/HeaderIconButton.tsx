/*
 * Draws a 24-point icon centred in a round 32-point button for a screen header; the label is what
 * screen readers announce, since the icon has no text.
 */
import { MaterialIcons } from '@/components/icons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet } from 'react-native';

export interface HeaderIconButtonProps {
  name: ComponentProps<typeof MaterialIcons>['name'];
  label: string;
  color: string;
  /** Draws the icon on a round badge of this colour. */
  badgeColor?: string;
  onPress: () => void;
}

export function HeaderIconButton({
  name,
  label,
  color,
  badgeColor,
  onPress,
}: HeaderIconButtonProps) {
  // The hit slop adds 8 points on each side, so touches count over 48 by 48 points.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      onPress={onPress}
      style={[styles.button, badgeColor ? { backgroundColor: badgeColor } : null]}
    >
      <MaterialIcons name={name} size={24} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

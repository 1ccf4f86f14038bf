/*
 * Draws the round back button for a screen header and labels it with the translated back text. A
 * press runs the caller's onPress if there is one, and otherwise goes back through the navigation
 * object, so it must be rendered where useNavigation works.
 */
import { Entypo } from '@/components/icons';
import { useNavigation } from '@react-navigation/native';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet } from 'react-native';

import { sharedMessages } from '@/sharedMessages';

export interface HeaderBackBadgeProps {
  color: string;
  badgeColor: string;
  /** In place of going back one screen. */
  onPress?: () => void;
}

/** The stacks' back button: a thin chevron in a round, see-through badge. */
export function HeaderBackBadge({ color, badgeColor, onPress }: HeaderBackBadgeProps) {
  const navigation = useNavigation();
  const intl = useIntl();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={intl.formatMessage(sharedMessages.Common.back)}
      hitSlop={8}
      onPress={onPress ?? (() => navigation.goBack())}
      style={[styles.badge, { backgroundColor: badgeColor }]}
    >
      <Entypo name="chevron-thin-left" size={18} color={color} />
    </Pressable>
  );
}

/**
 * The radius is half of the 32-point edge, which makes a circle.
 */
const styles = StyleSheet.create({
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

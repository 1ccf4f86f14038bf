/*
 * Draws a pressable bell whose dot and accessibility label both follow one check of the unread
 * number, so what is seen and what a screen reader says cannot disagree.
 */
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';

import { MaterialIcons } from '@/components/icons';

import { bellShowsDot } from './homeRules';
import { homeMessages as messages } from './messages';

export interface NotificationBellProps {
  unreadNumber: number;
  onPress: () => void;
}

/** Home's header bell, with a red dot while something is unread. */
export function NotificationBell({ unreadNumber, onPress }: NotificationBellProps) {
  const intl = useIntl();
  // The number itself is not drawn: 1 and 50 look the same, and 0 gives the plain label without a
  // dot.
  const dot = bellShowsDot(unreadNumber);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={intl.formatMessage(
        dot ? messages.unreadNotifications : messages.notifications,
      )}
      onPress={onPress}
      hitSlop={8}
      style={styles.bell}
    >
      <MaterialIcons name="notifications" size={26} color="white" />
      {dot ? <View testID="unread-dot" style={styles.dot} /> : null}
    </Pressable>
  );
}

/**
 * The dot is positioned absolutely, so showing it does not move the icon.
 */
const styles = StyleSheet.create({
  bell: { padding: 6, marginRight: 4 },
  dot: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: 'red',
  },
});

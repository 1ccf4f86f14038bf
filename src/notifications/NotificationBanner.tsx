import { defineMessages, useIntl } from 'react-intl';
import { Platform, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import { FadeView } from '@/components/FadeView';

import { BANNER_FADE_MS, type BannerMessage } from './bannerQueue';

const messages = defineMessages({
  banner: { id: 'notifications.NotificationProvider.banner', defaultMessage: 'Notification' },
});

export interface NotificationBannerProps {
  message: BannerMessage;
  /** Faded in; it fades out before the next message or none. */
  visible: boolean;
  onPress: () => void;
}

/**
 * A push message over the top of the screen. Its own module: a page without a message sets
 * none of it up.
 */
export function NotificationBanner({ message, visible, onPress }: NotificationBannerProps) {
  const intl = useIntl();
  return (
    <FadeView visible={visible} durationMs={BANNER_FADE_MS} style={styles.banner}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={message.text || intl.formatMessage(messages.banner)}
        onPress={onPress}
        style={styles.row}
      >
        <View style={styles.dot} />
        <Text style={styles.text}>{message.text}</Text>
      </Pressable>
    </FadeView>
  );
}

const TOP_INSET = Platform.OS === 'ios' ? 44 : (StatusBar.currentHeight ?? 0);

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: 'black',
    paddingTop: TOP_INSET,
  },
  row: { flexDirection: 'row', alignItems: 'center', padding: 16, minHeight: 56 },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: '#2ecc71', marginRight: 12 },
  text: { flex: 1, color: 'white', fontSize: 15 },
});

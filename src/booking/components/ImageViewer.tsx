import { Ionicons } from '@/components/icons';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { defineMessages, useIntl } from 'react-intl';

import { withApiToken } from '@/request/apiClient';

const messages = defineMessages({
  close: { id: 'booking.ImageViewer.close', defaultMessage: 'Close' },
});

export interface ImageViewerProps {
  /** The image address; the viewer shows while one is given. */
  uri?: string | null;
  visible: boolean;
  onClose: () => void;
  /** What a screen reader says of the image. */
  accessibilityLabel?: string;
}

/** One image full screen on black, closed by its own close button or the back button. */
export function ImageViewer({ uri, visible, onClose, accessibilityLabel }: ImageViewerProps) {
  const intl = useIntl();
  return (
    <Modal visible={visible && !!uri} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        {uri ? (
          <Image
            accessible
            accessibilityRole="image"
            accessibilityLabel={accessibilityLabel}
            source={{ uri: withApiToken(uri) }}
            resizeMode="contain"
            style={styles.image}
          />
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={intl.formatMessage(messages.close)}
          onPress={onClose}
          hitSlop={12}
          style={styles.close}
        >
          <Ionicons name="close" size={32} color="#ffffff" />
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#000000', justifyContent: 'center' },
  image: { width: '100%', height: '100%' },
  close: { position: 'absolute', top: 48, right: 16 },
});

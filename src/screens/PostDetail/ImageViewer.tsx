/*
 * Shows a list of picture addresses in a full-screen modal that is swiped sideways page by page.
 * It holds no open state of its own: the parent sets visible and must clear it when onClose is
 * called.
 */
import { useIntl } from 'react-intl';
import {
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { Ionicons } from '@/components/icons';

import { postDetailMessages as messages } from './messages';

export interface ImageViewerProps {
  /**
   * Loaded exactly as given, so an address that needs a token must already carry it.
   */
  images: string[];
  /**
   * With an empty list the modal stays shut even when this is true.
   */
  visible: boolean;
  /**
   * Called by the close button and by Android's back button.
   */
  onClose: () => void;
}

/** The post's pictures full screen, one per page. */
export function ImageViewer({ images, visible, onClose }: ImageViewerProps) {
  const intl = useIntl();
  // Each picture is as wide as the window, so that paging stops exactly on a picture. The hook
  // redraws with new sizes when the window turns.
  const { width, height } = useWindowDimensions();
  return (
    <Modal visible={visible && images.length > 0} transparent={false} onRequestClose={onClose}>
      <View style={styles.page}>
        <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false}>
          {images.map((uri, index) => (
            <Image
              key={index}
              accessibilityLabel={intl.formatMessage(messages.picture, { number: index + 1 })}
              source={{ uri }}
              style={{ width, height }}
              resizeMode="contain"
            />
          ))}
        </ScrollView>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={intl.formatMessage(messages.close)}
          onPress={onClose}
          style={styles.close}
        >
          <Ionicons name="close" size={24} color="white" />
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The close button is absolute and drawn after the scroll view, so it stays in place above the
 * pictures while they move.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black' },
  close: {
    position: 'absolute',
    top: 40,
    right: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

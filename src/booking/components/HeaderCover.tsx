/*
 * Shows a list of images as a horizontally paged carousel with a dot for each entry, or a
 * placeholder when there is no first image. The settled page index is the shared state: a finished
 * swipe sets it, and the dots, the viewer's image and the viewer's label are derived from it. A
 * tap only switches the viewer on, so which image opens depends on the last settled swipe.
 */
import { Ionicons } from '@/components/icons';
import { useState } from 'react';
import {
  Dimensions,
  FlatList,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { defineMessages, useIntl } from 'react-intl';

import { COVER_RATIO } from '@/components/constants';
import { useTheme } from '@/components/ui/theme';
import { withApiToken } from '@/request/apiClient';

import { ImageViewer } from './ImageViewer';

const messages = defineMessages<{
  noImage: Record<never, never>;
  image: { index: number; count: number };
}>({
  noImage: { id: 'components.HeaderCover.noImage', defaultMessage: 'No image' },
  image: { id: 'booking.HeaderCover.image', defaultMessage: 'Image {index} of {count}' },
});

export interface HeaderCoverProps {
  /** Image addresses; the first is the cover. */
  imgSrcs?: readonly string[] | null;
}

const PLACEHOLDER_COLOR = '#b9b9b9';
const GROUND_COLOR = '#f0f0f0';
const DOT_COLOR = '#d8d8d8';

/** The cover carousel of a room or course page; a tap shows the image full screen. */
export function HeaderCover({ imgSrcs }: HeaderCoverProps) {
  const intl = useIntl();
  const { theme } = useTheme();
  // Null and undefined become an empty list, so the code below can read its length and map over
  // it.
  const images = imgSrcs ?? [];
  // The cover spans the screen as it was when the page opened.
  const [width] = useState(() => Dimensions.get('window').width);
  // Zero-based, and changed only when a swipe comes to rest, so the active dot does not move
  // during the drag.
  const [activeIndex, setActiveIndex] = useState(0);
  // Separate from the index, so closing the viewer leaves the carousel on the same page.
  const [visibleImageView, setVisibleImageView] = useState(false);
  const height = width * COVER_RATIO;

  // Index 0 reads as image 1. With an empty list the viewer's label would count to 0, but it is
  // not shown, since the viewer stays hidden without an address.
  const imageLabel = (index: number) =>
    intl.formatMessage(messages.image, { index: index + 1, count: images.length });

  const onPageSettled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding absorbs an offset that is slightly off a page edge: at a width of 400, 799.6 gives
    // page 2.
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    // Overscrolling can report a page outside the list, and an index there would leave no active
    // dot and no image for the viewer. With two images, page 5 becomes 1 and page -1 becomes 0.
    // The list is rendered only when it has entries, so the upper bound is at least 0.
    setActiveIndex(Math.min(Math.max(page, 0), images.length - 1));
  };

  // Only the first entry decides between carousel and placeholder: ['', 'b.jpg'] shows the
  // placeholder, yet still draws two dots. The dots lie over the picture and ignore touches, so a
  // tap there reaches the image.
  return (
    <View style={[styles.cover, { width, height }]}>
      {images.length > 0 && images[0] ? (
        <FlatList
          testID="cover-pages"
          data={images}
          keyExtractor={(uri, index) => `${index}:${uri}`}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={onPageSettled}
          renderItem={({ item, index }) => (
            <Pressable
              accessibilityRole="imagebutton"
              accessibilityLabel={imageLabel(index)}
              onPress={() => setVisibleImageView(true)}
            >
              <Image
                source={{ uri: withApiToken(item) }}
                resizeMode="contain"
                style={{ width, height }}
              />
            </Pressable>
          )}
        />
      ) : (
        <View style={styles.placeholder}>
          <Ionicons name="image-outline" size={48} color={PLACEHOLDER_COLOR} />
          <Text style={styles.placeholderText}>{intl.formatMessage(messages.noImage)}</Text>
        </View>
      )}
      <View style={styles.dots} pointerEvents="none">
        {images.map((uri, index) => (
          <View
            key={`${index}:${uri}`}
            testID={index === activeIndex ? 'cover-dot-active' : 'cover-dot'}
            style={[
              styles.dot,
              { backgroundColor: index === activeIndex ? theme.colors.primary : DOT_COLOR },
            ]}
          />
        ))}
      </View>
      <ImageViewer
        uri={images[activeIndex]}
        visible={visibleImageView}
        accessibilityLabel={imageLabel(activeIndex)}
        onClose={() => setVisibleImageView(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { backgroundColor: GROUND_COLOR },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  placeholderText: { color: PLACEHOLDER_COLOR, marginTop: 8 },
  dots: {
    position: 'absolute',
    bottom: 12,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
});

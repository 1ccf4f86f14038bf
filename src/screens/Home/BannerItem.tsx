import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { shadows } from '@/components/theme';
import { useTheme } from '@/components/ui/theme';
import { bannerTitle, type Post } from '@/posts';

export const BANNER_WIDTH = 250;
export const BANNER_HEIGHT = 120;

export interface BannerItemProps {
  /** Absent for the default banner. */
  post?: Post;
  image?: ImageSourcePropType;
  /** What a screen reader reads for a slide without a title (the default banner). */
  label: string;
  onPress: (post: Post) => void;
}

/** One news slide: the post's picture, or its title on the primary colour. */
export function BannerItem({ post, image, label, onPress }: BannerItemProps) {
  const { theme } = useTheme();
  const title = post ? bannerTitle(post) : '';
  return (
    <Pressable
      accessibilityRole={post ? 'button' : 'image'}
      accessibilityLabel={title || label}
      disabled={!post}
      onPress={() => post && onPress(post)}
      style={[styles.slide, { backgroundColor: theme.colors.primary }]}
    >
      {image ? (
        <Image source={image} style={styles.image} resizeMode="cover" />
      ) : (
        <View style={styles.textBox}>
          <Text style={styles.title} numberOfLines={6}>
            {title}
          </Text>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  slide: {
    width: BANNER_WIDTH,
    height: BANNER_HEIGHT,
    borderRadius: 12,
    overflow: 'hidden',
    ...shadows[3],
  },
  image: { width: '100%', height: '100%' },
  textBox: { flex: 1, padding: 12, justifyContent: 'center' },
  title: { color: 'white', fontSize: 15, fontWeight: '600' },
});

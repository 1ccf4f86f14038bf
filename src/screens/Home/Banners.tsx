/*
 * Lays the news out as a row that scrolls sideways and snaps from slide to slide. The slides come
 * from bannerSlides; one that carries a post shows its own picture or title, and one without a
 * post gets the bundled default picture. Presses go up to the caller with the post.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Post } from '@/posts';
import { withApiToken } from '@/request';

import defaultBanner from './assets/defaultBanner.png';
import { BANNER_WIDTH, BannerItem } from './BannerItem';
import { bannerSlides } from './homeRules';

/**
 * Used both for the margin between slides and for the snap interval, which must agree. With slides
 * 250 wide the step is 266, so each stop leaves a slide 16 from the left edge; different values
 * would drift further with every slide.
 */
const GAP = 16;

export interface BannersProps {
  data: Post[];
  title: string;
  /** What a screen reader reads for the default banner. */
  defaultLabel: string;
  onItemPress: (post: Post) => void;
}

/** The news carousel: one slide per post, or the default banner when there are none. */
export function Banners({ data, title, defaultLabel, onItemPress }: BannersProps) {
  const slides = bannerSlides(data, withApiToken);
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={BANNER_WIDTH + GAP}
        decelerationRate="fast"
        contentContainerStyle={styles.row}
      >
        {slides.map((slide, index) => (
          <View key={index} style={index > 0 ? styles.next : undefined}>
            <BannerItem
              post={slide.post}
              image={slide.post ? slide.image : defaultBanner}
              label={defaultLabel}
              onPress={onItemPress}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 24 },
  title: { fontSize: 18, fontWeight: '700', marginHorizontal: 16, marginBottom: 12 },
  row: { paddingHorizontal: 16, paddingBottom: 8 },
  next: { marginLeft: GAP },
});

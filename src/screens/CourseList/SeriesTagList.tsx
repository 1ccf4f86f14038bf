/*
 * Shows the given tags as pills in a horizontally scrolling strip, each with a close icon that
 * hands its tag to `onRemove`. The list holds no state, so a pill goes away only when the owner
 * passes a `tags` array without it.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useIntl } from 'react-intl';

import { Ionicons } from '@/components/icons';

import { ACCENT_COLOR } from './CourseItem';
import { courseListMessages as messages } from './messages';

export interface SeriesTagListProps {
  /**
   * Each tag is also its pill's React key, so the values must be distinct.
   */
  tags: readonly string[] | undefined;
  onRemove: (tag: string) => void;
}

/** The chosen tags as removable pills; nothing when none is chosen. */
export function SeriesTagList({ tags, onRemove }: SeriesTagListProps) {
  const intl = useIntl();
  // Returning null leaves no empty strip with its bottom padding. The hook above has to stay
  // before this return, because hooks must run in the same order on every render.
  if (!tags || tags.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
    >
      {tags.map((tag) => (
        <View key={tag} style={styles.pill}>
          <Text style={styles.text} numberOfLines={1}>
            {tag}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={intl.formatMessage(messages.removeTag, { tag })}
            hitSlop={8}
            onPress={() => onRemove(tag)}
          >
            <Ionicons name="close-circle" size={16} color="white" />
          </Pressable>
        </View>
      ))}
      <View style={styles.endSpace} />
    </ScrollView>
  );
}

/**
 * A ScrollView grows by default; `flexGrow: 0` keeps the strip from taking spare height in a
 * column.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0 },
  content: { paddingHorizontal: 16, paddingBottom: 8, alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ACCENT_COLOR,
    borderRadius: 14,
    paddingLeft: 12,
    paddingRight: 6,
    paddingVertical: 4,
    marginRight: 8,
    gap: 6,
  },
  text: { color: 'white', fontSize: 14 },
  endSpace: { width: 16 },
});

/*
 * Turns a course into a pressable list row. Badge and date range are worked out once per render
 * and used twice, for the visible parts and for the single accessibility label. A missing badge,
 * range, title or speaker drops out of both, while a missing image gives way to a placeholder.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useIntl } from 'react-intl';

import { Ionicons } from '@/components/icons';
import { SECOND_TEXT_COLOR, TEXT_COLOR } from '@/components/theme';
import { getCourseBadge } from '@/course/courseRules';
import { formatCourseListRange } from '@/course/courseTexts';
import type { Course } from '@/course/types';
import { withApiToken } from '@/request/apiClient';
import { sharedMessages } from '@/sharedMessages';

import { CourseItemBadge } from './CourseItemBadge';
import { courseItemMessages as messages } from './messages';

export const ACCENT_COLOR = '#fa3b19';
/**
 * Shared by the cover box and the image inside it, so the two stay the same size.
 */
const COVER_SIZE = 100;

export interface CourseItemProps {
  course: Course;
  /**
   * Receives the whole course, so the list can build its navigation params without a lookup.
   */
  onPress: (course: Course) => void;
}

/** One course row: cover with its badge, dates, title and speaker. */
export function CourseItem({ course, onPress }: CourseItemProps) {
  const intl = useIntl();
  // Undefined when images is empty, which selects the placeholder. Otherwise the address goes
  // through withApiToken before Image loads it.
  const cover = course.images[0];
  const badge = getCourseBadge(course);
  const range = formatCourseListRange(course, intl.locale);
  // Stays empty when there is no badge, so that filter(Boolean) below drops it from the label.
  const badgeText =
    badge === 'registered'
      ? intl.formatMessage(sharedMessages.Common.registered)
      : badge === 'soldOut'
        ? intl.formatMessage(sharedMessages.Common.soldOut)
        : '';
  // The order matters to the list tests, which find a row by a label starting with its title and
  // expect the badge next, as in "Evening Talk, Registered, ". Without a badge the range follows
  // the title directly.
  const label = [course.title, badgeText, range, course.speaker].filter(Boolean).join(', ');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onPress(course)}
      style={styles.row}
    >
      <View style={styles.cover}>
        {cover ? (
          <Image source={{ uri: withApiToken(cover) }} resizeMode="contain" style={styles.image} />
        ) : (
          <View style={styles.placeholder}>
            <Ionicons name="image-outline" size={28} color={SECOND_TEXT_COLOR} />
            <Text style={styles.placeholderText}>{intl.formatMessage(messages.noImage)}</Text>
          </View>
        )}
        {badge ? <CourseItemBadge title={badgeText} disabled={badge === 'soldOut'} /> : null}
      </View>
      <View style={styles.column}>
        {range ? <Text style={styles.range}>{range}</Text> : null}
        {course.title ? (
          <Text style={styles.title} numberOfLines={2}>
            {course.title}
          </Text>
        ) : null}
        <View style={styles.spacer} />
        {course.speaker ? <Text style={styles.speaker}>{course.speaker}</Text> : null}
      </View>
    </Pressable>
  );
}

/**
 * The spacer takes the free height and pushes the speaker to the bottom of the column. The cover
 * clips its children to the rounded corners, the badge strip included.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 8 },
  cover: {
    width: COVER_SIZE,
    height: COVER_SIZE,
    backgroundColor: '#f0f0f0',
    borderRadius: 4,
    overflow: 'hidden',
  },
  image: { width: COVER_SIZE, height: COVER_SIZE },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  placeholderText: { color: SECOND_TEXT_COLOR, fontSize: 12, marginTop: 4 },
  column: { flex: 1, marginLeft: 12, paddingVertical: 2 },
  range: { color: ACCENT_COLOR, fontSize: 12, marginBottom: 4 },
  title: { color: TEXT_COLOR, fontSize: 16, fontWeight: 'bold' },
  spacer: { flex: 1 },
  speaker: { color: SECOND_TEXT_COLOR, fontSize: 12 },
});

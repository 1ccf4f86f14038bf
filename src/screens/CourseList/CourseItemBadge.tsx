/*
 * Draws a one-line strip that is placed absolutely, so it needs a parent box such as the course
 * cover to span.
 */
import { StyleSheet, Text, View } from 'react-native';

export interface CourseItemBadgeProps {
  title: string;
  disabled?: boolean;
}

/**
 * The disabled flag swaps the background colour alone; CourseItem sets it for the 'soldOut' badge.
 */
const NORMAL = '#0a122e';
const DISABLED = '#848896';

/** A caption strip over the bottom of a course cover: "Registered", "Sold out". */
export function CourseItemBadge({ title, disabled = false }: CourseItemBadgeProps) {
  return (
    <View style={[styles.strip, { backgroundColor: disabled ? DISABLED : NORMAL }]}>
      <Text style={styles.text} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 0, right: 0, bottom: 8, paddingVertical: 2 },
  text: { color: 'white', fontSize: 12, textAlign: 'center' },
});

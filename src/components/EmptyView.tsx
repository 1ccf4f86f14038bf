/*
 * Draws the placeholder for a list without rows: an icon hidden from screen readers, an optional
 * title and the caller's children. It never looks at the list, so the caller decides when it
 * applies.
 */
import { Ionicons } from './icons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SECOND_TEXT_COLOR, TEXT_COLOR } from './theme';

export interface EmptyViewProps {
  isLoading?: boolean;
  title?: string;
  children?: ReactNode;
}

/** What an empty list shows once it has finished loading. */
export function EmptyView({ isLoading, title, children }: EmptyViewProps) {
  // Without this, the empty message could show before the first rows arrive.
  if (isLoading) return null;
  return (
    <View style={styles.container}>
      <Ionicons
        name="file-tray-outline"
        size={96}
        color={SECOND_TEXT_COLOR}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <View style={styles.children}>{children}</View>
    </View>
  );
}

/**
 * `stretch` overrides the container's centring, so the children get the full width.
 */
const styles = StyleSheet.create({
  container: { marginTop: 56, alignItems: 'center' },
  title: {
    marginTop: 16,
    fontSize: 16,
    fontWeight: 'bold',
    textAlign: 'center',
    color: TEXT_COLOR,
  },
  children: { alignSelf: 'stretch' },
});

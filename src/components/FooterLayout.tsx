import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CONTENT_PADDING_HORIZONTAL } from './theme';

export interface FooterLayoutProps {
  header?: ReactNode;
  children?: ReactNode;
  footer?: ReactNode;
  /** The body scrolls unless this is false. */
  enableScrollView?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A page with its actions pinned to the bottom, clear of the home indicator. */
export function FooterLayout({
  header,
  children,
  footer,
  enableScrollView = true,
  containerStyle,
}: FooterLayoutProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.container, { paddingBottom: bottom }, containerStyle]}>
      {header}
      {enableScrollView ? (
        <ScrollView style={styles.body} contentContainerStyle={styles.scrollContent}>
          {children}
        </ScrollView>
      ) : (
        <View style={styles.body}>{children}</View>
      )}
      {footer ? <View style={styles.footer}>{footer}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  body: { flex: 1 },
  // flexGrow lets a short body spread over the free height (the result page centres in it).
  scrollContent: { flexGrow: 1, paddingBottom: 30 },
  footer: {
    alignSelf: 'stretch',
    paddingHorizontal: CONTENT_PADDING_HORIZONTAL,
    paddingVertical: 16,
  },
});

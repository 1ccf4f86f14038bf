import { StyleSheet, Text, View } from 'react-native';

import { SECOND_TEXT_COLOR } from '@/components/theme';

/**
 * The page a navigator shows while none of its screens is part of the build:
 * only the name of the place, so the member knows where they are.
 */
export function EmptyPage({ title }: { title: string }) {
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

const pages = new Map<string, () => React.JSX.Element>();

/** The same page as a screen component, one per title so its identity stays put. */
export function emptyPage(title: string): () => React.JSX.Element {
  let page = pages.get(title);
  if (!page) {
    page = function EmptyScreen() {
      return <EmptyPage title={title} />;
    };
    pages.set(title, page);
  }
  return page;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  title: { fontSize: 18, color: SECOND_TEXT_COLOR },
});

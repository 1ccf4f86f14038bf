import { ActivityIndicator, StyleSheet, View } from 'react-native';

export interface ListFooterProps {
  isLoading?: boolean;
  isRefreshing?: boolean;
  isEnd?: boolean;
}

const AREA_HEIGHT = 120;

/** Footer of a paged list: the next page's spinner, and room to scroll past the last row. */
export function ListFooter({ isLoading, isRefreshing, isEnd }: ListFooterProps) {
  // The pull-to-refresh control already shows a spinner at the top.
  if (isRefreshing) return null;
  return (
    <View style={styles.area}>
      {isLoading ? <ActivityIndicator accessible accessibilityRole="progressbar" /> : null}
      {isEnd ? <View testID="list-end-space" style={styles.endSpace} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { minHeight: AREA_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  endSpace: { height: AREA_HEIGHT },
});

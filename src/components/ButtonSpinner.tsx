import { ActivityIndicator, StyleSheet } from 'react-native';

/**
 * A busy button's spinner, in place of its title. Its own module, so that a page whose buttons
 * start idle sets no spinner up until one is first busy.
 */
export function ButtonSpinner() {
  return <ActivityIndicator style={styles.loading} color="white" size="small" />;
}

const styles = StyleSheet.create({
  loading: { marginVertical: 2 },
});

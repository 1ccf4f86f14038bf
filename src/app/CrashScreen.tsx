import { StyleSheet, Text, View } from 'react-native';

import { appIntl } from '@/i18n/appIntl';

import { errorBoundaryMessages } from './messages';

/**
 * What shows once the app has given up after repeated crashes. Its text comes from the app's
 * own formatter, not the message provider, so it never depends on the tree that crashed; it
 * is formatted when it shows, as the page that starts the app never needs it.
 */
export function CrashScreen() {
  return (
    <View style={styles.screen}>
      <Text>{appIntl.formatMessage(errorBoundaryMessages.brokeForTemporary)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});

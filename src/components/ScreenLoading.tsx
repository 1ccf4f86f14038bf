import { useIntl } from 'react-intl';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { TextButton } from '@/components/TextButton';
import { NO_NETWORK_MESSAGE } from '@/request/actionTypes';
import { common } from '@/sharedMessages/common';

export const SCREEN_LOADING_LABEL = 'Loading';

// What stands in for a screen whose code is on its way. Its own module, so that the page that
// starts the app, which waits for no code, sets none of this up.

export function ScreenLoading() {
  return (
    <View style={styles.page}>
      <ActivityIndicator
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={SCREEN_LOADING_LABEL}
        size="large"
      />
    </View>
  );
}

export function ScreenLoadFailed({ onRetry }: { onRetry: () => void }) {
  const intl = useIntl();
  return (
    <View style={styles.page}>
      <Text accessibilityRole="alert" style={styles.message}>
        {NO_NETWORK_MESSAGE}
      </Text>
      <TextButton title={intl.formatMessage(common.pleaseTryAgain)} onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  message: { marginBottom: 12, textAlign: 'center' },
});

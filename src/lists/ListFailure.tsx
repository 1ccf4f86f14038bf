import { useIntl } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';

import { TEXT_COLOR } from '@/components/theme';
import { ThemedButton } from '@/components/ui/controls';

import { listMessages } from './messages';

export interface ListFailureProps {
  /** The failed request's text; absent for a later page whose text the alert has shown. */
  errorMessage?: string;
  onRetry: () => void;
}

/** Where a page failed to load: the error and a way to ask that page again. */
export function ListFailure({ errorMessage, onRetry }: ListFailureProps) {
  const intl = useIntl();
  const retry = intl.formatMessage(listMessages.retry);
  return (
    <View style={styles.container}>
      {errorMessage ? (
        <Text accessibilityRole="alert" style={styles.text}>
          {errorMessage}
        </Text>
      ) : null}
      <ThemedButton
        type="outline"
        title={retry}
        accessibilityRole="button"
        accessibilityLabel={retry}
        onPress={onRetry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginVertical: 32, marginHorizontal: 16, alignItems: 'center', gap: 16 },
  text: { fontSize: 16, textAlign: 'center', color: TEXT_COLOR },
});

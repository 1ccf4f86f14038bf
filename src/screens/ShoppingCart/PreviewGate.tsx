import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { TextButton } from '@/components/TextButton';
import { useTheme } from '@/components/ui/theme';
import { formatErrorText } from '@/i18n';

import { cartMessages as messages } from './messages';

export type PreviewState = 'ready' | 'loading' | 'failed';

/**
 * The amounts once the latest price answer is in; a spinner while it is on its way, and its
 * error with a retry when it failed: never an older answer, never a row of zeros.
 */
export function PreviewGate({
  state,
  failure,
  onRetry,
  children,
}: {
  state: PreviewState;
  failure: string;
  onRetry: () => void;
  children: ReactNode;
}) {
  const intl = useIntl();
  const { theme } = useTheme();
  if (state === 'ready') return <>{children}</>;
  if (state === 'loading') {
    return (
      <View style={styles.container}>
        <ActivityIndicator
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={intl.formatMessage(messages.previewLoading)}
          color={theme.colors.primary}
        />
      </View>
    );
  }
  return (
    <View style={styles.container}>
      <Text accessibilityRole="alert" style={{ color: theme.colors.error }}>
        {intl.formatMessage(messages.previewFailed)}
        {failure ? `\n${formatErrorText(intl, failure)}` : ''}
      </Text>
      <TextButton
        title={intl.formatMessage(messages.retryPreview)}
        titleStyle={{ color: theme.colors.primary }}
        onPress={onRetry}
      />
    </View>
  );
}

const styles = StyleSheet.create({ container: { marginTop: 12, alignItems: 'flex-start' } });

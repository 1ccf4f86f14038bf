import type { ReactNode } from 'react';
import { type IntlShape, useIntl } from 'react-intl';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { TextButton } from '@/components/TextButton';
import { useTheme } from '@/components/ui/theme';
import { wrapAnywhere } from '@/components/wrapAnywhere';
import { PREVIEW_UNREADABLE } from '@/checkout/readers';
import { formatErrorText } from '@/i18n';

import { couponErrorTypeOf } from './cartAmounts';
import { cartMessages as messages, couponMessages } from './messages';

/** A failure's text for the member: a coupon's own reason in its words, else the error text. */
export function couponFailureText(intl: IntlShape, failure: string): string {
  const couponError = couponErrorTypeOf(failure);
  return couponError
    ? intl.formatMessage(couponMessages[couponError])
    : formatErrorText(intl, failure);
}

/** `unreadable`: the answer came, but an amount in it is not a plain amount. */
export type PreviewState = 'ready' | 'loading' | 'failed' | 'unreadable';

/**
 * The amounts once the latest price answer is in; a spinner while it is on its way, and its
 * error with a retry when it failed or could not be read: never an older answer, never a row of
 * zeros, never an amount read loosely.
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
  const reason =
    state === 'unreadable'
      ? formatErrorText(intl, PREVIEW_UNREADABLE)
      : couponFailureText(intl, failure);
  return (
    <View style={styles.container}>
      <Text accessibilityRole="alert" style={[{ color: theme.colors.error }, wrapAnywhere]}>
        {intl.formatMessage(messages.previewFailed)}
        {reason ? `\n${reason}` : ''}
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

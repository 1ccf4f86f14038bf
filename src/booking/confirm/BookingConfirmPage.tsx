/*
 * Lays out a confirmation step without holding any state of its own: the caller passes the busy,
 * disabled and success flags and gets the two callbacks back. Confirm calls `onConfirm`; once the
 * caller sets `successVisible`, the pop-up shows and leads to `onFinish`. `successVisible` and
 * `onFinish` match what `useBookingOutcome` returns as `successVisible` and `finish`.
 */
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';

import { FooterLayout } from '@/components/FooterLayout';
import { SuccessModal } from '@/components/SuccessModal';
import { CONTENT_PADDING_HORIZONTAL, TEXT_COLOR } from '@/components/theme';
import { ThemedButton } from '@/components/ui/controls';
import { sharedMessages } from '@/sharedMessages';

export interface BookingConfirmPageProps {
  title: string;
  isBooking: boolean;
  /**
   * Independent of `isBooking`: the page does not combine the two, so the caller decides whether a
   * running request also disables the button.
   */
  confirmDisabled: boolean;
  onConfirm: () => void;
  successVisible: boolean;
  successTitle: string;
  successMessage: string;
  /**
   * Handed to the pop-up both as its press handler and as its close request, so it must suit
   * either way out.
   */
  onFinish: () => void;
  /** The summary rows under the heading. */
  children: ReactNode;
}

/** A booking's confirmation: its heading and summary, Confirm at the foot, and the success pop-up. */
export function BookingConfirmPage(props: BookingConfirmPageProps) {
  const intl = useIntl();
  // Serves as both the title and the accessibility label, so the spoken name does not depend on
  // what the button draws while loading.
  const confirmText = intl.formatMessage(sharedMessages.Common.confirm);
  return (
    <FooterLayout
      footer={
        <ThemedButton
          title={confirmText}
          accessibilityRole="button"
          accessibilityLabel={confirmText}
          accessibilityState={{ busy: props.isBooking }}
          loading={props.isBooking}
          disabled={props.confirmDisabled}
          onPress={props.onConfirm}
        />
      }
    >
      <View style={styles.content}>
        <Text accessibilityRole="header" style={styles.heading}>
          {props.title}
        </Text>
        {props.children}
      </View>
      <SuccessModal
        visible={props.successVisible}
        title={props.successTitle}
        onPress={props.onFinish}
        onRequestClose={props.onFinish}
      >
        {props.successMessage}
      </SuccessModal>
    </FooterLayout>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: CONTENT_PADDING_HORIZONTAL, paddingTop: 24 },
  heading: { fontSize: 28, fontWeight: 'bold', color: TEXT_COLOR, marginBottom: 24 },
});

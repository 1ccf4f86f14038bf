import { useIntl } from 'react-intl';
import {
  ActivityIndicator,
  Image,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { TEXT_COLOR } from '@/components/theme';
import { ThemedButton } from '@/components/ui/controls';
import { showAlert } from '@/platform/alert';
import { withApiToken } from '@/request/apiClient';
import { sharedMessages } from '@/sharedMessages';

/** The whole-page spinner of a booking detail while it loads. */
export function DetailLoading({ accessibilityLabel }: { accessibilityLabel: string }) {
  return (
    <View style={styles.centred}>
      <ActivityIndicator size="large" accessibilityLabel={accessibilityLabel} />
    </View>
  );
}

export interface DetailTopProps {
  /** The cover picture, left out when the booking has none. */
  cover?: string;
  coverLabel: string;
  onCoverPress: () => void;
  title: string;
}

/** The top of a booking detail: its cover picture (a tap opens it whole) and its heading. */
export function DetailTop({ cover, coverLabel, onCoverPress, title }: DetailTopProps) {
  return (
    <>
      {cover ? (
        <Pressable
          accessibilityRole="imagebutton"
          accessibilityLabel={coverLabel}
          onPress={onCoverPress}
        >
          <Image source={{ uri: withApiToken(cover) }} style={styles.cover} />
        </Pressable>
      ) : null}
      <Text accessibilityRole="header" style={styles.heading}>
        {title}
      </Text>
    </>
  );
}

export interface CancelBookingTexts {
  /** The button's title, also the confirmation's title. */
  cancelBooking: string;
  areYouSureYouWantToCancel: string;
  noThanks: string;
}

export interface CancelBookingButtonProps {
  texts: CancelBookingTexts;
  isCancelling: boolean;
  /** Called when the member confirms; it guards against a cancel already under way. */
  onConfirm: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
}

/** The footer button that asks the member to confirm, then cancels the booking. */
export function CancelBookingButton({
  texts,
  isCancelling,
  onConfirm,
  buttonStyle,
}: CancelBookingButtonProps) {
  const intl = useIntl();
  const askToCancel = () => {
    showAlert(texts.cancelBooking, texts.areYouSureYouWantToCancel, [
      { text: texts.noThanks, style: 'cancel' },
      {
        text: intl.formatMessage(sharedMessages.Common.cancel),
        style: 'destructive',
        onPress: onConfirm,
      },
    ]);
  };
  return (
    <ThemedButton
      type="outline"
      title={texts.cancelBooking}
      accessibilityRole="button"
      accessibilityLabel={texts.cancelBooking}
      accessibilityState={{ busy: isCancelling }}
      loading={isCancelling}
      buttonStyle={buttonStyle}
      onPress={askToCancel}
    />
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cover: { width: '100%', height: 120, borderRadius: 8 },
  heading: { fontSize: 28, fontWeight: 'bold', color: TEXT_COLOR, marginVertical: 24 },
});

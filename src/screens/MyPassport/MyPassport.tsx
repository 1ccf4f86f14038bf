/*
 * Shows the member's passport as a QR code, with a countdown that doubles as a refresh button and
 * a second button leading to the scanner. The code, its loading and error state, the countdown and
 * the refresh all come from one hook; the name comes from the auth store. The screen itself turns
 * that state into one of three looks: black when ready, grey while loading, and grey with an error
 * payload and no refresh button after a failure.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAuthStore } from '@/auth/useAuthStore';
import { QrCode } from '@/components/QrCode';
import { MaterialIcons } from '@/components/icons';
import { useBackButtonGoesBack } from '@/components/useAndroidBackHandler';
import type { MainStackParamList } from '@/navigation/types';
import { PASSPORT_ERROR_PAYLOAD, passportPayload, usePassportCountdown } from '@/passport';

import { myPassportMessages as messages } from './messages';

const PAGE_COLOUR = '#0a122e';
const LOADING_GREY = '#c8c8c8';

type Props = NativeStackScreenProps<MainStackParamList, 'MyPassport'>;

/** The member's passport code on a page of its own, with the member's name above it. */
export function MyPassport({ navigation }: Props) {
  const intl = useIntl();
  const { currentUser } = useAuthStore();
  // The screen starts no request of its own; it draws what the hook reports and calls refresh on a
  // tap.
  const { myPassport, isLoading, errorMessage, countdown, refresh } = usePassportCountdown();
  useBackButtonGoesBack(navigation);
  // An empty string means no error. Failure wins over loading in the choice of payload, so the
  // error payload is drawn even if a load is under way.
  const failed = errorMessage !== '';
  // Trimming removes the space that join leaves when one part is missing: "Demo" and "" give "Demo
  // ", shown as "Demo". With no user the result is an empty string.
  const name = [currentUser?.firstName ?? '', currentUser?.lastName ?? ''].join(' ').trim();
  // Used both as the visible text and as the accessible name, so a count of 30 reads "30 Refresh"
  // in both.
  const refreshLabel = `${countdown} ${intl.formatMessage(messages.refresh)}`;

  // The scan button below uses replace, not navigate, so this page leaves the stack and going back
  // from the scanner skips it.
  return (
    <View style={styles.page}>
      <View style={styles.box}>
        <Text style={styles.name}>{name}</Text>
        <QrCode
          value={failed ? PASSPORT_ERROR_PAYLOAD : passportPayload(myPassport)}
          size={200}
          ecl="H"
          color={isLoading || failed ? LOADING_GREY : 'black'}
          accessibilityLabel={intl.formatMessage(messages.passportCode)}
        />
        {failed ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={refreshLabel}
            onPress={refresh}
            style={styles.refreshRow}
          >
            <Text style={styles.refreshText}>{refreshLabel}</Text>
            <MaterialIcons name="refresh" size={18} color="red" />
          </Pressable>
        )}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={intl.formatMessage(messages.scanQrCode)}
        onPress={() => navigation.replace('Scanner', { from: 'Main' })}
        style={styles.scanButton}
      >
        <Text style={styles.scanTitle}>{intl.formatMessage(messages.scanQrCode)}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_COLOUR, alignItems: 'center', paddingTop: 32 },
  box: { backgroundColor: 'white', borderRadius: 16, padding: 16, alignItems: 'center' },
  name: { fontSize: 18, fontWeight: '700', marginBottom: 12 },
  refreshRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12, minHeight: 32 },
  refreshText: { color: 'red', fontSize: 15, marginRight: 4 },
  scanButton: {
    marginTop: 24,
    minHeight: 44,
    paddingHorizontal: 32,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: 'white',
    justifyContent: 'center',
  },
  scanTitle: { color: 'white', fontSize: 16, fontWeight: '600' },
});

/*
 * Draws the passport code as a QR picture with a refresh button below it. `usePassportCountdown`
 * supplies the code, the loading and error state and the seconds left; the card keeps no state of
 * its own and only picks what to draw from them. Pressing the button calls the hook's `refresh`.
 */
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { QrCode } from '@/components/QrCode';
import { MaterialIcons } from '@/components/icons';
import { PASSPORT_ERROR_PAYLOAD, passportPayload, usePassportCountdown } from '@/passport';
import { useServiceStore } from '@/currentService/useServiceStore';

import { homeMessages as messages } from './messages';

/**
 * The logo covers 56 of these 160 points each way, about 12% of the area, which error correction
 * level H can make up for.
 */
const CODE_SIZE = 160;
const LOADING_GREY = '#c8c8c8';

/** The member's passport code with its refresh countdown, on Home's top panel. */
export function PassportCard() {
  const intl = useIntl();
  const { service } = useServiceStore();
  const { myPassport, isLoading, errorMessage, countdown, refresh } = usePassportCountdown();
  // An empty message means no error. A failure takes precedence over any code still held: the
  // error payload is drawn in grey and the button is left out.
  const failed = errorMessage !== '';
  const logo = service?.['app.ui.logo'];
  // Serves as both the visible text and the accessibility label, for example "30 Refresh".
  const refreshLabel = `${countdown} ${intl.formatMessage(messages.refresh)}`;

  return (
    <View style={styles.card}>
      <Text style={styles.title}>{intl.formatMessage(messages.myQRCodeTitle).toUpperCase()}</Text>
      <View style={styles.codeBox}>
        <QrCode
          value={failed ? PASSPORT_ERROR_PAYLOAD : passportPayload(myPassport)}
          size={CODE_SIZE}
          ecl="H"
          color={isLoading || failed ? LOADING_GREY : 'black'}
          logo={logo ? { source: logo, size: 56, margin: 2, borderRadius: 14 } : undefined}
          accessibilityLabel={intl.formatMessage(messages.passportCode)}
        />
      </View>
      {failed ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={refreshLabel}
          onPress={refresh}
          style={styles.refreshRow}
          hitSlop={8}
        >
          <Text style={styles.refreshText}>{refreshLabel}</Text>
          <MaterialIcons name="refresh" size={18} color="white" />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingTop: 16 },
  title: { color: 'white', fontSize: 18, fontWeight: '700', letterSpacing: 1, marginBottom: 12 },
  codeBox: { backgroundColor: 'white', borderRadius: 12, padding: 8 },
  refreshRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    minHeight: 32,
    paddingHorizontal: 8,
  },
  refreshText: { color: 'white', fontSize: 15, marginRight: 4 },
});

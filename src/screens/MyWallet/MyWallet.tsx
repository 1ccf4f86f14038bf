/*
 * Shows the member's wallet address as a QR code in a square frame, or a notice in the same frame
 * when the address cannot be read. The address comes from the signed-in user, and the logo laid on
 * the code comes from the service's config.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useIntl } from 'react-intl';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useAuthStore } from '@/auth/useAuthStore';
import { useBackButtonGoesBack } from '@/components';
import { QrCode } from '@/components/QrCode';
import type { MainStackParamList } from '@/navigation/types';
import { readOwnWalletCode } from '@/points/walletAddress';
import { useServiceStore } from '@/currentService/useServiceStore';

import { myWalletMessages as messages } from './messages';

type Props = NativeStackScreenProps<MainStackParamList, 'MyWallet'>;

const CODE_SIZE = 200;
/**
 * The logo spans 56 of the code's 200 units, under 8% of its area. The code is drawn at level H,
 * the highest QR error correction, which leaves it readable with that part covered.
 */
const LOGO = { size: 56, margin: 2 };
const MARGIN = 32;

/** The member's wallet address as a code for a payer to scan. */
export function MyWallet({ navigation }: Props) {
  const intl = useIntl();
  const { width, height } = useWindowDimensions();
  const { currentUser } = useAuthStore();
  const { service } = useServiceStore();
  useBackButtonGoesBack(navigation);

  const logoSource = service?.['app.ui.logo'];
  // The frame follows the shorter side of the window but never gets smaller than the code. A 390
  // by 844 window gives 390 - 32 = 358; one 220 wide would give 188, so 200 is used.
  const box = Math.max(CODE_SIZE, Math.min(width, height) - MARGIN);
  // The result's kind decides what is drawn, and wallet.code is read in the "code" case alone.
  const wallet = readOwnWalletCode(currentUser?.walletAddress);
  return (
    <View style={styles.page}>
      <View style={[styles.box, { width: box, height: box }]}>
        {wallet.kind === 'code' ? (
          <QrCode
            value={wallet.code}
            size={CODE_SIZE}
            ecl="H"
            logo={logoSource ? { source: logoSource, ...LOGO } : undefined}
            accessibilityLabel={intl.formatMessage(messages.walletCode)}
          />
        ) : (
          <Text style={styles.notice}>{intl.formatMessage(messages.addressUnreadable)}</Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingTop: 24, backgroundColor: 'white' },
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'lightgrey',
  },
  notice: { padding: 16, textAlign: 'center', fontSize: 16 },
});

import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import type { MainStackParamList } from '@/navigation/types';
import { checkoutResultOf } from '@/payment/hosted/paymentNavigation';

type Props = NativeStackScreenProps<MainStackParamList, 'EcPayCheckoutResult'>;

/** Reads the payment page's result and gives way to the result page at once. */
export function EcPayCheckoutResult({ navigation, route }: Props) {
  const { RtnCode, RtnMsg, CustomField1 } = route.params ?? {};
  useEffect(() => {
    navigation.replace('CheckoutResult', checkoutResultOf({ RtnCode, RtnMsg, CustomField1 }));
  }, [navigation, RtnCode, RtnMsg, CustomField1]);
  return null;
}

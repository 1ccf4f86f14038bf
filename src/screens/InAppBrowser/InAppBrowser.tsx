import { usePreventRemove } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { EmptyView } from '@/components/EmptyView';
import type { MainStackParamList } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { buildSettings } from '@/platform/buildSettings';
import { PaymentWebView } from '@/platform/webview';
import { sharedMessages } from '@/sharedMessages';
import { CheckoutPaymentType } from '@/types';

import { inAppBrowserMessages as messages } from './messages';
import { decideNavigation, type ReturnParams } from '@/payment/hosted/paymentNavigation';

type Props = NativeStackScreenProps<MainStackParamList, 'InAppBrowser'>;

const sandboxOrigin = (): string => {
  try {
    return buildSettings.sandboxUrl ? new URL(buildSettings.sandboxUrl).origin : '';
  } catch {
    return '';
  }
};

/**
 * The hosted payment page. Its last navigation, to the app's return link, is caught here
 * (and only here) and turned into the result screen; leaving before that needs consent.
 */
export function InAppBrowser({ navigation, route }: Props) {
  const intl = useIntl();
  const { uri, paymentType } = route.params;
  const [returned, setReturned] = useState<ReturnParams | undefined>(undefined);
  const caught = useRef(false);

  const onShouldStartLoad = useCallback((address: string) => {
    const decision = decideNavigation(address, sandboxOrigin());
    if (decision.kind === 'return') {
      if (!caught.current) {
        caught.current = true;
        setReturned(decision.params);
      }
      return false;
    }
    return decision.kind === 'load';
  }, []);

  const [firstPageLoads] = useState(() => decideNavigation(uri, sandboxOrigin()).kind === 'load');

  usePreventRemove(returned === undefined, ({ data }) => {
    // The page's own return replaces this screen: that is no leaving.
    if (caught.current) {
      navigation.dispatch(data.action);
      return;
    }
    const title =
      paymentType === CheckoutPaymentType.ECPayATM
        ? sharedMessages.Common.confirmLeavingPaymentAtm
        : sharedMessages.Common.confirmLeavingPayment;
    showAlert(intl.formatMessage(title), undefined, [
      { text: intl.formatMessage(sharedMessages.Common.holdOn), style: 'cancel' },
      {
        text: intl.formatMessage(sharedMessages.Common.agree),
        style: 'destructive',
        onPress: () => navigation.dispatch(data.action),
      },
    ]);
  });

  // After the guard has been lifted (its own effect comes first), the result replaces this page.
  useEffect(() => {
    if (returned) navigation.replace('EcPayCheckoutResult', returned);
  }, [navigation, returned]);

  if (!firstPageLoads) {
    return <EmptyView title={intl.formatMessage(messages.refusedAddress)} />;
  }
  return (
    <View style={styles.fill}>
      <PaymentWebView
        uri={uri}
        onShouldStartLoad={onShouldStartLoad}
        accessibilityLabel={intl.formatMessage(messages.paymentPage)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

import { usePreventRemove } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ResultView } from '@/components/ResultView';
import { ThemedButton } from '@/components/ui/controls';
import { useTheme } from '@/components/ui/theme';
import type { MainStackParamList } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { buildSettings } from '@/platform/buildSettings';
import { PaymentWebView } from '@/platform/webview';
import { sharedMessages } from '@/sharedMessages';
import { CheckoutPaymentType } from '@/types';

import { inAppBrowserMessages as messages } from './messages';
import {
  decideNavigation,
  PAYMENT_PAGE_TIMEOUT_MS,
  type ReturnParams,
} from '@/payment/hosted/paymentNavigation';

type Props = NativeStackScreenProps<MainStackParamList, 'InAppBrowser'>;

/** The first page: on its way, shown, or given up on (it failed or took too long). */
type PageState = 'loading' | 'shown' | 'failed';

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
 * A spinner shows until the first page has loaded; a page that fails, or has not loaded in
 * time, gives way to a text and the way back to the order, whose "Pay now" opens it again.
 */
export function InAppBrowser({ navigation, route }: Props) {
  const intl = useIntl();
  const { theme } = useTheme();
  const { uri, paymentType, checkoutId } = route.params;
  const [returned, setReturned] = useState<ReturnParams | undefined>(undefined);
  const caught = useRef(false);
  const [page, setPage] = useState<PageState>('loading');
  const pageShown = useCallback(() => setPage((now) => (now === 'loading' ? 'shown' : now)), []);
  const pageFailed = useCallback(() => setPage((now) => (now === 'loading' ? 'failed' : now)), []);
  useEffect(() => {
    if (page !== 'loading') return;
    const timer = setTimeout(pageFailed, PAYMENT_PAGE_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [page, pageFailed]);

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

  // A page that never showed holds nothing to lose: leaving it needs no consent.
  const unopened = !firstPageLoads || page === 'failed';
  usePreventRemove(returned === undefined && !unopened, ({ data }) => {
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

  // Back to the order: the detail beneath (its "Pay now" opened this page), else the order
  // in this page's place (the cart's finish opened it), else wherever the member came from.
  const backToOrder = () => {
    const { routes } = navigation.getState();
    if (routes.at(-2)?.name === 'CheckoutDetail' || !checkoutId) navigation.goBack();
    else navigation.replace('CheckoutDetail', { checkoutId });
  };

  if (unopened) {
    const back = intl.formatMessage(messages.backToOrder);
    return (
      <ResultView
        icon={{ name: 'alert-circle', color: theme.colors.error }}
        title={intl.formatMessage(
          firstPageLoads ? messages.pageDidNotLoad : messages.refusedAddress,
        )}
        content={firstPageLoads ? intl.formatMessage(messages.openAgainFromOrder) : undefined}
        footer={
          <ThemedButton
            title={back}
            accessibilityRole="button"
            accessibilityLabel={back}
            onPress={backToOrder}
          />
        }
      />
    );
  }
  return (
    <View style={styles.fill}>
      <PaymentWebView
        uri={uri}
        onShouldStartLoad={onShouldStartLoad}
        onFirstLoad={pageShown}
        onLoadFailure={pageFailed}
        accessibilityLabel={intl.formatMessage(messages.paymentPage)}
      />
      {page === 'loading' ? (
        <View style={styles.loading}>
          <ActivityIndicator
            size="large"
            color={theme.colors.primary}
            accessibilityRole="progressbar"
            accessibilityLabel={intl.formatMessage(messages.loadingPage)}
            accessibilityState={{ busy: true }}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
});

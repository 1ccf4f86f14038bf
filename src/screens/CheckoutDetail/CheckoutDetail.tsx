/*
 * Shows the order named by the checkoutId route param. Gaining focus starts a fetch into the
 * shared review store, and the screen draws whatever order that store holds for this id. Without
 * one it shows a spinner or an error view; with one it shows the detail rows, a pay button and the
 * invoice part when the checkout rules allow them. The header is set from the same order, and
 * hands its line items on as route params.
 */
import { type RouteProp, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect } from 'react';
import { type MessageDescriptor, useIntl } from 'react-intl';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  formatCheckoutDate,
  formatCreatedDate,
  offersPayNow,
  orderFor,
  showsInvoice,
} from '@/checkout/checkoutRules';
import { paymentPageUri } from '@/checkout/paymentPageUri';
import { useCheckoutReviewStore } from '@/checkout/useCheckoutReviewStore';
import type { Checkout } from '@/checkout/types';
import { EmptyView } from '@/components/EmptyView';
import { MaterialCommunityIcons } from '@/components/icons';
import { TextButton } from '@/components/TextButton';
import { DANGER_COLOR, TEXT_COLOR } from '@/components/theme';
import { useTheme } from '@/components/ui/theme';
import { useBackButtonGoesBack } from '@/components/useAndroidBackHandler';
import { formatErrorText } from '@/i18n/errorText';
import type { MainStackParamList } from '@/navigation/types';
import {
  getCheckoutPaymentType,
  getCheckoutStatus,
  getInvoiceStatus,
  sharedMessages,
} from '@/sharedMessages';
import { CheckoutPaymentType } from '@/types';
import { getFullName } from '@/types/user';

import { InfoRow } from './InfoRow';
import { checkoutDetailMessages as messages } from './messages';

type Route = RouteProp<MainStackParamList, 'CheckoutDetail'>;
type Navigation = NativeStackNavigationProp<MainStackParamList, 'CheckoutDetail'>;

const { Checkout: texts, Common: common } = sharedMessages;

/** One order: its details, its invoice once paid, its line items and a hosted payment page. */
export function CheckoutDetail() {
  const intl = useIntl();
  const { theme } = useTheme();
  const primary = theme.colors.primary;
  const navigation = useNavigation<Navigation>();
  const { checkoutId } = useRoute<Route>().params;
  const review = useCheckoutReviewStore();
  // The slice may still hold the order of an earlier detail: that one is never shown here.
  const order = orderFor(review.data, checkoutId);

  // Taken out of review so that the focus callback depends on the function alone. Depending on the
  // whole review object would fetch again whenever that object changed.
  const { fetchCheckout } = review;
  // Runs on every focus, so coming back from the payment page fetches the order again and a new
  // payment status can show. The useCallback is required: a fresh function on each render would
  // run the effect, and so the fetch, after each render.
  useFocusEffect(
    useCallback(() => {
      // The braces drop the call's result, because useFocusEffect takes a returned value for a
      // cleanup function.
      fetchCheckout(checkoutId);
    }, [fetchCheckout, checkoutId]),
  );
  useBackButtonGoesBack(navigation);

  const lineItemsText = intl.formatMessage(texts.lineItems);
  // Read with ?. because the layout effect below must be called on every render, ahead of the
  // early returns, when there may be no order yet.
  const title = order?.title ?? '';
  const lineItems = order?.lineItems;
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      // The button is there even before the order arrives; a press then opens an empty list. The
      // dependencies include lineItems, so the handler is replaced once the real items come.
      headerRight: () => (
        <TextButton
          title={lineItemsText}
          titleStyle={{ color: primary }}
          onPress={() => navigation.navigate('CheckoutLineItems', { data: lineItems ?? [] })}
        />
      ),
    });
  }, [navigation, title, lineItems, lineItemsText, primary]);

  // Loading and failure are looked at only without an order. One already held stays on screen
  // during a new fetch, and also if that fetch fails.
  if (!order) {
    if (review.isLoading) {
      return (
        <View style={styles.centred}>
          <ActivityIndicator
            size="large"
            accessibilityRole="progressbar"
            accessibilityLabel="loading"
          />
        </View>
      );
    }
    // Without an errorMessage the title stands alone, with neither text nor retry.
    return (
      <View style={styles.page}>
        <EmptyView title={intl.formatMessage(messages.error)}>
          {review.errorMessage ? (
            <View style={styles.failure}>
              <Text accessibilityRole="alert" style={styles.failureText}>
                {formatErrorText(intl, review.errorMessage)}
              </Text>
              <TextButton
                title={intl.formatMessage(common.pleaseTryAgain)}
                onPress={() => fetchCheckout(checkoutId)}
              />
            </View>
          ) : null}
        </EmptyView>
      </View>
    );
  }

  const openPaymentPage = () => {
    // A press without a redirectUrl does nothing. The check also narrows the type to a string for
    // paymentPageUri.
    if (!order.redirectUrl) return;
    navigation.navigate('InAppBrowser', {
      paymentType: order.payment?.paymentType as CheckoutPaymentType,
      uri: paymentPageUri(order.redirectUrl),
    });
  };

  // The id row gives its value twice the label's share: of 300 points, 100 go to the label and 200
  // to the id. A totalPrice of 400 reads "$400", a missing one just "$".
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text accessibilityRole="header" style={styles.sectionTitle}>
        {intl.formatMessage(texts.checkoutInfo)}
      </Text>
      <InfoRow
        label={intl.formatMessage(texts.checkoutId)}
        value={String(order.id)}
        valueFlex={2}
      />
      <InfoRow
        label={intl.formatMessage(texts.checkoutTime)}
        value={formatCreatedDate(order.createdAt)}
      />
      <InfoRow label={intl.formatMessage(texts.orderer)} value={getFullName(order.creator)} />
      <InfoRow
        label={intl.formatMessage(texts.checkoutTotal)}
        value={`$${order.totalPrice ?? ''}`}
        valueColor={primary}
      />
      <InfoRow
        label={intl.formatMessage(texts.paymentStatus)}
        value={labelOf(intl, getCheckoutStatus(order.status), order.status)}
      />
      <InfoRow
        label={intl.formatMessage(texts.paymentType)}
        value={labelOf(
          intl,
          getCheckoutPaymentType(order.payment?.paymentType),
          order.payment?.paymentType,
        )}
      />
      {offersPayNow(order) ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={intl.formatMessage(common.payNow)}
          onPress={openPaymentPage}
          style={styles.payNow}
        >
          <Text style={[styles.payNowText, { color: primary }]}>
            {intl.formatMessage(common.payNow)}
          </Text>
          <MaterialCommunityIcons
            name="chevron-right"
            size={20}
            color={primary}
            accessibilityElementsHidden
            importantForAccessibility="no"
          />
        </Pressable>
      ) : null}
      <View style={styles.gap} />
      {showsInvoice(order) ? <InvoiceSection order={order} /> : null}
    </ScrollView>
  );
}

type Intl = ReturnType<typeof useIntl>;

/** The value's message, or the value as sent when the app has no message for it. */
const labelOf = (
  intl: Intl,
  descriptor: MessageDescriptor | undefined,
  value: string | undefined,
) => (descriptor ? intl.formatMessage(descriptor) : (value ?? ''));

/**
 * The invoice itself may be missing, so its fields are read with ?. and the number then falls back
 * to the "none" text. The date uses || rather than ??, so an empty formatted date gets that text
 * as well.
 */
function InvoiceSection({ order }: { order: Checkout }) {
  const intl = useIntl();
  const none = intl.formatMessage(common.none);
  const invoice = order.invoice;
  const lastNotified = formatCheckoutDate(invoice?.lastNotified);
  return (
    <>
      <Text accessibilityRole="header" style={styles.sectionTitle}>
        {intl.formatMessage(texts.invoiceInfo)}
      </Text>
      <InfoRow
        label={intl.formatMessage(texts.invoiceStatus)}
        value={labelOf(intl, getInvoiceStatus(invoice?.status), invoice?.status)}
      />
      <InfoRow
        label={intl.formatMessage(texts.invoiceNumber)}
        value={invoice?.number ? invoice.number : none}
      />
      <InfoRow label={intl.formatMessage(texts.lastNotified)} value={lastNotified || none} />
    </>
  );
}

/**
 * Declared last yet used above: the components read it only when they render, after the whole
 * module has run.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'whitesmoke' },
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'whitesmoke',
  },
  content: { paddingBottom: 32 },
  sectionTitle: {
    fontSize: 16,
    fontWeight: 'bold',
    color: TEXT_COLOR,
    marginHorizontal: 16,
    marginTop: 16,
    marginBottom: 8,
  },
  payNow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'white',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  payNowText: { fontSize: 15, fontWeight: '600' },
  gap: { height: 32 },
  failure: { alignItems: 'center', marginTop: 8, paddingHorizontal: 24 },
  failureText: { color: DANGER_COLOR, textAlign: 'center', marginBottom: 8 },
});

/*
 * Turns the type in the route params into one of three layouts: a page in the primary colour for a
 * finished or awaited payment, a page with two ways out for an unconfirmed order, and an error
 * page for whatever type is left. The branches are tried in that order and each returns its own
 * ResultView. The buttons leave through the navigation object, and nothing is fetched or stored
 * here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { ResultView } from '@/components/ResultView';
import { ThemedButton } from '@/components/ui/controls';
import { useTheme } from '@/components/ui/theme';
import type { MainStackParamList } from '@/navigation/types';
import { sharedMessages } from '@/sharedMessages';

import { resultMessages } from './messages';

type Props = NativeStackScreenProps<MainStackParamList, 'CheckoutResult'>;

const WHITE = '#ffffff';

/** The end of a checkout: paid, waiting for a transfer, failed, or not known for certain. */
export function CheckoutResult({ navigation, route }: Props) {
  const intl = useIntl();
  const { theme } = useTheme();
  const primary = theme.colors.primary;
  // Both values may be missing from the params; the empty defaults keep them strings for the code
  // below.
  const { type, checkoutId = '', errorMessage = '' } = route.params;
  const backHome = intl.formatMessage(sharedMessages.Common.backHome);

  // The spelling 'waitFormRemittance' is the value the route param carries, so it must change
  // there and in both comparisons together or such a result falls through to the error page.
  if (type === 'success' || type === 'waitFormRemittance') {
    const checkOrder = intl.formatMessage(sharedMessages.Checkout.checkOrder);
    // The page behind these buttons has the primary colour, so they swap the colours: white
    // ground, primary text.
    const whiteButton = (title: string, onPress: () => void) => (
      <ThemedButton
        title={title}
        accessibilityRole="button"
        accessibilityLabel={title}
        buttonStyle={{ backgroundColor: WHITE }}
        titleStyle={{ color: primary }}
        containerStyle={styles.button}
        onPress={onPress}
      />
    );
    // Only a paid order gets the button to its detail. That button uses replace, so going back
    // from the detail does not land on this result again.
    return (
      <ResultView
        containerStyle={{ backgroundColor: primary }}
        textColor={WHITE}
        icon={{ name: 'checkmark-circle', color: WHITE }}
        title={intl.formatMessage(
          type === 'success'
            ? sharedMessages.Checkout.paymentFinish
            : sharedMessages.Checkout.waitForRemittance,
        )}
        footer={
          <View>
            {type === 'success'
              ? whiteButton(checkOrder, () => navigation.replace('CheckoutDetail', { checkoutId }))
              : null}
            {whiteButton(backHome, () => navigation.popToTop())}
          </View>
        }
      />
    );
  }

  if (type === 'unconfirmed') {
    // The answer was lost: the order may be there, so the member is led to the orders.
    const checkOrders = intl.formatMessage(resultMessages.checkOrders);
    // popTo returns to the main tabs already in the stack instead of pushing a second copy, and
    // opens them on the checkout list.
    return (
      <ResultView
        icon={{ name: 'alert-circle', color: primary }}
        title={intl.formatMessage(resultMessages.orderMayBePlaced)}
        content={intl.formatMessage(resultMessages.answerLost)}
        footer={
          <View>
            <ThemedButton
              title={checkOrders}
              accessibilityRole="button"
              accessibilityLabel={checkOrders}
              containerStyle={styles.button}
              onPress={() => navigation.popTo('MainTab', { screen: 'CheckoutListTabNavigator' })}
            />
            <ThemedButton
              title={backHome}
              type="outline"
              accessibilityRole="button"
              accessibilityLabel={backHome}
              onPress={() => navigation.popToTop()}
            />
          </View>
        }
      />
    );
  }

  // This is the fallback for every type not handled above. An empty errorMessage is passed as
  // undefined, so ResultView receives no content rather than an empty string.
  return (
    <ResultView
      icon={{ name: 'alert-circle', color: theme.colors.error }}
      title={intl.formatMessage(sharedMessages.Checkout.paymentError)}
      content={errorMessage || undefined}
      footer={
        <ThemedButton
          title={backHome}
          accessibilityRole="button"
          accessibilityLabel={backHome}
          onPress={() => navigation.replace('MainTab')}
        />
      }
    />
  );
}

const styles = StyleSheet.create({ button: { marginBottom: 12 } });

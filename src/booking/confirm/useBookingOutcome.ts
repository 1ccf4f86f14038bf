import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useIntl } from 'react-intl';

import { formatErrorText } from '@/i18n';
import type { MainStackParamList } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { useAsyncSuccess, useUnreportedFailure } from '@/request/hooks';
import { sharedMessages } from '@/sharedMessages';

/**
 * What follows a booking request: a paid booking waiting in the cart opens the cart from the
 * top of the stack, any other shows the success pop-up; a failure is told in an alert.
 * `finish` closes the pop-up and goes back to the top.
 */
export function useBookingOutcome(
  isBooking: boolean,
  errorMessage: string | undefined,
  goesToCart: () => boolean,
) {
  const intl = useIntl();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const [successVisible, setSuccessVisible] = useState(false);

  useAsyncSuccess(isBooking, errorMessage, () => {
    if (goesToCart()) {
      navigation.popToTop();
      navigation.navigate('ShoppingCart');
    } else {
      setSuccessVisible(true);
    }
  });
  useUnreportedFailure(isBooking, errorMessage, (text) =>
    showAlert(intl.formatMessage(sharedMessages.Common.error), formatErrorText(intl, text)),
  );

  const finish = () => {
    setSuccessVisible(false);
    navigation.popToTop();
  };
  return { successVisible, finish };
}

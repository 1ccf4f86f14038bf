import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { tapPaySetupSDK } from '@/platform/tapPay/setup';
import { tapPayConfig } from '@/services/tapPay';

import { CreditCardForm } from './CreditCardForm';

/**
 * Sandbox builds only (the web app opened at "#card-form-check"): the card form on a page of
 * its own against the sandbox's card-payment stand-in, so the browser tests can drive it
 * before a screen hosts it. It shows only whether a prime is held, never the card.
 */
// This module loads only for the check page: the client is set up once, with the stand-in's test key.
const { appId, appKey, serverType } = tapPayConfig('sandbox');
tapPaySetupSDK(appId, appKey, serverType);

export function CardFormCheck() {
  const [prime, setPrime] = useState('');
  const [isLoadingPrime, setIsLoadingPrime] = useState(false);

  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text accessibilityRole="header" style={styles.title}>
        Card form check
      </Text>
      <CreditCardForm onChangeTapPayPrime={setPrime} setIsLoadingPrime={setIsLoadingPrime} />
      <Text accessibilityRole="text" testID="prime-state">
        {isLoadingPrime ? 'Asking for a prime' : prime ? 'Prime held' : 'No prime'}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16 },
  title: { fontSize: 20, fontWeight: 'bold', marginBottom: 16 },
});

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
const setUpSandboxClient = () => {
  const { appId, appKey, serverType } = tapPayConfig('sandbox');
  tapPaySetupSDK(appId, appKey, serverType);
  return true;
};

export function CardFormCheck() {
  // Set up when the page first shows, never merely because its chunk was loaded.
  useState(setUpSandboxClient);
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

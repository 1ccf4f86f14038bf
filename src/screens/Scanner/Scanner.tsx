/*
 * Reads QR codes with the camera and turns each accepted text into a navigation or an alert. A
 * read first disarms the reader, then the parsed code is weighed against the route names of the
 * signed-in stack, and the result either replaces a route there or shows a message. Focus governs
 * the camera, the status bar style and the bottom tab bar, since the pager can keep this page
 * mounted while another is shown. A camera failure swaps the whole view for a retry button.
 */
import {
  type NavigationProp,
  type ParamListBase,
  useFocusEffect,
  useIsFocused,
  useNavigation,
} from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { TextButton } from '@/components/TextButton';
import { useAndroidBackHandler } from '@/components/useAndroidBackHandler';
import { useMainTabNavigatorContext } from '@/components/MainTabContext';
import { showAlert } from '@/platform/alert';
import { QrCodeReader } from '@/platform/camera';
import { decideScan, parseScannedCode } from '@/scanner';
import { sharedMessages } from '@/sharedMessages';

import { findMainStack, registeredRoutes, replaceWith } from './mainStack';
import { scannerMessages as messages } from './messages';
import { ScannerMask } from './ScannerMask';

/**
 * The QR scanner: the page left of Home in the home pager, and the signed-in route
 * `Scanner`. A code opens its screen in place of the scanner (or of the main tabs); any
 * other text is refused with an alert whose OK arms the reader again.
 */
export function Scanner() {
  const intl = useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const focused = useIsFocused();
  const { width } = useWindowDimensions();
  const { setIsBottomTabVisible } = useMainTabNavigatorContext();
  // While false, the reader stays mounted but should hand over no further text. A read clears it;
  // OK on the alert or a new visit sets it.
  const [armed, setArmed] = useState(true);
  const [cameraUnavailable, setCameraUnavailable] = useState(false);
  // Serves as the reader's key, so a higher number makes a new reader instance, for example 0 to 1
  // on the first retry.
  const [cameraRun, setCameraRun] = useState(0);

  useFocusEffect(
    useCallback(() => {
      setIsBottomTabVisible(false);
      // The camera is made afresh on each visit, armed.
      setArmed(true);
      // Runs on blur and on unmount, so the tab bar does not stay hidden for the next page.
      return () => setIsBottomTabVisible(true);
    }, [setIsBottomTabVisible]),
  );

  useAndroidBackHandler(
    useCallback(() => {
      // The pager's page goes back to Home; the pushed route to the screen under it.
      if (navigation.getState()?.routeNames?.includes('HomeStackNavigator')) {
        // The pager is recognised by its sibling route name, because this component has the same
        // route name in both places.
        navigation.navigate('HomeStackNavigator');
      } else {
        navigation.goBack();
      }
      // Tells Android that the press was handled, so the default back action does not run as well.
      return true;
    }, [navigation]),
  );

  const onRead = useCallback(
    (text: string) => {
      // Comes before the decision, so the same code held in front of the camera does not open a
      // screen or an alert twice.
      setArmed(false);
      const main = findMainStack(navigation);
      const decision = decideScan(parseScannedCode(text), registeredRoutes(main));
      if (decision.action === 'open' && main) {
        // The reader is left disarmed here, since the scanner is on its way out of the stack.
        replaceWith(main, decision.route);
        return;
      }
      const message =
        decision.action === 'notAvailable'
          ? messages.codeNotAvailable
          : messages.unsupportedQrCodeType;
      showAlert(intl.formatMessage(sharedMessages.Common.error), intl.formatMessage(message), [
        { text: intl.formatMessage(sharedMessages.Common.ok), onPress: () => setArmed(true) },
      ]);
    },
    [intl, navigation],
  );

  // Kept stable across renders, so the reader is not handed a new callback each time the scanner
  // redraws.
  const onUnavailable = useCallback(() => setCameraUnavailable(true), []);
  const tryCameraAgain = () => {
    setCameraUnavailable(false);
    setCameraRun((run) => run + 1);
  };

  return (
    <View style={styles.page}>
      {focused ? <StatusBar style="light" /> : null}
      {cameraUnavailable ? (
        <View style={styles.unavailable}>
          <Text accessibilityRole="alert" style={styles.unavailableText}>
            {intl.formatMessage(messages.cameraUnavailable)}
          </Text>
          <TextButton
            title={intl.formatMessage(sharedMessages.Common.pleaseTryAgain)}
            titleStyle={styles.unavailableText}
            onPress={tryCameraAgain}
          />
        </View>
      ) : (
        <>
          {focused ? (
            <QrCodeReader
              key={cameraRun}
              armed={armed}
              onRead={onRead}
              onUnavailable={onUnavailable}
            />
          ) : null}
          <ScannerMask width={width} hint={intl.formatMessage(messages.qrCodeHint)} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black' },
  unavailable: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  unavailableText: { color: 'white', textAlign: 'center', marginBottom: 16 },
});

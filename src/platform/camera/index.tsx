/*
 * Settles camera permission in an effect, then draws the camera and hands scanned texts to the
 * owner. Until permission is granted, a plain black view holds the place. Scans pass through
 * `useOneReadPerArming`, while refusals, failed requests and mount errors all end in the latest
 * `onUnavailable`.
 */
import { type BarcodeScanningResult, CameraView, useCameraPermissions } from 'expo-camera';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { QrCodeReaderProps } from './types';
import { useLatest, useOneReadPerArming } from './useOneReadPerArming';

export type { QrCodeReaderProps } from './types';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

/** The phone's back camera, reading QR codes once camera permission is granted. */
export function QrCodeReader({ armed, onRead, onUnavailable, style }: QrCodeReaderProps) {
  const deliver = useOneReadPerArming(armed, onRead);
  const unavailable = useLatest(onUnavailable);
  const [permission, requestPermission] = useCameraPermissions();
  // A ref survives renders without causing one, so the effect asks or reports at most once per
  // mount, even when the request changes `permission` and the effect runs again.
  const asked = useRef(false);

  useEffect(() => {
    // `permission` is null until expo-camera has read it; the effect then runs again with the
    // value.
    if (!permission || permission.granted || asked.current) return;
    asked.current = true;
    if (!permission.canAskAgain) {
      unavailable.current();
      return;
    }
    requestPermission().then(
      (answer) => {
        if (!answer.granted) unavailable.current();
      },
      () => unavailable.current(),
    );
  }, [permission, requestPermission, unavailable]);

  const onScanned = useCallback((result: BarcodeScanningResult) => deliver(result.data), [deliver]);
  const onMountError = useCallback(() => unavailable.current(), [unavailable]);

  if (!permission?.granted) return <View style={[styles.fill, style]} />;
  return (
    <CameraView
      style={[styles.fill, style]}
      facing="back"
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={armed ? onScanned : undefined}
      onMountError={onMountError}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: 'black' } });

import { type BarcodeScanningResult, CameraView } from 'expo-camera';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { loadBarcodeDetector } from './barcodeDetector';
import type { QrCodeReaderProps } from './types';
import { useLatest, useOneReadPerArming } from './useOneReadPerArming';

export type { QrCodeReaderProps } from './types';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

const hasDetector = () => 'BarcodeDetector' in globalThis;

/**
 * The browser's camera, read by the standard barcode detector. The browser asks the member
 * for the camera when the stream starts; a refusal or a missing camera is a mount error.
 */
export function QrCodeReader({ armed, onRead, onUnavailable, style }: QrCodeReaderProps) {
  const deliver = useOneReadPerArming(armed, onRead);
  const unavailable = useLatest(onUnavailable);
  const [ready, setReady] = useState(hasDetector);

  useEffect(() => {
    if (ready) return;
    let live = true;
    loadBarcodeDetector().then(
      () => live && setReady(true),
      () => live && unavailable.current(),
    );
    return () => {
      live = false;
    };
  }, [ready, unavailable]);

  // The web scanner keeps the handler it started with, so this one stays the same.
  const onScanned = useCallback((result: BarcodeScanningResult) => deliver(result.data), [deliver]);
  const onMountError = useCallback(() => unavailable.current(), [unavailable]);

  if (!ready) {
    return (
      <View style={[styles.fill, styles.centred, style]}>
        <ActivityIndicator color="white" />
      </View>
    );
  }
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

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'black' },
  centred: { alignItems: 'center', justifyContent: 'center' },
});

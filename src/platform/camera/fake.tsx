import { useEffect } from 'react';
import { View } from 'react-native';

import type { QrCodeReaderProps } from './types';
import { useOneReadPerArming } from './useOneReadPerArming';

export type { QrCodeReaderProps } from './types';

/** The camera's label in tests: a member's screen reader would announce it. */
export const FAKE_CAMERA_LABEL = 'Camera';

type Mounted = { show: (text: string) => void; fail: () => void };
const mounted = new Set<Mounted>();

/**
 * The reader in Jest: a test holds a code in front of every mounted camera with
 * `fakeCamera.show(text)`; it reaches the screen only as the real reader would (once per
 * arming), and not at all when no reader is mounted.
 */
export const fakeCamera = {
  show: (text: string) => mounted.forEach((camera) => camera.show(text)),
  fail: () => mounted.forEach((camera) => camera.fail()),
  get mountedCount() {
    return mounted.size;
  },
};

export function QrCodeReader({ armed, onRead, onUnavailable }: QrCodeReaderProps) {
  const deliver = useOneReadPerArming(armed, onRead);
  useEffect(() => {
    const camera = { show: deliver, fail: () => onUnavailable() };
    mounted.add(camera);
    return () => void mounted.delete(camera);
  }, [deliver, onUnavailable]);
  return <View accessibilityLabel={FAKE_CAMERA_LABEL} accessibilityRole="image" />;
}

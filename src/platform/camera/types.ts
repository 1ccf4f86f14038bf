import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The camera's QR-code reader. It delivers the text of one code per arming: after a
 * delivery it stays quiet until its owner turns `armed` off and on again.
 */
export interface QrCodeReaderProps {
  /** While false the reader delivers nothing (the camera may still show). */
  armed: boolean;
  /** The text of one code read while armed. */
  onRead: (text: string) => void;
  /** The camera could not start: permission refused, no camera, or no decoder. */
  onUnavailable: () => void;
  style?: StyleProp<ViewStyle>;
}

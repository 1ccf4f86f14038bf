import { type ReactNode, useEffect, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

export interface FadeViewProps {
  /** Faded in when true, out when false; it starts transparent. */
  visible: boolean;
  durationMs: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A view that fades its opacity to `visible` over `durationMs`. */
export function FadeView({ visible, durationMs, style, children }: FadeViewProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: durationMs,
      useNativeDriver: true,
    }).start();
  }, [opacity, visible, durationMs]);
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}

import { useEffect, useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { FadeViewProps } from './FadeView';

/**
 * The browser fades with a CSS transition, so the first script does not carry the
 * animation library. It paints transparent first, so a view shown at once still fades in.
 */
export function FadeView({ visible, durationMs, style, children }: FadeViewProps) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(visible));
    return () => cancelAnimationFrame(frame);
  }, [visible]);
  return (
    <View
      style={[
        style,
        // react-native-web passes CSS transitions through; the phone types do not know them.
        {
          opacity: shown ? 1 : 0,
          transitionProperty: 'opacity',
          transitionDuration: `${durationMs}ms`,
        } as ViewStyle,
      ]}
    >
      {children}
    </View>
  );
}

import { useCallback } from 'react';
import {
  Platform,
  Pressable,
  type PressableAndroidRippleConfig,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { ButtonSpinner } from './ButtonSpinner';
import { useTheme } from './ui/theme';

export interface PrimaryButtonProps {
  /** The text on the button, also its accessible name (kept while it is busy). */
  title: string;
  onPress: () => void;
  disabled?: boolean;
  /** Busy: a spinner instead of the title, and presses are ignored. */
  loading?: boolean;
}

// Pressed on Android: the white title's ripple; elsewhere the button fades.
const ripple: PressableAndroidRippleConfig = {
  color: 'rgba(255, 255, 255, 0.32)',
  borderless: false,
  foreground: true,
};
const PRESSED_OPACITY = 0.3;

/**
 * The solid button of the sign-in page, drawn as the UI toolkit's button looks with the app's
 * button settings (components/theme.ts) in the primary colour of the theme, without loading
 * the toolkit's button and colour helpers before the page shows.
 */
export function PrimaryButton({
  title,
  onPress,
  disabled = false,
  loading = false,
}: PrimaryButtonProps) {
  const { theme } = useTheme();
  const primary = theme.colors.primary;
  const handlePress = useCallback(() => {
    if (!loading && !disabled) onPress();
  }, [loading, disabled, onPress]);
  const androidRipple = Platform.OS === 'android' && !disabled ? ripple : null;

  return (
    <View style={styles.container}>
      <Pressable
        onPress={handlePress}
        delayLongPress={0}
        accessibilityRole="button"
        accessibilityLabel={title}
        // Busy, it stays focusable (as a pressed button keeps the focus) and ignores presses.
        accessibilityState={{ disabled, busy: loading }}
        disabled={disabled}
        android_ripple={androidRipple}
        style={({ pressed }) => ({ opacity: pressed && !androidRipple ? PRESSED_OPACITY : 1 })}
      >
        <View
          style={[
            styles.button,
            disabled ? styles.disabled : { backgroundColor: primary },
            { borderColor: primary },
          ]}
        >
          {loading ? (
            <ButtonSpinner />
          ) : (
            <Text style={[styles.title, disabled && styles.disabledTitle]}>{title}</Text>
          )}
        </View>
      </Pressable>
    </View>
  );
}

const RADIUS = 2;

const styles = StyleSheet.create({
  container: { overflow: 'hidden', borderRadius: RADIUS },
  button: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    padding: 8,
    paddingHorizontal: 10,
    borderRadius: RADIUS,
    borderWidth: 0,
    height: 40,
  },
  disabled: { backgroundColor: '#e1e1e1' },
  title: {
    color: 'white',
    fontSize: 16,
    textAlign: 'center',
    paddingVertical: 1,
    ...Platform.select({ android: { fontFamily: 'sans-serif-medium' } }),
  },
  disabledTitle: { color: '#ffffff' },
});

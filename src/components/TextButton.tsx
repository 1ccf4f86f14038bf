/*
 * Wraps a TouchableOpacity around an optional title and children, with the title doubling as the
 * screen reader label when no label is given.
 */
import type { ReactNode } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  type TouchableOpacityProps,
} from 'react-native';

import { TEXT_COLOR } from './theme';

export interface TextButtonProps extends TouchableOpacityProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/** A button drawn as text only, for toolbars and inline actions. */
export function TextButton({
  title,
  titleStyle,
  children,
  style,
  accessibilityLabel,
  ...touchableProps
}: TextButtonProps) {
  // Order matters here: a caller's accessibilityRole in touchableProps replaces "button", while
  // style is taken out beforehand and merged, so it adds to the padding instead of dropping it.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      {...touchableProps}
      style={[styles.button, style]}
    >
      {title ? <Text style={[styles.title, titleStyle]}>{title}</Text> : null}
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 16, paddingVertical: 4 },
  title: { fontWeight: '600', color: TEXT_COLOR },
});

/*
 * Draws a form box that looks like an input but only reports presses and leaves the choosing to
 * its owner. Whether `value` is empty decides together which text shows, in which colour, and
 * whether a value is announced to assistive technology. It holds no state, so a new choice appears
 * once the owner passes a new `value` and `label`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DANGER_COLOR, SECOND_TEXT_COLOR, TEXT_COLOR } from '@/components/theme';

export interface SelectFieldProps {
  /** The chosen value; empty when nothing is chosen. */
  value: string;
  /** What the chosen value reads as. */
  label?: string;
  /**
   * Doubles as the accessibility label, so the box keeps this name after a value has been chosen.
   */
  placeholder: string;
  errorMessage?: string;
  onPress: () => void;
  onFocus?: () => void;
  disabled?: boolean;
}

/** A tappable box that shows the chosen option or a placeholder, with an error line below. */
export function SelectField({
  value,
  label,
  placeholder,
  errorMessage,
  onPress,
  onFocus,
  disabled,
}: SelectFieldProps) {
  // An error outranks the value: a chosen field with an error still gets the danger border. An
  // empty `errorMessage` counts as none.
  const borderColor = errorMessage ? DANGER_COLOR : value ? TEXT_COLOR : SECOND_TEXT_COLOR;
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={placeholder}
        accessibilityValue={{ text: value ? label : undefined }}
        accessibilityState={{ disabled: Boolean(disabled) }}
        disabled={disabled}
        onPress={onPress}
        onFocus={onFocus}
        style={[styles.box, { borderColor }]}
      >
        <Text style={value ? styles.value : styles.placeholder}>{value ? label : placeholder}</Text>
      </Pressable>
      {errorMessage ? (
        <Text accessibilityLiveRegion="polite" style={styles.error}>
          {errorMessage}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 12,
    minHeight: 44,
    justifyContent: 'center',
  },
  value: { color: TEXT_COLOR, fontSize: 14 },
  placeholder: { color: SECOND_TEXT_COLOR, fontSize: 14 },
  error: { color: DANGER_COLOR, fontSize: 12, marginTop: 4 },
});

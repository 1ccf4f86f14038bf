/*
 * Draws one text input with a label above it and an error line below. It holds no state: value,
 * handlers and error come from the parent, and the ref reaches the inner TextInput so that the
 * parent can move the focus.
 */
import { forwardRef } from 'react';
import { StyleSheet, Text, TextInput, type TextInputProps, View } from 'react-native';

import { DANGER_COLOR, SECOND_TEXT_COLOR, TEXT_COLOR } from '@/components/theme';

/**
 * Leaves out style, because the field sets its own to show the error border.
 */
export interface CardFieldProps extends Omit<TextInputProps, 'style'> {
  label: string;
  /** Shown under the field with an error-coloured border while set. */
  errorMessage?: string;
  /**
   * The field's share of its row, 1 when not given.
   */
  flex?: number;
}

/** One labelled field of the card form. */
export const CardField = forwardRef<TextInput, CardFieldProps>(function CardField(
  { label, errorMessage, flex = 1, ...inputProps },
  ref,
) {
  // The caller's props come after the defaults and can replace them, the keyboard type for
  // example, but not the style that follows. An empty errorMessage counts as no error.
  return (
    <View style={[styles.field, { flex }]}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        ref={ref}
        accessibilityLabel={label}
        keyboardType="number-pad"
        autoCorrect={false}
        placeholderTextColor={SECOND_TEXT_COLOR}
        {...inputProps}
        style={[styles.input, errorMessage ? styles.invalid : null]}
      />
      {errorMessage ? <Text style={styles.error}>{errorMessage}</Text> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  field: { minWidth: 0, marginHorizontal: 4, marginBottom: 12 },
  label: { fontSize: 14, color: TEXT_COLOR, marginBottom: 4 },
  input: {
    borderWidth: 1,
    borderColor: SECOND_TEXT_COLOR,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 8,
    fontSize: 16,
    color: TEXT_COLOR,
  },
  invalid: { borderColor: DANGER_COLOR },
  error: { marginTop: 4, fontSize: 12, color: DANGER_COLOR },
});

/*
 * Draws a controlled text input with a search icon and, while `focused` is true, a Cancel button
 * beside it. The component keeps no state: text and focus come in as props, and typing,
 * submitting, focus changes and Cancel go out through callbacks, so the owner has to feed new
 * values back. The forwarded ref reaches the TextInput itself, which lets the owner focus or blur
 * it.
 */
import { forwardRef } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Ionicons } from '@/components/icons';
import { SECOND_TEXT_COLOR, TEXT_COLOR } from '@/components/theme';
import { sharedMessages } from '@/sharedMessages';

export interface SearchFieldProps {
  value: string;
  /**
   * Doubles as the input's accessibility label, so it has to describe the field on its own.
   */
  placeholder: string;
  /**
   * Decides only whether Cancel is drawn. It doesn't move the real focus, so the owner keeps it in
   * step through onFocus and onBlur.
   */
  focused: boolean;
  onChangeText: (text: string) => void;
  /**
   * Called without the text; the owner submits the value it already holds.
   */
  onSubmit: () => void;
  onFocus: () => void;
  onBlur: () => void;
  /** The Cancel button: empties the field and gives up the focus. */
  onCancel: () => void;
}

/** A rounded search field with a Cancel button while it has the focus, on every platform. */
export const SearchField = forwardRef<TextInput, SearchFieldProps>(function SearchField(
  { value, placeholder, focused, onChangeText, onSubmit, onFocus, onBlur, onCancel },
  ref,
) {
  const intl = useIntl();
  const cancel = intl.formatMessage(sharedMessages.Common.cancel);
  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <Ionicons name="search" size={16} color={SECOND_TEXT_COLOR} />
        <TextInput
          ref={ref}
          accessibilityRole="search"
          accessibilityLabel={placeholder}
          placeholder={placeholder}
          placeholderTextColor={SECOND_TEXT_COLOR}
          value={value}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmit}
          onFocus={onFocus}
          onBlur={onBlur}
          returnKeyType="search"
          autoCorrect={false}
          style={styles.input}
        />
      </View>
      {focused ? (
        <Pressable accessibilityRole="button" accessibilityLabel={cancel} onPress={onCancel}>
          <Text style={styles.cancel}>{cancel}</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * `minWidth: 0` lets the input shrink where text inputs have a minimum width of their own, as in
 * browsers, so Cancel still fits in the row.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#eeeef0',
    borderRadius: 10,
    paddingHorizontal: 8,
    height: 36,
  },
  input: { flex: 1, marginLeft: 6, fontSize: 16, color: TEXT_COLOR, minWidth: 0 },
  cancel: { marginLeft: 10, fontSize: 16, color: '#007aff' },
});

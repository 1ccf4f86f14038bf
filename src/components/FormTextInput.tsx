/*
 * Draws a bordered, controlled text input with an optional icon, a right-hand control and an error
 * line below. It tracks focus itself, and the caller's value and error props join that state in
 * one look object. The functions in formTextInputRules turn this object into the border colour and
 * the choice to show the line, so both follow the same facts. A newly arrived error message ends
 * the focus, which in turn lets the line appear.
 */
import { Ionicons } from './icons';
import {
  forwardRef,
  type ReactNode,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  type BlurEvent,
  type FocusEvent,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { usePrevious } from '@/components/usePrevious';

import { fieldBorderColor, showsErrorLine } from './formTextInputRules';
import type { IconSettings } from './IconSettings';
import { DANGER_COLOR, SECOND_TEXT_COLOR, TEXT_COLOR } from './theme';
import { useTheme } from './ui/theme';

/**
 * The plain style prop is left out because there are two targets: containerStyle for the outer
 * view and inputStyle for the text itself. Other TextInput props pass through.
 */
export interface FormTextInputProps extends Omit<TextInputProps, 'style'> {
  value?: string;
  icon?: IconSettings;
  /**
   * Used only when the icon brings no size of its own; iconColor works the same way.
   */
  iconSize?: number;
  iconColor?: string;
  /** Shown at the right end while the field is empty (a clear or show-password control, say). */
  right?: ReactNode;
  errorMessage?: string;
  /**
   * Marks the field as wrong without a text: the border changes but no line is drawn.
   */
  hasError?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
}

export interface FormTextInputHandle {
  focus(): void;
}

const DEFAULT_ICON_COLOR = 'rgb(95, 86, 88)';

export const FormTextInput = forwardRef<FormTextInputHandle, FormTextInputProps>(
  function FormTextInput(
    {
      value,
      icon,
      iconSize = 16,
      iconColor = DEFAULT_ICON_COLOR,
      right,
      errorMessage,
      hasError,
      onFocus,
      onBlur,
      containerStyle,
      inputStyle,
      accessibilityLabel,
      ...inputProps
    },
    ref,
  ) {
    const { theme } = useTheme();
    const inputRef = useRef<TextInput>(null);
    const [focused, setFocused] = useState(false);
    const previousError = usePrevious(errorMessage);

    // The handle can be built once, with no dependencies, because it reads inputRef when focus is
    // called, not when it is created.
    useImperativeHandle(ref, () => ({ focus: () => inputRef.current?.focus() }), []);

    // A new error takes the focus away so the member sees the error line at once.
    useEffect(() => {
      // Only the step from no message to a message counts. Replacing one message with another
      // leaves the focus alone, so a member who is typing is not interrupted again.
      if (!previousError && errorMessage) {
        inputRef.current?.blur();
        // Set here as well, so the line does not depend on the native blur event coming back.
        setFocused(false);
      }
    }, [previousError, errorMessage]);

    const handleFocus = (event: FocusEvent) => {
      setFocused(true);
      onFocus?.(event);
    };
    const handleBlur = (event: BlurEvent) => {
      setFocused(false);
      onBlur?.(event);
    };

    const look = { focused, value, errorMessage, hasError };
    const borderColor = fieldBorderColor(look, theme.colors.primary);

    // The label falls back to the placeholder, and the focus handlers follow the spread props so
    // that focus tracking stays in place. An undefined value counts as empty, so a caller that
    // passes no value keeps the right-hand control on show.
    return (
      <View style={containerStyle}>
        <View testID="form-text-input-box" style={[styles.box, { borderColor }]}>
          {icon ? (
            <Ionicons
              name={icon.name}
              size={icon.size ?? iconSize}
              color={icon.color ?? iconColor}
              style={styles.icon}
              accessibilityElementsHidden
              importantForAccessibility="no"
            />
          ) : null}
          <TextInput
            ref={inputRef}
            value={value}
            placeholderTextColor={SECOND_TEXT_COLOR}
            accessibilityLabel={accessibilityLabel ?? inputProps.placeholder}
            {...inputProps}
            onFocus={handleFocus}
            onBlur={handleBlur}
            style={[styles.input, inputStyle]}
          />
          {!value && right ? right : null}
        </View>
        {showsErrorLine(look) ? (
          <Text numberOfLines={1} accessibilityLiveRegion="polite" style={styles.error}>
            {errorMessage}
          </Text>
        ) : null}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 12,
    minHeight: 44,
  },
  icon: { marginRight: 8 },
  input: { flex: 1, color: TEXT_COLOR, fontSize: 14, paddingVertical: 10 },
  error: { color: DANGER_COLOR, fontSize: 12, marginTop: 4 },
});

import {
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { MaterialIcons } from './icons';
import { TEXT_COLOR } from './theme';

export interface CheckboxProps {
  label: string;
  checked: boolean;
  onPress: () => void;
  disabled?: boolean;
  /** The box's colour; the label takes it too unless `labelStyle` says otherwise. */
  color?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

interface KeyEvent {
  key: string;
  preventDefault: () => void;
}

/**
 * A box and its label that are on or off. Screen readers hear its state on phones and on
 * the web (where accessibilityState draws no aria of its own); a keyboard toggles it with
 * Enter or, as with any check box, Space.
 */
export function Checkbox({
  label,
  checked,
  onPress,
  disabled = false,
  color = TEXT_COLOR,
  size = 22,
  style,
  labelStyle,
}: CheckboxProps) {
  const onKeyDown = (event: KeyEvent) => {
    if (event.key !== ' ' || disabled) return;
    event.preventDefault();
    onPress();
  };
  const webKeys = Platform.OS === 'web' ? { onKeyDown } : undefined;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked, disabled }}
      aria-checked={checked}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.row, style]}
      {...webKeys}
    >
      <MaterialIcons
        name={checked ? 'check-box' : 'check-box-outline-blank'}
        size={size}
        color={color}
      />
      <Text style={[styles.label, { color }, labelStyle]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 6, fontSize: 16, flexShrink: 1, minWidth: 0 },
});

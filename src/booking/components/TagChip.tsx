import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '@/components/ui/theme';

export interface TagChipProps<T> {
  title: string;
  /** The name a screen reader gives the chip, where the title alone is not unique; the title otherwise. */
  accessibilityLabel?: string;
  /** Handed to `onSelect`. */
  value: T;
  selected?: boolean;
  /** Without it the chip is a plain label: no press feedback, no action. */
  onSelect?: (value: T) => void;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
}

/** A bordered text chip: facility tags, course tags and choice chips. */
export function TagChip<T>({
  title,
  accessibilityLabel = title,
  value,
  selected = false,
  onSelect,
  containerStyle,
  style,
}: TagChipProps<T>) {
  const { theme } = useTheme();
  const primary = theme.colors.primary;
  const chipStyle = [
    styles.chip,
    { borderColor: primary, backgroundColor: selected ? primary : 'transparent' },
    containerStyle,
  ];
  const text = (
    <Text numberOfLines={1} style={[styles.text, { color: selected ? '#ffffff' : primary }, style]}>
      {title}
    </Text>
  );

  if (!onSelect) {
    return (
      <View
        accessible
        accessibilityRole="text"
        accessibilityLabel={accessibilityLabel}
        style={chipStyle}
      >
        {text}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ selected }}
      onPress={() => onSelect(value)}
      style={({ pressed }) => [chipStyle, pressed && styles.pressed]}
    >
      {text}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 4,
    marginRight: 12,
    marginBottom: 12,
    alignSelf: 'flex-start',
    // A tag of one long word is cut at the row's edge rather than running past it.
    maxWidth: '100%',
  },
  text: { fontSize: 12, textAlign: 'center' },
  pressed: { opacity: 0.6 },
});

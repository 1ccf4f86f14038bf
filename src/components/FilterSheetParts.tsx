import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { MaterialIcons } from './icons';
import { TEXT_COLOR } from './theme';
import { useTheme } from './ui/theme';

export interface FilterSectionProps {
  title: string;
  /** The section's spacing, which each filter sheet sets for itself. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A titled group of a filter sheet. */
export function FilterSection({ title, style, children }: FilterSectionProps) {
  return (
    <View style={style}>
      <Text accessibilityRole="header" style={styles.heading}>
        {title}
      </Text>
      {children}
    </View>
  );
}

export interface FilterCheckboxProps {
  title: string;
  checked: boolean;
  onPress: () => void;
}

/** One choice of a filter sheet that is on or off. */
export function FilterCheckbox({ title, checked, onPress }: FilterCheckboxProps) {
  const { theme } = useTheme();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      accessibilityState={{ checked }}
      onPress={onPress}
      style={filterRowStyles.row}
    >
      <MaterialIcons
        name={checked ? 'check-box' : 'check-box-outline-blank'}
        size={22}
        color={theme.colors.primary}
      />
      <Text style={filterRowStyles.rowText}>{title}</Text>
    </Pressable>
  );
}

/** A filter sheet's row and its text, for rows of other kinds. */
export const filterRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  rowText: { marginLeft: 6, fontSize: 16, color: TEXT_COLOR },
});

const styles = StyleSheet.create({
  heading: { fontSize: 18, fontWeight: 'bold', color: TEXT_COLOR, marginBottom: 8 },
});

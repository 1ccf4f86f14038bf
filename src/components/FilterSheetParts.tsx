import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Checkbox } from './Checkbox';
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
    <Checkbox
      label={title}
      checked={checked}
      onPress={onPress}
      color={theme.colors.primary}
      style={filterRowStyles.row}
      labelStyle={filterRowStyles.rowText}
    />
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

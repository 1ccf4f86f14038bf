import { MaterialIcons } from '@/components/icons';
import { useTheme } from '@rneui/themed/dist/config';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TEXT_COLOR } from '@/components/theme';

export function FilterSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={styles.heading}>
        {title}
      </Text>
      {children}
    </View>
  );
}

export function FilterCheckbox({
  title,
  checked,
  onPress,
}: {
  title: string;
  checked: boolean;
  onPress: () => void;
}) {
  const { theme } = useTheme();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      accessibilityState={{ checked }}
      onPress={onPress}
      style={styles.row}
    >
      <MaterialIcons
        name={checked ? 'check-box' : 'check-box-outline-blank'}
        size={22}
        color={theme.colors.primary}
      />
      <Text style={styles.rowText}>{title}</Text>
    </Pressable>
  );
}

export function FilterValueRow({
  title,
  value,
  onPress,
}: {
  title: string;
  value: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title}: ${value}`}
      onPress={onPress}
      style={[styles.row, styles.valueRow]}
    >
      <Text style={styles.rowText}>{title}</Text>
      <Text style={styles.rowText}>{value}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 20 },
  heading: { fontSize: 18, fontWeight: 'bold', color: TEXT_COLOR, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  valueRow: { justifyContent: 'space-between' },
  rowText: { marginLeft: 6, fontSize: 16, color: TEXT_COLOR },
});

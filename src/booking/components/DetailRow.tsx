import { Ionicons } from '@/components/icons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TEXT_COLOR } from '@/components/theme';
import { useTheme } from '@/components/ui/theme';

export interface DetailRowProps {
  label: string;
  value?: string | number;
  /** Only an image row is pressable. */
  onPress?: () => void;
  isTotal?: boolean;
  /** Shows an image icon in place of the value and opens the image on tap. */
  isImage?: boolean;
  /** Placed after the value in the same row (a button, say). */
  children?: ReactNode;
}

const LABEL_COLOR = '#969696';

/** A label and value row of a booking detail. */
export function DetailRow({ label, value, onPress, isTotal, isImage, children }: DetailRowProps) {
  const { theme } = useTheme();
  const strong = isTotal || isImage;
  const labelText = <Text style={[styles.label, strong && styles.strong]}>{label}</Text>;

  if (isImage) {
    return (
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel={label}
        onPress={onPress}
        style={[styles.row, isTotal && styles.total]}
      >
        {labelText}
        <View style={styles.value}>
          <Ionicons name="image-outline" size={24} color={theme.colors.primary} />
        </View>
        {children}
      </Pressable>
    );
  }
  return (
    <View style={[styles.row, isTotal && styles.total]}>
      {labelText}
      {value !== undefined && value !== null && value !== '' ? (
        <Text style={[styles.value, styles.valueText, strong && styles.strong]}>{value}</Text>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  total: { marginTop: 16 },
  // A value of one long word wraps in its column rather than widening it.
  label: { flex: 1, minWidth: 0, fontSize: 16, color: LABEL_COLOR },
  value: { flex: 2, minWidth: 0, alignItems: 'flex-end' },
  valueText: { fontSize: 16, textAlign: 'right', color: TEXT_COLOR },
  strong: { color: TEXT_COLOR, fontWeight: 'bold' },
});

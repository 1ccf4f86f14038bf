import { useTheme } from '@rneui/themed/dist/config';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '@/components/icons';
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

export const Divider = () => <View style={styles.divider} />;

export function TickBox({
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

/** A row of buttons of which exactly one is selected. */
export function SegmentedControl({
  buttons,
  selectedIndex,
  onPress,
}: {
  buttons: readonly string[];
  selectedIndex: number;
  onPress: (index: number) => void;
}) {
  const { theme } = useTheme();
  const primary = theme.colors.primary;
  return (
    <View style={[styles.segments, { borderColor: primary }]}>
      {buttons.map((title, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={title}
            accessibilityRole="button"
            accessibilityLabel={title}
            accessibilityState={{ selected }}
            onPress={() => onPress(index)}
            style={[styles.segment, selected ? { backgroundColor: primary } : null]}
          >
            <Text style={[styles.segmentText, { color: selected ? 'white' : primary }]}>
              {title}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 16 },
  heading: { fontSize: 18, fontWeight: 'bold', color: TEXT_COLOR, marginBottom: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#d8d8d8', marginHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  rowText: { marginLeft: 6, fontSize: 16, color: TEXT_COLOR },
  segments: { flexDirection: 'row', borderWidth: 1, borderRadius: 4, overflow: 'hidden' },
  segment: { flex: 1, paddingVertical: 8, alignItems: 'center' },
  segmentText: { fontSize: 14 },
});

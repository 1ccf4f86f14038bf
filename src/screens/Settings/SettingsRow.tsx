/*
 * Draws the rows of the settings list and the framed groups they sit in. Whether a row gets
 * onPress decides if it becomes a button with pressed feedback or a plain view; the content inside
 * is the same for both.
 */
import { MaterialCommunityIcons } from '@/components/icons';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SECOND_TEXT_COLOR, TEXT_COLOR } from '@/components/theme';
import { useTheme } from '@/components/ui/theme';

/**
 * Taken from the icon component's own props, so a name it does not accept fails type checking.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface SettingsRowProps {
  title?: string;
  subtitle?: string;
  icon?: IconName;
  chevron?: boolean;
  /** Drawn at the row's right end, after the title. */
  right?: ReactNode;
  /** Without it the row is plain text, not a control. */
  onPress?: () => void;
  /**
   * Used for pressable rows alone; title stands in when it is not given.
   */
  accessibilityLabel?: string;
  centered?: boolean;
}

/** One line of the settings list. */
export function SettingsRow({
  title,
  subtitle,
  icon,
  chevron,
  right,
  onPress,
  accessibilityLabel,
  centered,
}: SettingsRowProps) {
  const { theme } = useTheme();
  // An empty title or subtitle must become null here, because React Native refuses bare text
  // inside a View. The text block takes the free width, which pushes right and the chevron to the
  // row's end.
  const content = (
    <>
      {icon ? <MaterialCommunityIcons name={icon} size={22} color={theme.colors.grey2} /> : null}
      <View style={[styles.texts, centered && styles.centered]}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
      {right}
      {chevron ? (
        <MaterialCommunityIcons name="chevron-right" size={22} color={theme.colors.grey2} />
      ) : null}
    </>
  );
  if (!onPress) return <View style={styles.row}>{content}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
}

export function SettingsGroup({ children }: { children: ReactNode }) {
  return <View style={styles.group}>{children}</View>;
}

/**
 * minHeight, unlike a fixed height, lets a row grow beyond 52 when a subtitle or large text needs
 * more room.
 */
const styles = StyleSheet.create({
  group: {
    marginTop: 24,
    backgroundColor: 'white',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#e1e1e1',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: 16,
    paddingVertical: 10,
    gap: 12,
  },
  pressed: { backgroundColor: '#f4f4f4' },
  texts: { flex: 1 },
  centered: { alignItems: 'center' },
  title: { fontSize: 16, color: TEXT_COLOR },
  subtitle: { fontSize: 14, color: SECOND_TEXT_COLOR, marginTop: 2 },
});

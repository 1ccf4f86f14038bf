import { Ionicons } from './icons';
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { FooterLayout } from './FooterLayout';
import type { IconSettings } from './IconSettings';
import { TEXT_COLOR } from './theme';
import { ThemedText } from './ui/controls';

export interface ResultViewProps {
  icon?: IconSettings;
  title?: string;
  /** Text, or text with nested Text parts (an address in its own colour, say). */
  content?: ReactNode;
  footer?: ReactNode;
  textColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

const ICON_SIZE = 96;

/** The end page of a flow: a large icon with a heading and a line of text, actions below. */
export function ResultView({
  icon,
  title,
  content,
  footer,
  textColor = TEXT_COLOR,
  containerStyle,
}: ResultViewProps) {
  const color = { color: textColor };
  return (
    <FooterLayout containerStyle={containerStyle} footer={footer}>
      <View style={styles.column}>
        <View style={styles.above} />
        {icon ? (
          <Ionicons
            name={icon.name}
            size={ICON_SIZE}
            color={icon.color ?? textColor}
            accessibilityElementsHidden
            importantForAccessibility="no"
          />
        ) : null}
        {title ? (
          <ThemedText h3 accessibilityRole="header" style={[styles.centred, color]}>
            {title}
          </ThemedText>
        ) : null}
        {content ? <ThemedText style={[styles.content, color]}>{content}</ThemedText> : null}
        <View style={styles.below} />
      </View>
    </FooterLayout>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', paddingHorizontal: 16 },
  above: { flex: 1 },
  below: { flex: 2 },
  centred: { textAlign: 'center' },
  // The full width, not the width of its longest word: a reason without spaces (a bank's
  // reference) wraps instead of running off the page.
  content: { marginTop: 8, textAlign: 'center', alignSelf: 'stretch' },
});

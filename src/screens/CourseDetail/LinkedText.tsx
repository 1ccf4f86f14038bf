/*
 * Splits a string into plain and link parts and renders them inside one Text, so links wrap with
 * the paragraph around them.
 */
import { Linking, type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { splitLinks } from '@/course/links';

export interface LinkedTextProps {
  children: string;
  style?: StyleProp<TextStyle>;
}

/**
 * openURL returns a promise that rejects when the URL cannot be opened; catching it leaves the tap
 * without effect instead of raising an unhandled rejection.
 */
const openLink = (url: string) => {
  Linking.openURL(url).catch(() => undefined);
};

/** A server text whose web, mail and phone links are underlined and open when tapped. */
export function LinkedText({ children, style }: LinkedTextProps) {
  return (
    <Text selectable style={style}>
      {splitLinks(children).map((part, index) =>
        part.kind === 'link' ? (
          <Text
            key={index}
            accessibilityRole="link"
            style={styles.link}
            onPress={() => openLink(part.url)}
          >
            {part.text}
          </Text>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { color: '#1a73e8', textDecorationLine: 'underline' },
});

/*
 * Draws a white, rounded button with a calendar icon and a title in the colour it is given.
 * Press-in and press-out events flip a local flag, which sets the opacity of icon and title
 * together while the white background stays solid.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { MaterialCommunityIcons } from '@/components/icons';
import { shadows } from '@/components/theme';

export interface BookNowButtonProps {
  title: string;
  color: string;
  onPress: () => void;
}

const PRESSED_OPACITY = 0.2;

/** The way into room booking; its title dims while a finger rests on it. */
export function BookNowButton({ title, color, onPress }: BookNowButtonProps) {
  const [pressed, setPressed] = useState(false);
  const opacity = pressed ? PRESSED_OPACITY : 1;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={styles.button}
    >
      <MaterialCommunityIcons name="calendar" size={22} color={color} style={{ opacity }} />
      <Text testID="book-now-title" style={[styles.title, { color, opacity }]}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * The top margin of -24 is half the height of 48, so the button covers the lower edge of whatever
 * stands above it by half. A new height needs a new margin and corner radius as well.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
    marginHorizontal: 32,
    marginTop: -24,
    height: 48,
    borderRadius: 24,
    backgroundColor: 'white',
    ...shadows[3],
  },
  title: { marginLeft: 8, fontSize: 16, fontWeight: 'bold' },
});

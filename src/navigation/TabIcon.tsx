/*
 * Draws one main tab's icon from its spec: the spec's icon set picks the component, and the caller
 * supplies colour, focus and the dot.
 */
import { MaterialCommunityIcons, MaterialIcons } from '@/components/icons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { type MainTabSpec, tabIconOpacity } from './mainTabs';

const ICON_SIZE = 26;

export interface TabIconProps {
  tab: MainTabSpec;
  focused: boolean;
  color: string;
  /**
   * Left to the caller: the spec's own showsUnhandledDot is not read here, so a tab given no
   * showDot draws no dot.
   */
  showDot?: boolean;
}

/** A main tab's icon, with the red dot when something waits there. */
export function TabIcon({ tab, focused, color, showDot }: TabIconProps) {
  const style = { opacity: tabIconOpacity(focused) };
  return (
    <View>
      {tab.iconSet === 'MaterialIcons' ? (
        <MaterialIcons
          name={tab.icon as ComponentProps<typeof MaterialIcons>['name']}
          size={ICON_SIZE}
          color={color}
          style={style}
        />
      ) : (
        <MaterialCommunityIcons
          name={tab.icon as ComponentProps<typeof MaterialCommunityIcons>['name']}
          size={ICON_SIZE}
          color={color}
          style={style}
        />
      )}
      {showDot ? <View testID={`${tab.name}-dot`} style={styles.dot} /> : null}
    </View>
  );
}

/**
 * The dot is positioned absolutely, so it hangs 5 past the icon's right edge without widening the
 * tab; a radius of half its 7 makes it round.
 */
const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    top: 0,
    right: -5,
    width: 7,
    height: 7,
    borderRadius: 3.5,
    backgroundColor: 'red',
  },
});

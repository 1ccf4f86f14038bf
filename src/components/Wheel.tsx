import WheelPicker, { type RenderItem } from '@quidone/react-native-wheel-picker';
import { type RefObject, useEffect, useRef } from 'react';
import {
  type AccessibilityActionEvent,
  Platform,
  StyleSheet,
  Text,
  View,
  type ViewProps,
} from 'react-native';

import { stepRowIndex } from './wheelRows';

export interface WheelRow<V> {
  value: V;
  label: string;
}

export interface WheelProps<V> {
  rows: readonly WheelRow<V>[];
  /** The chosen row. */
  index: number;
  /** A row was chosen: turned to, clicked, stepped with a key or by a screen reader. */
  onChange: (index: number) => void;
  accessibilityLabel: string;
}

/** Height of one row; the wheel shows five, the chosen one in the middle. */
export const WHEEL_ROW_HEIGHT = 48;
const ACCESSIBILITY_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;
// As for any slider: Up raises the value (the next row), Down lowers it.
const KEY_STEPS: Readonly<Record<string, 1 | -1>> = { ArrowUp: 1, ArrowDown: -1 };

/** The wheel's scrolling list on the page (web only). */
function webList(root: View | null): HTMLElement | undefined {
  if (Platform.OS !== 'web' || !root) return undefined;
  const element = root as unknown as HTMLElement;
  return Array.from(element.querySelectorAll<HTMLElement>('div')).find((node) =>
    ['auto', 'scroll'].includes(getComputedStyle(node).overflowY),
  );
}

/**
 * Puts the row in the middle at once (web only). The list's own animated catch-up loses
 * steps that come faster than its animation (two key presses land one row off), so a key
 * or a click moves the list itself.
 */
function scrollWebList(root: View | null, index: number): void {
  const list = webList(root);
  if (list) list.scrollTop = index * WHEEL_ROW_HEIGHT;
}

/**
 * On web the scroll list ignores its starting offset: it opens at the top while the rows are
 * drawn for the chosen one, so a wheel that opens past its first row sits off-centre. Scroll
 * the list there once it is on the page.
 */
function useWebStartScroll(root: RefObject<View | null>, index: number) {
  const startIndex = useRef(index);
  useEffect(() => scrollWebList(root.current, startIndex.current), [root]);
}

/**
 * One wheel of rows with the adjustable role: turned with a finger or the mouse wheel,
 * stepped by a screen reader's swipe or (on web) the Up and Down keys, and a click or tap
 * on a row chooses it. Held at both ends.
 */
export function Wheel<V extends string | number>({
  rows,
  index,
  onChange,
  accessibilityLabel,
}: WheelProps<V>) {
  const root = useRef<View>(null);
  useWebStartScroll(root, index);
  const chosen = rows[Math.min(Math.max(index, 0), rows.length - 1)];

  const choose = (next: number) => {
    if (next === index) return;
    onChange(next);
    scrollWebList(root.current, next);
  };
  const step = (by: 1 | -1) => choose(stepRowIndex(index, by, rows.length));
  const onAccessibilityAction = (event: AccessibilityActionEvent) =>
    step(event.nativeEvent.actionName === 'increment' ? 1 : -1);
  // react-native-web hands key events to the element; phones have no such keys.
  const keyboard =
    Platform.OS === 'web'
      ? ({
          focusable: true,
          onKeyDown: (event: { key: string; preventDefault(): void }) => {
            const by = KEY_STEPS[event.key];
            if (by === undefined) return;
            event.preventDefault();
            step(by);
          },
        } as Partial<ViewProps>)
      : {};

  const renderItem: RenderItem<WheelRow<V>> = ({ item, index: row }) => (
    <Text style={styles.row} onPress={() => choose(row)}>
      {item.label}
    </Text>
  );

  return (
    <View
      ref={root}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ text: chosen?.label ?? '' }}
      // react-native-web draws no value text from accessibilityValue; a browser's reader needs it.
      aria-valuetext={chosen?.label ?? ''}
      accessibilityActions={ACCESSIBILITY_ACTIONS}
      onAccessibilityAction={onAccessibilityAction}
      style={styles.wheel}
      {...keyboard}
    >
      <WheelPicker
        data={rows}
        value={chosen?.value}
        itemHeight={WHEEL_ROW_HEIGHT}
        renderItem={renderItem}
        onValueChanged={({ index: row }) => onChange(row)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: {
    textAlign: 'center',
    fontSize: 20,
    lineHeight: WHEEL_ROW_HEIGHT,
    minWidth: 64,
    userSelect: 'none',
  },
});

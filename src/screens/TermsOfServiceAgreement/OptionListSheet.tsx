/*
 * Shows a titled list of options in a bottom sheet that the parent opens and closes through a ref,
 * not through a prop. The selected value stays with the parent: a press reports the option's value
 * and then closes the sheet. The sheet's height is worked out from the number of options and the
 * presence of a title.
 */
import { type ComponentRef, forwardRef, useImperativeHandle, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import RBSheet from 'react-native-raw-bottom-sheet';

import { SECOND_TEXT_COLOR, TEXT_COLOR } from '@/components/theme';

import { optionSheetHeight } from './termsRules';

export interface SheetOption {
  label: string;
  value: string;
}

export interface OptionListSheetProps {
  title?: string;
  options: readonly SheetOption[];
  value?: string;
  onChange: (value: string) => void;
}

export interface OptionListSheetHandle {
  open(): void;
  close(): void;
}

/** A bottom sheet with a short list to choose from; dragging it down closes it. */
export const OptionListSheet = forwardRef<OptionListSheetHandle, OptionListSheetProps>(
  function OptionListSheet({ title, options, value, onChange }, ref) {
    const sheetRef = useRef<ComponentRef<typeof RBSheet>>(null);
    // The parent gets only open and close, not the sheet itself. Both read sheetRef when called,
    // so the handle can be built once with no dependencies; a call before the sheet is mounted
    // does nothing.
    useImperativeHandle(
      ref,
      () => ({
        open: () => sheetRef.current?.open(),
        close: () => sheetRef.current?.close(),
      }),
      [],
    );

    return (
      <RBSheet
        ref={sheetRef}
        height={optionSheetHeight(options.length, Boolean(title))}
        draggable
        closeOnPressMask={false}
      >
        {title ? (
          <Text accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
        ) : null}
        <View accessibilityRole="radiogroup">
          {options.map((option) => {
            // If value is missing or matches no option, no row is marked as selected.
            const selected = option.value === value;
            return (
              <Pressable
                key={option.value}
                accessibilityRole="radio"
                accessibilityLabel={option.label}
                accessibilityState={{ selected, checked: selected }}
                onPress={() => {
                  // The parent hears of the choice before the sheet starts to close. Choosing the
                  // selected row again reports it again.
                  onChange(option.value);
                  sheetRef.current?.close();
                }}
                style={[styles.option, selected && styles.selected]}
              >
                <Text style={[styles.label, selected && styles.selectedLabel]}>{option.label}</Text>
              </Pressable>
            );
          })}
        </View>
      </RBSheet>
    );
  },
);

const styles = StyleSheet.create({
  title: { height: 30, textAlign: 'center', color: SECOND_TEXT_COLOR, paddingTop: 6 },
  option: { height: 56, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: '#f0f0f0' },
  label: { fontSize: 16, color: TEXT_COLOR },
  selectedLabel: { fontWeight: 'bold' },
});

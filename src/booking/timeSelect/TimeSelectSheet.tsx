import WheelPicker from '@quidone/react-native-wheel-picker';
import { type ComponentRef, forwardRef, useImperativeHandle, useMemo, useRef } from 'react';
import { type AccessibilityActionEvent, StyleSheet, View } from 'react-native';
import RBSheet from 'react-native-raw-bottom-sheet';
import { defineMessages, useIntl } from 'react-intl';

import { SheetToolbar } from '@/components/SheetToolbar';

const messages = defineMessages({
  hour: { id: 'booking.TimeSelectSheet.hour', defaultMessage: 'Hour' },
  minute: { id: 'booking.TimeSelectSheet.minute', defaultMessage: 'Minute' },
});

export interface TimeSelectSheetProps {
  /** The selected hour and minute. */
  hour: number;
  minute: number;
  hourOptions: readonly number[];
  minuteOptions: readonly number[];
  onHourChange: (hour: number) => void;
  onMinuteChange: (minute: number) => void;
  onConfirm: () => void;
  onCancel: () => void;
}

export interface TimeSelectSheetHandle {
  open(): void;
  close(): void;
}

const SHEET_HEIGHT = 300;
const ACCESSIBILITY_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;
const twoDigits = (n: number) => String(n).padStart(2, '0');

interface TimeWheelProps {
  label: string;
  value: number;
  options: readonly number[];
  onChange: (value: number) => void;
}

function TimeWheel({ label, value, options, onChange }: TimeWheelProps) {
  const rows = useMemo(
    () => [...options].sort((a, b) => a - b).map((n) => ({ value: n, label: twoDigits(n) })),
    [options],
  );
  // A screen reader steps the wheel one item at a time, held at both ends.
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    const index = rows.findIndex((row) => row.value === value);
    const next = rows[index + (event.nativeEvent.actionName === 'increment' ? 1 : -1)];
    if (next) onChange(next.value);
  };
  return (
    <View
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      accessibilityValue={{ text: twoDigits(value) }}
      accessibilityActions={ACCESSIBILITY_ACTIONS}
      onAccessibilityAction={onAccessibilityAction}
      style={styles.wheel}
    >
      <WheelPicker
        data={rows}
        value={value}
        onValueChanged={({ item }) => onChange(item.value)}
        enableScrollByTapOnItem
      />
    </View>
  );
}

/**
 * An hour wheel and a minute wheel in a bottom sheet. Only its owner closes it
 * (neither a tap outside nor the back button does), so the time-choice machine
 * always knows whether a sheet is open.
 */
export const TimeSelectSheet = forwardRef<TimeSelectSheetHandle, TimeSelectSheetProps>(
  function TimeSelectSheet(
    { hour, minute, hourOptions, minuteOptions, onHourChange, onMinuteChange, onConfirm, onCancel },
    ref,
  ) {
    const intl = useIntl();
    const sheetRef = useRef<ComponentRef<typeof RBSheet>>(null);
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
        height={SHEET_HEIGHT}
        closeOnPressMask={false}
        closeOnPressBack={false}
      >
        <SheetToolbar mutedCancel onCancel={onCancel} onDone={onConfirm} />
        <View style={styles.wheels}>
          <TimeWheel
            label={intl.formatMessage(messages.hour)}
            value={hour}
            options={hourOptions}
            onChange={onHourChange}
          />
          <TimeWheel
            label={intl.formatMessage(messages.minute)}
            value={minute}
            options={minuteOptions}
            onChange={onMinuteChange}
          />
        </View>
      </RBSheet>
    );
  },
);

const styles = StyleSheet.create({
  wheels: { flex: 1, flexDirection: 'row' },
  wheel: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

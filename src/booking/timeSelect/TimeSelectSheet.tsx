/*
 * Shows the hour and minute choice and reports every turn, Done and Cancel to its owner, holding
 * no selection itself. The owner passes the values and options as props, gets changes through the
 * callbacks, and opens or closes the sheet through the ref handle.
 */
import { type ComponentRef, forwardRef, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import RBSheet from 'react-native-raw-bottom-sheet';
import { defineMessages, useIntl } from 'react-intl';

import { SheetToolbar } from '@/components/SheetToolbar';
import { Wheel } from '@/components/Wheel';

const messages = defineMessages({
  hour: { id: 'booking.TimeSelectSheet.hour', defaultMessage: 'Hour' },
  minute: { id: 'booking.TimeSelectSheet.minute', defaultMessage: 'Minute' },
});

export interface TimeSelectSheetProps {
  /** The selected hour and minute. */
  hour: number;
  minute: number;
  /**
   * May come in any order, as the wheel sorts its own copy.
   */
  hourOptions: readonly number[];
  minuteOptions: readonly number[];
  onHourChange: (hour: number) => void;
  onMinuteChange: (minute: number) => void;
  /**
   * Done only calls this; the sheet stays up until the owner calls close().
   */
  onConfirm: () => void;
  onCancel: () => void;
}

export interface TimeSelectSheetHandle {
  open(): void;
  close(): void;
}

const SHEET_HEIGHT = 300;
const twoDigits = (n: number) => String(n).padStart(2, '0');

interface TimeWheelProps {
  label: string;
  value: number;
  options: readonly number[];
  onChange: (value: number) => void;
}

function TimeWheel({ label, value, options, onChange }: TimeWheelProps) {
  // The options are copied first because sort works in place and would reorder the owner's array.
  // The memo holds as long as the owner passes the same array.
  const rows = useMemo(
    () => [...options].sort((a, b) => a - b).map((n) => ({ value: n, label: twoDigits(n) })),
    [options],
  );
  // A value missing from the options gives -1, and the wheel then stands on its first row without
  // telling the owner. With options 0 and 30, a value of 15 shows 00.
  const index = rows.findIndex((row) => row.value === value);
  return (
    <Wheel
      rows={rows}
      index={index < 0 ? 0 : index}
      onChange={(row) => onChange(rows[row].value)}
      accessibilityLabel={label}
    />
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
    // The handle is made once, and each call looks up sheetRef.current afresh, so a call without a
    // mounted sheet does nothing.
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
});

import {
  type ComponentRef,
  forwardRef,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import RBSheet from 'react-native-raw-bottom-sheet';
import { useIntl } from 'react-intl';

import { sharedMessages } from '@/sharedMessages';

import { SheetToolbar } from './SheetToolbar';
import { Wheel } from './Wheel';
import { type WheelOption, startRowIndex, wheelRows } from './wheelRows';

export type { WheelOption } from './wheelRows';

export interface WheelPickerSheetProps {
  /** The caller's current value: empty, or one of the options' values. */
  value?: string;
  options: readonly WheelOption[];
  /** Label the leading empty row "Any" instead of leaving it blank. */
  showAny?: boolean;
  onConfirm: (value: string) => void;
  onCancel?: () => void;
  /** What a screen reader calls the wheel; "Select" when not given. */
  accessibilityLabel?: string;
}

export interface WheelPickerSheetHandle {
  open(): void;
  close(): void;
}

const SHEET_HEIGHT = 300;

export const WheelPickerSheet = forwardRef<WheelPickerSheetHandle, WheelPickerSheetProps>(
  function WheelPickerSheet(
    { value, options, showAny, onConfirm, onCancel, accessibilityLabel },
    ref,
  ) {
    const intl = useIntl();
    const sheetRef = useRef<ComponentRef<typeof RBSheet>>(null);
    const rows = useMemo(
      () => wheelRows(options, showAny ? intl.formatMessage(sharedMessages.Common.any) : ''),
      [options, showAny, intl],
    );
    // The row the wheel points at; it only reaches the caller through "Done".
    const [chosenIndex, setChosenIndex] = useState(() => startRowIndex(rows, value));

    useImperativeHandle(
      ref,
      () => ({
        open: () => {
          // Each opening starts from the caller's value, not from where the wheel was left.
          setChosenIndex(startRowIndex(rows, value));
          sheetRef.current?.open();
        },
        close: () => sheetRef.current?.close(),
      }),
      [rows, value],
    );

    const chosen = rows[Math.min(chosenIndex, rows.length - 1)];

    const cancel = () => {
      onCancel?.();
      sheetRef.current?.close();
    };
    const done = () => {
      onConfirm(chosen.value);
      sheetRef.current?.close();
    };

    return (
      <RBSheet ref={sheetRef} height={SHEET_HEIGHT}>
        <SheetToolbar onCancel={cancel} onDone={done} />
        <Wheel
          rows={rows}
          index={Math.min(chosenIndex, rows.length - 1)}
          onChange={setChosenIndex}
          accessibilityLabel={
            accessibilityLabel ?? intl.formatMessage(sharedMessages.Common.select)
          }
        />
      </RBSheet>
    );
  },
);

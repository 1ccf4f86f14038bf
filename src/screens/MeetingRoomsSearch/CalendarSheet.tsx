/*
 * Shows a month list in a bottom sheet and reports the marked day only when Done is pressed. A
 * parent opens and closes it through the ref handle. Tapping a day changes just the sheet's own
 * mark, so the parent's value stays as it was until onConfirm.
 */
import {
  type ComponentRef,
  forwardRef,
  lazy,
  Suspense,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import RBSheet from 'react-native-raw-bottom-sheet';

import { SheetToolbar } from '@/components/SheetToolbar';
import { calendarBounds } from '@/booking/search/searchPeriod';
import { useTheme } from '@/components/ui/theme';

import { loadCalendarMonths } from './loadCalendarMonths';

/**
 * Created once at module level: inside the component each render would make a new lazy type, and
 * the calendar would be mounted afresh.
 */
const CalendarMonths = lazy(loadCalendarMonths);

export interface CalendarSheetProps {
  /** The date marked when the sheet opens, yyyy-MM-dd. */
  value: string;
  onConfirm: (date: string) => void;
  onCancel: () => void;
}

export interface CalendarSheetHandle {
  open(): void;
  close(): void;
}

const SHEET_HEIGHT = 500;

/** A month list from today to the same day next month; the caller closes it. */
export const CalendarSheet = forwardRef<CalendarSheetHandle, CalendarSheetProps>(
  function CalendarSheet({ value, onConfirm, onCancel }, ref) {
    const { theme } = useTheme();
    const sheetRef = useRef<ComponentRef<typeof RBSheet>>(null);
    const [marked, setMarked] = useState(value);
    // Passed as a function, so the bounds are worked out on the first render only; open refreshes
    // them later.
    const [bounds, setBounds] = useState(calendarBounds);

    // The handle is rebuilt when value changes, because open reads it from its closure.
    useImperativeHandle(
      ref,
      () => ({
        // Marking value again drops a day that was tapped and then cancelled. The bounds are
        // renewed because the screen may have been mounted before midnight.
        open: () => {
          setMarked(value);
          setBounds(calendarBounds());
          sheetRef.current?.open();
        },
        close: () => sheetRef.current?.close(),
      }),
      [value],
    );

    return (
      <RBSheet ref={sheetRef} height={SHEET_HEIGHT}>
        <SheetToolbar mutedCancel onCancel={onCancel} onDone={() => onConfirm(marked)} />
        <Suspense fallback={<ActivityIndicator style={styles.loading} />}>
          <CalendarMonths
            marked={marked}
            minDate={bounds.minDate}
            maxDate={bounds.maxDate}
            primaryColor={theme.colors.primary}
            onDayPress={setMarked}
          />
        </Suspense>
      </RBSheet>
    );
  },
);

const styles = StyleSheet.create({
  loading: { marginTop: 40 },
});

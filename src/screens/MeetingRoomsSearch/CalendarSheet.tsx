import { useTheme } from '@rneui/themed/dist/config';
import {
  type ComponentRef,
  forwardRef,
  lazy,
  Suspense,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { useIntl } from 'react-intl';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import RBSheet from 'react-native-raw-bottom-sheet';

import { SECOND_TEXT_COLOR } from '@/components/theme';
import { TextButton } from '@/components/TextButton';
import { sharedMessages } from '@/sharedMessages';

import { loadCalendarMonths } from './loadCalendarMonths';
import { calendarBounds } from './searchPeriod';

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
    const intl = useIntl();
    const { theme } = useTheme();
    const sheetRef = useRef<ComponentRef<typeof RBSheet>>(null);
    const [marked, setMarked] = useState(value);
    const [bounds, setBounds] = useState(calendarBounds);

    useImperativeHandle(
      ref,
      () => ({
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
        <View style={styles.toolbar}>
          <TextButton
            title={intl.formatMessage(sharedMessages.Common.cancel)}
            titleStyle={styles.cancel}
            onPress={onCancel}
          />
          <TextButton
            title={intl.formatMessage(sharedMessages.Common.done)}
            onPress={() => onConfirm(marked)}
          />
        </View>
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
  toolbar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
  },
  cancel: { color: SECOND_TEXT_COLOR },
  loading: { marginTop: 40 },
});

// The start and end time sheets of the search, driven by the time-choice machine.
import type { RefObject } from 'react';

import { type TimeSelectSheetHandle } from '@/booking/timeSelect/TimeSelectSheet';
import { useTimeSelectMachine } from '@/booking/timeSelect/useTimeSelectMachine';

/**
 * Both sheets share one machine: their handlers send it events, and its callbacks open and close
 * the sheets through the two refs. The caller must therefore attach each ref to the matching
 * sheet.
 */
export function useSearchTimes(
  searchDate: string,
  unitMinutes: number,
  startSheet: RefObject<TimeSelectSheetHandle | null>,
  endSheet: RefObject<TimeSelectSheetHandle | null>,
) {
  const [snapshot, send] = useTimeSelectMachine(
    searchDate,
    {
      // A ref is null while its sheet is not mounted; the optional call then does nothing instead
      // of throwing.
      onStartFromOpen: () => startSheet.current?.open(),
      onStartFromClose: () => startSheet.current?.close(),
      onEndAtOpen: () => endSheet.current?.open(),
      onEndAtClose: () => endSheet.current?.close(),
    },
    undefined,
    unitMinutes,
  );
  const { startFrom, endAt } = snapshot.context;

  // A sheet is fed from its side's select and options, while the start and end returned below come
  // from value.
  const sheetProps = (side: typeof startFrom) => ({
    hour: side.select.hour,
    minute: side.select.minute,
    hourOptions: side.options.hour,
    minuteOptions: side.options.minute,
    // The event names no side, so a change from either sheet looks the same and the machine
    // decides which time it applies to.
    onHourChange: (hour: number) => send({ type: 'HOUR_CHANGE', hour }),
    onMinuteChange: (minute: number) => send({ type: 'MINUTE_CHANGE', minute }),
    onConfirm: () => send({ type: 'CONFIRM' }),
    onCancel: () => send({ type: 'CANCEL' }),
  });

  return {
    start: { hour: startFrom.value.hour, minute: startFrom.value.minute },
    end: { hour: endAt.value.hour, minute: endAt.value.minute },
    startSheetProps: sheetProps(startFrom),
    endSheetProps: sheetProps(endAt),
    openStart: () => send({ type: 'OPEN_START_FROM' }),
    openEnd: () => send({ type: 'OPEN_END_AT' }),
    changeDate: (date: string) => send({ type: 'DATE_CHANGE', date }),
  };
}

// One statechart drives the start and end time sheets of a booking screen.
// The screen opens and closes its sheets in the four callbacks; the machine
// alone decides which times are offered and what a confirm does to the end.
import { DateTime } from 'luxon';
import { assign, emit, setup } from 'xstate';

import { MAIN_TIMEZONE, UNIT_TIME_MINUTES } from '@/components/constants';

import {
  buildTimeSelectContext,
  confirmEndAt,
  confirmStartFrom,
  DEFAULT_STEP_MINUTES,
  selectHour,
  selectMinute,
  type TimeSelectContext,
  toBookingDay,
} from './timeRules';

export type TimeSelectEvent =
  | { type: 'OPEN_START_FROM' }
  | { type: 'OPEN_END_AT' }
  | { type: 'DATE_CHANGE'; date: DateTime | string }
  | { type: 'HOUR_CHANGE'; hour: number }
  | { type: 'MINUTE_CHANGE'; minute: number }
  | { type: 'CONFIRM' }
  | { type: 'CANCEL' };

export interface TimeSelectInput {
  /** The day to choose times on (default: now); a bare date is a business-zone day. */
  day?: DateTime | string;
  /** Length of the start grid in minutes (default 30). */
  step?: number;
  /** The booking unit in minutes (default 30). */
  duration?: number;
}

/** Told to the screen so that it opens and closes its sheets. */
export type TimeSelectEmitted =
  | { type: 'onStartFromOpen' }
  | { type: 'onEndAtOpen' }
  | { type: 'onStartFromClose' }
  | { type: 'onEndAtClose' };

export type TimeSelectState = 'close' | 'selectingStartFrom' | 'selectingEndAt';

export const timeSelectMachine = setup({
  types: {} as {
    context: TimeSelectContext;
    events: TimeSelectEvent;
    input: TimeSelectInput;
    emitted: TimeSelectEmitted;
  },
  actions: {
    onStartFromOpen: emit({ type: 'onStartFromOpen' } as const),
    onEndAtOpen: emit({ type: 'onEndAtOpen' } as const),
    onStartFromClose: emit({ type: 'onStartFromClose' } as const),
    onEndAtClose: emit({ type: 'onEndAtClose' } as const),
    changeDate: assign(({ context, event }) => {
      if (event.type !== 'DATE_CHANGE') return {};
      const day = toBookingDay(event.date);
      // A date that cannot be read keeps the times the member already sees.
      return day ? buildTimeSelectContext(day, context.step, context.duration) : {};
    }),
    selectStartHour: assign(({ context, event }) =>
      event.type === 'HOUR_CHANGE' ? { startFrom: selectHour(context.startFrom, event.hour) } : {},
    ),
    selectStartMinute: assign(({ context, event }) =>
      event.type === 'MINUTE_CHANGE'
        ? { startFrom: selectMinute(context.startFrom, event.minute) }
        : {},
    ),
    selectEndHour: assign(({ context, event }) =>
      event.type === 'HOUR_CHANGE' ? { endAt: selectHour(context.endAt, event.hour) } : {},
    ),
    selectEndMinute: assign(({ context, event }) =>
      event.type === 'MINUTE_CHANGE' ? { endAt: selectMinute(context.endAt, event.minute) } : {},
    ),
    confirmStartFrom: assign(({ context }) => confirmStartFrom(context)),
    confirmEndAt: assign(({ context }) => confirmEndAt(context)),
  },
}).createMachine({
  id: 'timeSelect',
  initial: 'close',
  context: ({ input }) =>
    buildTimeSelectContext(
      // A day that cannot be read starts from today rather than offering nothing.
      toBookingDay(input.day) ?? DateTime.now().setZone(MAIN_TIMEZONE),
      input.step || DEFAULT_STEP_MINUTES,
      input.duration || UNIT_TIME_MINUTES,
    ),
  states: {
    close: {
      on: {
        OPEN_START_FROM: { target: 'selectingStartFrom', actions: 'onStartFromOpen' },
        OPEN_END_AT: { target: 'selectingEndAt', actions: 'onEndAtOpen' },
        DATE_CHANGE: { actions: 'changeDate' },
      },
    },
    selectingStartFrom: {
      on: {
        HOUR_CHANGE: { actions: 'selectStartHour' },
        MINUTE_CHANGE: { actions: 'selectStartMinute' },
        CONFIRM: { target: 'close', actions: ['confirmStartFrom', 'onStartFromClose'] },
        // The wheels stay where they were turned; the shown value does not change.
        CANCEL: { target: 'close', actions: 'onStartFromClose' },
      },
    },
    selectingEndAt: {
      on: {
        HOUR_CHANGE: { actions: 'selectEndHour' },
        MINUTE_CHANGE: { actions: 'selectEndMinute' },
        CONFIRM: { target: 'close', actions: ['confirmEndAt', 'onEndAtClose'] },
        CANCEL: { target: 'close', actions: 'onEndAtClose' },
      },
    },
  },
});

/*
 * Drives the hooks through `renderHook` and checks what their callbacks receive. The success and
 * failure hooks share one table: each case is a list of busy and error pairs shown in turn, with
 * the calls expected of either hook. `useUnreportedFailure` runs against a real store instead,
 * because what it skips depends on the order in which failures are noted, dispatched and rendered.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider, useSelector } from 'react-redux';

import { createAsyncAction, createAsyncActionType } from './asyncAction';
import { useActions, useAsyncFailure, useAsyncSuccess, useUnreportedFailure } from './hooks';
import { ReportedRequestError } from './reportedFailures';

type Step = [busy: boolean, error: string];

describe.each([
  ['useAsyncSuccess', useAsyncSuccess],
  ['useAsyncFailure', useAsyncFailure],
] as const)('%s', (name, hook) => {
  // The first pair is the initial showing, which only sets the hook's idea of the previous flag;
  // each later pair is one rerender. The result is one argument list per call, so `[[]]` means one
  // call without arguments and `[['Full']]` one call with that text.
  const calls = (steps: Step[]) => {
    const callback = jest.fn();
    const { rerender } = renderHook(
      ({ busy, error }: { busy: boolean; error: string }) => hook(busy, error, callback),
      {
        initialProps: { busy: steps[0][0], error: steps[0][1] },
      },
    );
    for (const [busy, error] of steps.slice(1)) rerender({ busy, error });
    return callback.mock.calls;
  };
  const success = name === 'useAsyncSuccess';

  // The last two columns are the calls expected of `useAsyncSuccess` and of `useAsyncFailure`. In
  // "once per period" the flag goes true, false, false, false: the second showing calls back and
  // stores false, so the later ones find no period to end.
  it.each<[string, Step[], unknown[][], unknown[][]]>([
    ['nothing on the first showing, even when idle', [[false, '']], [], []],
    [
      'nothing while the flag stays clear',
      [
        [false, ''],
        [false, ''],
        [false, 'x'],
      ],
      [],
      [],
    ],
    [
      'a busy period that ends cleanly',
      [
        [false, ''],
        [true, ''],
        [false, ''],
      ],
      [[]],
      [],
    ],
    [
      'a busy period that ends with an error',
      [
        [false, ''],
        [true, ''],
        [false, 'Full'],
      ],
      [],
      [['Full']],
    ],
    [
      'once per period, not on later showings',
      [
        [true, ''],
        [false, ''],
        [false, ''],
        [false, ''],
      ],
      [[]],
      [],
    ],
    [
      'two periods, two calls',
      [
        [true, ''],
        [false, ''],
        [true, ''],
        [false, ''],
      ],
      [[], []],
      [],
    ],
  ])('%s', (_case, steps, onSuccess, onFailure) => {
    expect(calls(steps)).toEqual(success ? onSuccess : onFailure);
  });
});

describe('useActions', () => {
  it('dispatches what the creators make and stays the same record across showings', () => {
    // The state is a log of action types. Redux's own "@@" actions are left out, so the log starts
    // empty.
    const store = configureStore({
      reducer: (state: string[] = [], action: { type: string }) =>
        action.type.startsWith('@@') ? state : [...state, action.type],
    });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    // The record literal is new on every render, so the identity check below would fail if the
    // hook rebuilt its result from the latest argument.
    const { result, rerender } = renderHook(
      () => useActions({ add: (name: string) => ({ type: `ADD_${name}` }) }),
      { wrapper },
    );
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
    act(() => void result.current.add('ROOM'));
    expect(store.getState()).toEqual(['ADD_ROOM']);
  });
});

describe('useUnreportedFailure', () => {
  // Two operations with a busy flag and an error each, as slices keep them.
  const BOOK = createAsyncActionType('BOOK');
  const POLL = createAsyncActionType('POLL');
  type Flags = Record<'BOOK' | 'POLL', { busy: boolean; error: string }>;
  const idle = { busy: false, error: '' };
  const reducer = (
    state: Flags = { BOOK: idle, POLL: idle },
    action: { type: string; payload?: unknown },
  ) => {
    const [name, phase] = action.type.split('.') as [keyof Flags, string];
    // Redux's start-up action names neither operation and leaves the state as it is.
    if (!(name in state)) return state;
    return {
      ...state,
      [name]: {
        busy: phase === 'REQUEST',
        error: phase === 'FAILURE' ? String(action.payload) : '',
      },
    };
  };

  type Failure = 'reported' | 'empty' | 'server';
  // "reported" and "empty" both throw an error with an empty message and differ only in class, so
  // the text alone cannot tell them apart.
  const failWith = (failure: Failure) => async () => {
    if (failure === 'reported') throw new ReportedRequestError();
    throw new Error(failure === 'server' ? 'Room is taken' : '');
  };

  /** BOOK fails as given; POLL, when given, fails just before BOOK starts or while it runs. */
  async function alertsOf(book: Failure, poll?: { failure: Failure; when: 'before' | 'during' }) {
    const store = configureStore({ reducer });
    const alerts: string[] = [];
    renderHook(
      () => {
        // Only the BOOK part is selected, and the reducer keeps that object when POLL changes. A
        // poll therefore does not render this hook again or move its mark.
        const { busy, error } = useSelector((s: Flags) => s.BOOK);
        useUnreportedFailure(busy, error, (text) => alerts.push(text));
      },
      {
        wrapper: ({ children }: { children: ReactNode }) => (
          <Provider store={store}>{children}</Provider>
        ),
      },
    );
    const pollRun = () =>
      act(() => store.dispatch(createAsyncAction(POLL, failWith(poll!.failure))));
    if (poll?.when === 'before') await pollRun();
    let fail = () => undefined as void;
    // Holds BOOK open until `fail()` is called, so that the showing with the flag set is committed
    // first. If REQUEST and FAILURE were rendered together, the hook would see no busy period end.
    const held = new Promise<void>((resolve) => {
      fail = resolve;
    });
    let booked: Promise<void> = Promise.resolve();
    // `booked` must not be awaited here: it settles only after `fail()`, so this `act` would never
    // finish.
    await act(async () => {
      booked = store.dispatch(
        createAsyncAction(BOOK, async () => {
          await held;
          return failWith(book)();
        }),
      );
    });
    if (poll?.when === 'during') await pollRun();
    await act(async () => {
      fail();
      await booked;
    });
    return alerts;
  }

  // The two poll cases need different checks. A poll reported before BOOK starts has a number no
  // higher than BOOK's mark, so the same text still alerts. One reported during BOOK has a higher
  // number, and only its different text lets "Room is taken" through.
  it.each<[string, Failure, Parameters<typeof alertsOf>[1], string[]]>([
    ['a failure the gate has reported', 'reported', undefined, []],
    [
      'an unreported failure with the same fallback text',
      'empty',
      undefined,
      ['something went wrong'],
    ],
    ["the server's own refusal", 'server', undefined, ['Room is taken']],
    [
      'a failure after another request was reported',
      'empty',
      { failure: 'reported', when: 'before' },
      ['something went wrong'],
    ],
    [
      "the server's refusal while another request is reported",
      'server',
      { failure: 'reported', when: 'during' },
      ['Room is taken'],
    ],
  ])('%s', async (_case, book, poll, alerts) => {
    expect(await alertsOf(book, poll)).toEqual(alerts);
  });
});

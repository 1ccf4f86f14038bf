import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { useActions, useAsyncFailure, useAsyncSuccess } from './hooks';

type Step = [busy: boolean, error: string];

describe.each([
  ['useAsyncSuccess', useAsyncSuccess],
  ['useAsyncFailure', useAsyncFailure],
] as const)('%s', (name, hook) => {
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
    const store = configureStore({
      reducer: (state: string[] = [], action: { type: string }) =>
        action.type.startsWith('@@') ? state : [...state, action.type],
    });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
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

/*
 * Checks the React hook around the statechart: emitted events must reach the callbacks of the
 * latest render, and the unit passed in must shape the end. Events go through the hook's own
 * `send` inside `act`, so React has settled before the checks.
 */
import { act, renderHook } from '@testing-library/react-native';

import { type TimeSelectCallbacks, useTimeSelectMachine } from './useTimeSelectMachine';

beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-04T10:40:00+08:00') }));
afterEach(() => jest.useRealTimers());

describe('useTimeSelectMachine', () => {
  it.each([
    ['OPEN_START_FROM', 'CONFIRM', 'onStartFromOpen', 'onStartFromClose'],
    ['OPEN_END_AT', 'CANCEL', 'onEndAtOpen', 'onEndAtClose'],
  ] as const)('%s then %s call the screen’s latest callbacks', (open, close, opened, closed) => {
    const first: TimeSelectCallbacks = { [opened]: jest.fn(), [closed]: jest.fn() };
    const latest = { [opened]: jest.fn(), [closed]: jest.fn() };
    const { result, rerender } = renderHook(
      ({ callbacks }: { callbacks: TimeSelectCallbacks }) =>
        useTimeSelectMachine(undefined, callbacks, 30, 60),
      { initialProps: { callbacks: first } },
    );
    // New functions arrive before the first event. The hook subscribes once per actor and looks
    // callbacks up through a ref; a subscription that held on to the first render's functions
    // would fail here.
    rerender({ callbacks: latest });

    act(() => result.current[1]({ type: open }));
    expect(latest[opened]).toHaveBeenCalledTimes(1);
    act(() => result.current[1]({ type: close }));
    expect(latest[closed]).toHaveBeenCalledTimes(1);
    expect(first[opened]).not.toHaveBeenCalled();
    expect(result.current[0].value).toBe('close');
  });

  it('uses the given unit for the end', () => {
    // The day starts at 00:00, so 60 minutes give 01:00; a 30-minute unit would give 00:30.
    const { result } = renderHook(() => useTimeSelectMachine('2026-03-06', {}, 30, 60));
    expect(result.current[0].context.endAt.value.toFormat('yyyy-MM-dd HH:mm')).toBe(
      '2026-03-06 01:00',
    );
  });
});

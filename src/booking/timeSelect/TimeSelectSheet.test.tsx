/*
 * Drives the time sheet through its buttons and wheels, first joined to the real time-choice
 * machine and then alone with fixed props. In the joined case a press sends an event, the machine
 * opens or closes the sheet through its ref, and the new context flows back as props. The wheels
 * are found by their adjustable role and turned through accessibility actions, so no scroll
 * gesture has to be imitated.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { Button, Text } from 'react-native';

import { renderUi } from '@/testing/renderScreen';
import { TimeSelectSheet, type TimeSelectSheetHandle } from './TimeSelectSheet';
import { useTimeSelectMachine } from './useTimeSelectMachine';

/** Wired the way the search screen wires its start sheet. */
function StartTime() {
  const sheet = useRef<TimeSelectSheetHandle>(null);
  // The callbacks read sheet.current when they are called, because the ref is still null while
  // this first renders.
  const [state, send] = useTimeSelectMachine(undefined, {
    onStartFromOpen: () => sheet.current?.open(),
    onStartFromClose: () => sheet.current?.close(),
  });
  const { startFrom, endAt } = state.context;
  return (
    <>
      <Button title="Start Time" onPress={() => send({ type: 'OPEN_START_FROM' })} />
      <Text>{`${startFrom.value.toFormat('HH:mm')} - ${endAt.value.toFormat('HH:mm')}`}</Text>
      <TimeSelectSheet
        ref={sheet}
        hour={startFrom.select.hour}
        minute={startFrom.select.minute}
        hourOptions={startFrom.options.hour}
        minuteOptions={startFrom.options.minute}
        onHourChange={(hour) => send({ type: 'HOUR_CHANGE', hour })}
        onMinuteChange={(minute) => send({ type: 'MINUTE_CHANGE', minute })}
        onConfirm={() => send({ type: 'CONFIRM' })}
        onCancel={() => send({ type: 'CANCEL' })}
      />
    </>
  );
}

const press = (name: string) => {
  // The timers are fake, so the slide ends only when time is advanced by hand. A block that uses
  // this helper must install fake timers first.
  fireEvent.press(screen.getByRole('button', { name }));
  // Let the sheet finish its slide.
  act(() => jest.advanceTimersByTime(1000));
};
const wheel = (name: 'Hour' | 'Minute') => screen.getByRole('adjustable', { name });
const turn = (name: 'Hour' | 'Minute', step: 'increment' | 'decrement') =>
  fireEvent(wheel(name), 'accessibilityAction', { nativeEvent: { actionName: step } });

describe('TimeSelectSheet with the time-choice machine', () => {
  // 09:40 falls in the half-hour slot starting at 09:30, which gives the default period 09:30 -
  // 10:00.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-04T09:40:00+08:00') }));
  afterEach(() => jest.useRealTimers());

  it('shows the selection in two digits and sets the start on Done', () => {
    renderUi(<StartTime />);
    expect(screen.getByText('09:30 - 10:00')).toBeTruthy();
    press('Start Time');
    expect(wheel('Hour').props.accessibilityValue).toEqual({ text: '09' });
    expect(wheel('Minute').props.accessibilityValue).toEqual({ text: '30' });

    turn('Hour', 'increment');
    expect(wheel('Hour').props.accessibilityValue).toEqual({ text: '10' });
    // A new hour selects its first offered minute, so 09:30 turns to 10:00 and not to 10:30.
    expect(wheel('Minute').props.accessibilityValue).toEqual({ text: '00' });
    turn('Minute', 'increment');
    press('Done');

    expect(screen.getByText('10:30 - 11:00')).toBeTruthy();
    expect(screen.queryByRole('adjustable', { name: 'Hour' })).toBeNull();
  });

  // Turning a wheel moves only the selection. The shown time changes on Done, so after Cancel the
  // text still reads 09:30 while the wheel stays at 10.
  it('Cancel closes without changing the times and reopens where the wheels were left', () => {
    renderUi(<StartTime />);
    press('Start Time');
    turn('Hour', 'increment');
    press('Cancel');
    expect(screen.getByText('09:30 - 10:00')).toBeTruthy();
    expect(screen.queryByRole('adjustable', { name: 'Hour' })).toBeNull();

    press('Start Time');
    expect(wheel('Hour').props.accessibilityValue).toEqual({ text: '10' });
  });

  // Today's start options begin at the current slot, so 09 is the first hour and a decrement has
  // nowhere to go.
  it('holds the wheel at its first item', () => {
    renderUi(<StartTime />);
    press('Start Time');
    turn('Hour', 'decrement');
    expect(wheel('Hour').props.accessibilityValue).toEqual({ text: '09' });
  });
});

describe('TimeSelectSheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function Sheet({ onHourChange }: { onHourChange: (hour: number) => void }) {
    const sheet = useRef<TimeSelectSheetHandle>(null);
    return (
      <>
        <Button title="Open" onPress={() => sheet.current?.open()} />
        <TimeSelectSheet
          ref={sheet}
          hour={9}
          minute={5}
          hourOptions={[11, 9, 10]}
          minuteOptions={[5]}
          onHourChange={onHourChange}
          onMinuteChange={jest.fn()}
          onConfirm={jest.fn()}
          onCancel={jest.fn()}
        />
      </>
    );
  }

  // The options come as 11, 9, 10. Sorted, the row after 9 is 10; in the given order it would be
  // the same, but sorted as text 10 and 11 would come before 9.
  it('orders its items as numbers, whatever order it is given', () => {
    const onHourChange = jest.fn();
    renderUi(<Sheet onHourChange={onHourChange} />);
    press('Open');
    expect(wheel('Minute').props.accessibilityValue).toEqual({ text: '05' });
    turn('Hour', 'increment');
    expect(onHourChange).toHaveBeenCalledWith(10);
  });

  it('takes a tapped row at once, and a tap on the chosen row changes nothing', () => {
    const onHourChange = jest.fn();
    renderUi(<Sheet onHourChange={onHourChange} />);
    press('Open');
    fireEvent.press(screen.getByText('11'));
    expect(onHourChange).toHaveBeenCalledWith(11);
    fireEvent.press(screen.getByText('09'));
    // The hour prop stays 9 because this owner ignores the change, so row 09 is still the chosen
    // one and its tap adds no second call.
    expect(onHourChange).toHaveBeenCalledTimes(1);
  });
});

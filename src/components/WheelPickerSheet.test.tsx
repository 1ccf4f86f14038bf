/*
 * Tests the row lookup on its own, then the whole sheet as a caller uses it: opened through its
 * ref, turned by accessibility actions or a tap, and closed by "Done" or "Cancel". The sheet tests
 * run on fake timers, which the press helper moves forward past each slide.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { Button } from 'react-native';

import { renderUi } from '@/testing/renderScreen';
import {
  WheelPickerSheet,
  type WheelPickerSheetHandle,
  type WheelPickerSheetProps,
} from './WheelPickerSheet';
import { startRowIndex, wheelRows } from './wheelRows';

const seats = ['1', '2', '3'].map((n) => ({ value: n, label: n }));

/**
 * Stands in for a screen that owns the ref. The props are spread last, so a test's own onConfirm
 * or options replace the defaults.
 */
function Caller(props: Partial<WheelPickerSheetProps>) {
  const sheet = useRef<WheelPickerSheetHandle>(null);
  return (
    <>
      <Button title="Seats" onPress={() => sheet.current?.open()} />
      <WheelPickerSheet ref={sheet} options={seats} onConfirm={jest.fn()} {...props} />
    </>
  );
}

const press = (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  // Let the sheet finish its opening or closing slide.
  act(() => jest.advanceTimersByTime(1000));
};
const wheel = () => screen.getByRole('adjustable', { name: 'Select' });
/**
 * Goes through the wheel's screen reader action, so no scroll gesture has to be simulated.
 */
const turn = (step: 'increment' | 'decrement') =>
  fireEvent(wheel(), 'accessibilityAction', { nativeEvent: { actionName: step } });

describe('wheel rows', () => {
  // The blank row takes index 0 and moves each option down by one: '2' is at index 1 in seats but
  // at row 2 here.
  const rows = wheelRows(seats, '');

  it.each<[string, string | undefined, number]>([
    ['nothing chosen', '', 0],
    ['no value at all', undefined, 0],
    ['an option', '2', 2],
    ['a value that is not an option', '9', 0],
  ])('starts at the right row for %s', (_, value, index) => {
    expect(startRowIndex(rows, value)).toBe(index);
  });
});

describe('WheelPickerSheet', () => {
  // Must run before press, whose advanceTimersByTime needs fake timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps a blank first row without "Any", and "Done" on it gives the empty text', () => {
    const onConfirm = jest.fn();
    renderUi(<Caller value="" onConfirm={onConfirm} />);
    press('Seats');
    expect(wheel().props.accessibilityValue).toEqual({ text: '' });
    expect(screen.queryByText('Any')).toBeNull();

    press('Done');
    expect(onConfirm).toHaveBeenCalledWith('');
    // The button is gone only because press has already run the closing slide.
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
  });

  it('labels the first row "Any" when asked', () => {
    renderUi(<Caller showAny />);
    press('Seats');
    expect(wheel()).toHaveAccessibilityValue({ text: 'Any' });
  });

  it('gives the row turned to on "Done"', () => {
    const onConfirm = jest.fn();
    renderUi(<Caller value="1" onConfirm={onConfirm} />);
    press('Seats');
    // From row 1 the steps reach rows 2 and 3; the third finds no further row and stays on '3'.
    turn('increment');
    turn('increment');
    turn('increment');
    expect(wheel()).toHaveAccessibilityValue({ text: '3' });
    press('Done');
    expect(onConfirm).toHaveBeenCalledWith('3');
  });

  it('takes a tapped row as the one "Done" gives', () => {
    const onConfirm = jest.fn();
    renderUi(<Caller value="1" onConfirm={onConfirm} />);
    press('Seats');
    fireEvent.press(screen.getByText('3'));
    expect(wheel()).toHaveAccessibilityValue({ text: '3' });
    press('Done');
    expect(onConfirm).toHaveBeenCalledWith('3');
  });

  it('opens again at the caller\'s value after "Cancel", not where the wheel was left', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    renderUi(<Caller value="2" onConfirm={onConfirm} onCancel={onCancel} />);
    press('Seats');
    expect(wheel()).toHaveAccessibilityValue({ text: '2' });
    // Two steps down from row 2 end on the blank row 0, so a wheel that kept its place would show
    // an empty text on the next opening.
    turn('decrement');
    turn('decrement');
    press('Cancel');
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();

    // The caller's value is still "2", and open() looks its row up again.
    press('Seats');
    expect(wheel()).toHaveAccessibilityValue({ text: '2' });
    press('Done');
    expect(onConfirm).toHaveBeenCalledWith('2');
  });
});

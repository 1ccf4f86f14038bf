/*
 * Finds the check box the way a screen reader does, by role and name, then checks the state it
 * announces, its presses and its keyboard handling on the web. Since renderBox looks it up that
 * way, losing the role or the label fails the cases too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { Checkbox } from './Checkbox';

const renderBox = (props: { checked?: boolean; disabled?: boolean } = {}) => {
  const onPress = jest.fn();
  render(
    <Checkbox
      label="Most recent"
      checked={props.checked ?? false}
      disabled={props.disabled}
      onPress={onPress}
    />,
  );
  return { onPress, box: screen.getByRole('checkbox', { name: 'Most recent' }) };
};

describe('Checkbox', () => {
  it.each([
    [false, false],
    [true, false],
    [false, true],
  ])('checked %p, disabled %p: a screen reader hears both', (checked, disabled) => {
    const { box } = renderBox({ checked, disabled });
    if (disabled) expect(box).toBeDisabled();
    else expect(box).toBeEnabled();
    if (checked) expect(box).toBeChecked();
    else expect(box).not.toBeChecked();
  });

  it('toggles on a press, but not while disabled', () => {
    const enabled = renderBox();
    fireEvent.press(enabled.box);
    expect(enabled.onPress).toHaveBeenCalledTimes(1);
    screen.unmount();
    const disabled = renderBox({ disabled: true });
    fireEvent.press(disabled.box);
    expect(disabled.onPress).not.toHaveBeenCalled();
  });

  describe('on the web', () => {
    // Checkbox reads Platform.OS while rendering, so the value must be replaced before renderBox
    // runs; restoreAllMocks puts the real one back.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
    afterEach(() => jest.restoreAllMocks());

    it.each([
      ['Space presses it', ' ', false, 1],
      ['Space does nothing while disabled', ' ', true, 0],
      // Enter reaches the press handler through the pressable itself.
      ['another key does nothing', 'a', false, 0],
    ])('%s', (_case, key, disabled, presses) => {
      const { box, onPress } = renderBox({ disabled });
      const preventDefault = jest.fn();
      fireEvent(box, 'keyDown', { key, preventDefault });
      expect(onPress).toHaveBeenCalledTimes(presses);
      // Expected as often as the press: Space toggles the box and must not also scroll the page,
      // while an ignored key keeps its default action.
      expect(preventDefault).toHaveBeenCalledTimes(presses);
    });
  });
});

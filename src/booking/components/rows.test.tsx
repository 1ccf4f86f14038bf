/*
 * Renders the small booking rows and chips on their own and checks them as a user or a screen
 * reader meets them: by role, accessible name, visible text and style. Presses go through
 * `jest.fn()` handlers, so a test can tell both that a tap arrived and what it carried. The colour
 * checks rely on `renderUi` supplying a theme whose primary colour is `PRIMARY`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DetailRow } from './DetailRow';
import { SummaryRow } from './SummaryRow';
import { TagChip } from './TagChip';
import { PRIMARY, renderUi } from '@/testing/renderScreen';

describe('TagChip', () => {
  it('hands its value to the press handler', () => {
    const onSelect = jest.fn();
    renderUi(<TagChip title="Projector" value="Projector-id" onSelect={onSelect} />);
    fireEvent.press(screen.getByRole('button', { name: 'Projector' }));
    expect(onSelect).toHaveBeenCalledWith('Projector-id');
  });

  it('without a press handler is a plain label, not a button', () => {
    renderUi(<TagChip title="Window" value="Window" />);
    // `queryByRole` returns null when nothing matches, where `getByRole` would throw, so absence
    // has to be checked with it.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByLabelText('Window')).toBeTruthy();
  });

  // Each case gives the selected flag, the text colour and the fill: selecting swaps white and
  // transparent in around the primary colour, while the border stays primary.
  it.each([
    [true, '#ffffff', PRIMARY],
    [false, PRIMARY, 'transparent'],
  ])('selected %p: text %s on %s', (selected, color, fill) => {
    // The handler is needed although nothing is pressed: without `onSelect` the chip renders as a
    // plain text view and has no button role to find.
    renderUi(<TagChip title="Seats" value={1} selected={selected} onSelect={jest.fn()} />);
    const chip = screen.getByRole('button', { name: 'Seats' });
    expect(chip).toHaveStyle({ backgroundColor: fill, borderColor: PRIMARY });
    expect(chip.props.accessibilityState).toMatchObject({ selected });
    expect(screen.getByText('Seats')).toHaveStyle({ color });
  });
});

describe('DetailRow', () => {
  it('shows its label alone without a value', () => {
    renderUi(<DetailRow label="Room" />);
    expect(screen.getByText('Room')).toBeTruthy();
    // An array inside `toMatchObject` must match in length, so this fails if an empty value
    // element is rendered beside the label.
    expect(screen.toJSON()).toMatchObject({ children: [expect.anything()] });
  });

  it('an image row shows the icon instead of the value and opens on tap', async () => {
    const onPress = jest.fn();
    renderUi(<DetailRow label="Map" value="ignored" isImage onPress={onPress} />);
    // `findByRole` retries until the row appears, so the test does not depend on the icon being
    // there at the first render.
    const row = await screen.findByRole('imagebutton', { name: 'Map' });
    expect(screen.queryByText('ignored')).toBeNull();
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a plain row is not pressable, even with a handler', () => {
    renderUi(<DetailRow label="Seats" value={8} onPress={jest.fn()} />);
    expect(screen.getByText('8')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByRole('imagebutton')).toBeNull();
  });

  it('places extra content after the value', () => {
    renderUi(
      <DetailRow label="Unlock door">
        <Text>Unlock</Text>
      </DetailRow>,
    );
    expect(screen.getByText('Unlock')).toBeTruthy();
  });

  // An `undefined` weight expects the style to be unset, not merely different from bold.
  it.each([
    ['a total row', { isTotal: true }, 'bold'],
    ['a plain row', {}, undefined],
  ] as const)('%s', (_, flags, fontWeight) => {
    renderUi(<DetailRow label="Total" value="120 Points" {...flags} />);
    expect(screen.getByText('120 Points')).toHaveStyle({ fontWeight });
  });
});

describe('SummaryRow', () => {
  // The columns are the flags, the label's colour, the value's weight and the label's flex.
  // `isTotal` changes colour and weight only, and `isLargeLabel` changes the flex only.
  it.each([
    [{}, '#969696', undefined, 1],
    [{ isTotal: true }, '#000000', 'bold', 1],
    [{ isLargeLabel: true }, '#969696', undefined, 2],
  ] as const)('%p', (flags, labelColor, fontWeight, labelFlex) => {
    renderUi(<SummaryRow label="Total Amount" value="..." {...flags} />);
    expect(screen.getByText('Total Amount')).toHaveStyle({ color: labelColor, flex: labelFlex });
    expect(screen.getByText('...')).toHaveStyle({ fontWeight });
  });
});

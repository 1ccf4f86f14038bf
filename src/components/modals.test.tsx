/*
 * Checks what a user can see and press in the two modals, rendered through the app's test
 * providers. Queries go by role and text, so the accessibility roles of the title, button and
 * spinner are part of what must hold.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LoadingModal } from './LoadingModal';
import { SuccessModal } from './SuccessModal';
import { renderUi } from '@/testing/renderScreen';

describe('SuccessModal', () => {
  it('shows its title and body, and "Done" calls back', async () => {
    const onPress = jest.fn();
    renderUi(
      <SuccessModal visible title="Booking successful" onPress={onPress}>
        You have successfully book the room <Text>Lotus</Text>
      </SuccessModal>,
    );
    // The find query waits for the title to appear, so the plain get queries after it can read the
    // screen at once.
    expect(await screen.findByRole('header', { name: 'Booking successful' })).toBeVisible();
    expect(screen.getByText('Lotus')).toBeVisible();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows nothing while hidden', () => {
    renderUi(<SuccessModal visible={false} title="Booking successful" />);
    expect(screen.queryByText('Booking successful')).toBeNull();
  });
});

describe('LoadingModal', () => {
  it.each<[string, string | undefined, string | null]>([
    ['the default text', undefined, 'loading...'],
    ['its own text', 'Deleting', 'Deleting'],
  ])('shows a spinner with %s', (_, text, shown) => {
    renderUi(<LoadingModal visible text={text} />);
    expect(screen.getByRole('progressbar')).toBeVisible();
    if (shown) expect(screen.getByText(shown)).toBeVisible();
  });

  it('shows only the spinner for an empty text', () => {
    // An empty string must not fall back to the default text the way undefined does in the table
    // above.
    renderUi(<LoadingModal visible text="" />);
    // Finding the spinner first proves the modal is drawn, so the missing text below means
    // something.
    expect(screen.getByRole('progressbar')).toBeVisible();
    expect(screen.queryByText('loading...')).toBeNull();
  });
});

/*
 * Renders QrCode and checks that each value in the table gives a labelled image, with something
 * drawn inside it only when the text is not empty.
 */
import { render, screen } from '@testing-library/react-native';

import { QrCode } from './QrCode';

describe('QrCode', () => {
  it.each([
    ['passport:abc123', true],
    ['ethereum:0x52908400098527886E0F7030069857D2E4169EE7', true],
    ['', false],
  ])('draws %j as an image with its label (code drawn: %s)', (value, drawn) => {
    render(<QrCode value={value} accessibilityLabel="My QRCode" />);
    const image = screen.getByRole('image', { name: 'My QRCode' });
    expect(image.children.length > 0).toBe(drawn);
  });
});

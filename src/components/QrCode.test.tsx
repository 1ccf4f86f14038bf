import { screen } from '@testing-library/react-native';

import { renderUi } from '@/testing/renderScreen';

import { QrCode } from './QrCode';

// More than a QR code holds at any error-correction level.
const TOO_LONG = `passport:${'x'.repeat(3000)}`;

describe('QrCode', () => {
  it.each([
    ['passport:abc123', true],
    ['ethereum:0x52908400098527886E0F7030069857D2E4169EE7', true],
    ['', false],
  ])('draws %j as an image with its label (code drawn: %s)', (value, drawn) => {
    renderUi(<QrCode value={value} accessibilityLabel="My QRCode" />);
    const image = screen.getByRole('image', { name: 'My QRCode' });
    expect(image.children.length > 0).toBe(drawn);
  });

  it('shows a notice in place of a code too long to draw, and draws the next text again', async () => {
    const { rerender } = renderUi(
      <QrCode value={TOO_LONG} ecl="H" accessibilityLabel="My QRCode" />,
    );
    expect(await screen.findByText('This code is too long to be shown')).toBeTruthy();
    expect(screen.queryByRole('image', { name: 'My QRCode' })).toBeNull();

    rerender(<QrCode value="passport:abc123" ecl="H" accessibilityLabel="My QRCode" />);
    expect(screen.getByRole('image', { name: 'My QRCode' }).children.length).toBeGreaterThan(0);
    expect(screen.queryByText('This code is too long to be shown')).toBeNull();
  });
});

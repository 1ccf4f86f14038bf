/*
 * Renders the cover carousel and checks its placeholder, its dots and the full-screen viewer.
 * Swipes are simulated by firing the scroll-end event with an offset in multiples of the window
 * width, the same width the component measures on its first render.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { setApiConfig } from '@/request';
import { memoryStorage } from '@/testing/memoryStorage';
import { SANDBOX_BASE } from '@/testing/sandboxApi';

import { HeaderCover } from './HeaderCover';
import { PRIMARY, renderUi } from '@/testing/renderScreen';

const width = Dimensions.get('window').width;

describe('HeaderCover', () => {
  // Dots follow the length of the list, not the number of usable images, so the blank first entry
  // still counts and gives 2.
  it.each([
    ['no list', undefined, 0],
    ['an empty list', [], 0],
    ['a list whose first image is empty', ['', 'b.jpg'], 2],
  ])('shows the placeholder for %s, with one dot per element', async (_, imgSrcs, dots) => {
    renderUi(<HeaderCover imgSrcs={imgSrcs} />);
    expect(await screen.findByText('No image')).toBeTruthy();
    expect(screen.queryByRole('imagebutton')).toBeNull();
    expect(screen.queryAllByTestId(/^cover-dot/)).toHaveLength(dots);
  });

  it('after swiping to the third image, a tap opens the viewer on the third image', async () => {
    // Images on the service's own host carry the token.
    await setApiConfig({ config: { baseURL: SANDBOX_BASE }, localStorage: memoryStorage() });
    const image = (name: string) => `${SANDBOX_BASE}/images/${name}`;
    renderUi(<HeaderCover imgSrcs={[image('a.jpg'), image('b.jpg'), image('c.jpg')]} />);
    // This has to come before the tap, because the viewer shows the settled page rather than the
    // pressed image. An offset of 2 widths settles on index 2.
    fireEvent(screen.getByTestId('cover-pages'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 2 * width, y: 0 } },
    });
    // The pattern matches active and inactive dots alike, in page order, so [2] is the third dot.
    expect(screen.getAllByTestId(/^cover-dot/)[2]).toHaveStyle({ backgroundColor: PRIMARY });

    fireEvent.press(screen.getByRole('imagebutton', { name: 'Image 3 of 3' }));
    const viewed = await screen.findByRole('image', { name: 'Image 3 of 3' });
    expect(viewed.props.source.uri).toBe(`${image('c.jpg')}?token=`);

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('image', { name: 'Image 3 of 3' })).toBeNull();
  });

  it('keeps the active dot in range when a swipe overshoots', () => {
    renderUi(<HeaderCover imgSrcs={['a.jpg', 'b.jpg']} />);
    // 5 widths round to page 5, which is limited to 1, the last index of two images.
    fireEvent(screen.getByTestId('cover-pages'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 5 * width, y: 0 } },
    });
    expect(screen.getAllByTestId(/^cover-dot/)[1]).toHaveStyle({ backgroundColor: PRIMARY });
  });
});

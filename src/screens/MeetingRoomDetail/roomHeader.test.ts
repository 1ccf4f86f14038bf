/*
 * Checks the header's switch at its boundary: at 100 points it is still see-through and untitled,
 * and 101 already turns it opaque.
 */
import { isPastHeader, roomHeaderOptions } from './roomHeader';

describe('room page header', () => {
  it.each([
    [0, false, { headerTransparent: true, title: '' }],
    [100, false, { headerTransparent: true, title: '' }],
    [101, true, { headerTransparent: false, title: 'Harbor' }],
  ])('scrolled %p points: opaque %p', (offsetY, opaque, options) => {
    expect(isPastHeader(offsetY)).toBe(opaque);
    expect(roomHeaderOptions(isPastHeader(offsetY), 'Harbor')).toMatchObject(options);
  });
});

/*
 * Opens a post on a small stack with Home below it and checks what the page shows, what it leaves
 * out and where its buttons lead. The tests share one complete post and blank out fields of it
 * where a missing value matters.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { Post } from '@/posts';
import { renderScreen } from '@/testing/renderScreen';

import { PostDetail } from './PostDetail';

/**
 * The end is chosen to fall on another date in Taipei: 23:30 UTC on 21 March is 07:30 on 22 March
 * there, so a page using UTC dates would show the wrong last day.
 */
const OPEN_DAY: Post = {
  title: 'Open studio day',
  content: 'Meet the makers.',
  eventPlaceAddress: '1 Harbour Road, Taipei',
  images: ['https://cdn.example.test/open-day.png'],
  eventStartFrom: '2026-03-20T02:00:00.000Z',
  eventEndAt: '2026-03-21T23:30:00.000Z',
  eventCharge: 'Free',
};

// The stack opens on the post; Home lies below it to go back to.
function renderOpened(data: Post) {
  renderScreen({
    routes: ['Home', { name: 'PostDetail', component: PostDetail }],
    stack: [{ name: 'Home' }, { name: 'PostDetail', params: { data } }],
  });
}

// Puts the real Linking.openURL back after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

describe('PostDetail', () => {
  it('shows the title, Taipei dates, place, charge and text', async () => {
    renderOpened(OPEN_DAY);
    expect(await screen.findByRole('header', { name: 'Open studio day' })).toBeTruthy();
    expect(screen.getByText('Fri, 20 Mar 2026 - Sun, 22 Mar 2026')).toBeTruthy();
    expect(screen.getByText('Free')).toBeTruthy();
    expect(screen.getByText('About')).toBeTruthy();
    expect(screen.getByText('Meet the makers.')).toBeTruthy();
    expect(screen.queryByTestId('cover-placeholder')).toBeNull();
  });

  it('opens the map search of the place over https', async () => {
    // The spy must return a promise, because openMapSearch calls catch on the result.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderOpened(OPEN_DAY);
    fireEvent.press(
      await screen.findByRole('link', { name: 'Open in maps: 1 Harbour Road, Taipei' }),
    );
    expect(open).toHaveBeenCalledWith(
      'https://www.google.com/maps/search/?api=1&query=1%20Harbour%20Road%2C%20Taipei',
    );
  });

  it('shows neither dates, place nor charge a post lacks, and a plain cover block', async () => {
    // The start date stays in place: a missing end alone is enough to hide the dates row.
    renderOpened({
      ...OPEN_DAY,
      images: [],
      eventEndAt: '',
      eventPlaceAddress: '',
      eventCharge: '',
    });
    await screen.findByRole('header', { name: 'Open studio day' });
    expect(screen.getByTestId('cover-placeholder')).toBeTruthy();
    // Matches either date in whatever form it might be shown, not just the full range.
    expect(screen.queryByText(/Mar 2026/)).toBeNull();
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.queryByText('Free')).toBeNull();
  });

  it('goes back from its close button', async () => {
    renderOpened(OPEN_DAY);
    fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
    expect(await screen.findByRole('header', { name: 'Home page' })).toBeTruthy();
  });
});

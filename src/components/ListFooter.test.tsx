/*
 * Renders the list footer for each loading state and checks three things: the spinner, the end
 * space and whether anything is drawn.
 */
import { render, screen } from '@testing-library/react-native';

import { ListFooter, type ListFooterProps } from './ListFooter';

describe('ListFooter', () => {
  // The refreshing row sets all three flags on purpose: refreshing must win over the other two.
  // The idle row still expects a view, since the footer keeps its height between pages.
  it.each<[string, ListFooterProps, { spinner: boolean; endSpace: boolean; empty: boolean }]>([
    [
      'loading the next page',
      { isLoading: true },
      { spinner: true, endSpace: false, empty: false },
    ],
    ['at the end, idle', { isEnd: true }, { spinner: false, endSpace: true, empty: false }],
    ['idle mid-list', {}, { spinner: false, endSpace: false, empty: false }],
    [
      'pulling to refresh',
      { isRefreshing: true, isLoading: true, isEnd: true },
      { spinner: false, endSpace: false, empty: true },
    ],
  ])('%s', (_, props, expected) => {
    const { toJSON } = render(<ListFooter {...props} />);
    expect(screen.queryByRole('progressbar') !== null).toBe(expected.spinner);
    expect(screen.queryByTestId('list-end-space') !== null).toBe(expected.endSpace);
    expect(toJSON() === null).toBe(expected.empty);
  });
});

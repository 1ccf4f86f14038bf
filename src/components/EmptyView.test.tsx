/*
 * Checks both faces of EmptyView: its content once loading is over, and nothing while it runs.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { EmptyView } from './EmptyView';

describe('EmptyView', () => {
  it('shows the title and what the screen puts under it once loading is over', async () => {
    // isLoading is left out here; undefined counts as finished.
    render(
      <EmptyView title="No checkouts">
        <Text>Try another month</Text>
      </EmptyView>,
    );
    expect(await screen.findByText('No checkouts')).toBeVisible();
    expect(screen.getByText('Try another month')).toBeVisible();
  });

  it('shows nothing while the list is loading', () => {
    const { toJSON } = render(<EmptyView isLoading title="No checkouts" />);
    // null means that not even an empty container was rendered.
    expect(toJSON()).toBeNull();
  });
});

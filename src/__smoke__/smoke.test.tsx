/*
 * Checks that a component renders to findable text and that `fetch` answers a `data:` address.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

it('renders', async () => {
  render(<Text>hi</Text>);
  expect(await screen.findByText('hi')).toBeTruthy();
  const res = await fetch('data:text/plain,ok');
  expect(await res.text()).toBe('ok');
});

/*
 * Takes one mounted page through a series of language choices while the Chinese texts have to be
 * fetched, with the first fetch failing. The mocked fetch decides each outcome, and its call count
 * shows when a choice fetched again.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { SupportedLocale } from './chooseLocale';
import zhTW from './translations/zh-TW.json';
import { useCatalogue } from './useCatalogue';

// The Chinese texts as on the web: a chunk fetched on first use.
const mockFetch = jest.fn<Promise<unknown>, []>();
// The real fetching source is kept and only its fetch is replaced. The arrow function reads
// `mockFetch` when a fetch starts, not when this factory runs.
jest.mock('./chineseCatalogue', () => ({
  chineseCatalogue: jest
    .requireActual<typeof import('./catalogueSource')>('./catalogueSource')
    .fetchedCatalogue(() => mockFetch()),
}));

/**
 * Shows the locale next to a text, so a mismatch between the two would be visible.
 */
function OkIn({ tag }: { tag: SupportedLocale }) {
  const { locale, messages } = useCatalogue(tag);
  return <Text>{`${locale}: ${messages['sharedMessages.Common.ok']}`}</Text>;
}

it('a page in another language reads English until its texts come, and again after a failed fetch until a later choice brings them', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  mockFetch.mockRejectedValueOnce(new Error('Loading module failed'));
  const page = render(<OkIn tag="en" />);
  expect(screen.getByText('en: OK')).toBeTruthy();

  page.rerender(<OkIn tag="zh" />);
  // The warning is the sign that the failure has been handled; checking the page earlier would
  // prove nothing about it.
  await waitFor(() => expect(warn).toHaveBeenCalledTimes(1));
  expect(screen.getByText('en: OK')).toBeTruthy();
  expect(mockFetch).toHaveBeenCalledTimes(1);

  mockFetch.mockResolvedValueOnce(zhTW);
  // Going back to English first makes the next Chinese tag a new choice, which is what starts the
  // second fetch.
  page.rerender(<OkIn tag="en" />);
  page.rerender(<OkIn tag="zh-TW" />);
  expect(await screen.findByText('zh-TW: 確定')).toBeTruthy();
  expect(mockFetch).toHaveBeenCalledTimes(2);

  // Once they have come they are at hand for every Chinese choice, without another fetch.
  page.rerender(<OkIn tag="zh" />);
  // Read without waiting: the texts must be there in the same render.
  expect(screen.getByText('zh: 確定')).toBeTruthy();
  expect(mockFetch).toHaveBeenCalledTimes(2);
  warn.mockRestore();
});

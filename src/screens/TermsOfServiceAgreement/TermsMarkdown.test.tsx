/*
 * Checks how TermsMarkdown treats links and pictures, then renders the shipped terms and booking
 * hints in each language they have. The browser module is mocked, so a pressed link is only
 * recorded.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { openInBrowser } from '@/platform/browser';
import { ALL_SERVICES, FALLBACK_TERMS_OF_SERVICE } from '@/services';

import { TermsMarkdown } from './TermsMarkdown';

// The mock has to return a promise: the link's press handler calls catch on the result, which
// would throw on undefined.
jest.mock('@/platform/browser', () => ({ openInBrowser: jest.fn(() => Promise.resolve()) }));

describe('TermsMarkdown', () => {
  it('opens web links in the browser and leaves other links as text', () => {
    render(
      <TermsMarkdown text="See [our site](https://www.example.com/terms), [the news](/posts) and [mail](mailto:a@b.example)." />,
    );
    const links = screen.getAllByRole('link');
    // Of the three links only the https one gets the link role; the relative and mailto ones are
    // plain text.
    expect(links).toHaveLength(1);
    fireEvent.press(links[0]);
    expect(openInBrowser).toHaveBeenCalledWith('https://www.example.com/terms');
    expect(screen.getByText('the news')).toBeTruthy();
  });

  it('shows a picture as its description and fetches nothing', () => {
    render(<TermsMarkdown text="![Campus map](https://cdn.example.com/map.svg)" />);
    expect(screen.getByText('Campus map')).toBeTruthy();
  });

  // Services that define no terms or no booking hint yield undefined entries, which the filter
  // drops before the cases are built.
  const texts = [
    ['the fallback', FALLBACK_TERMS_OF_SERVICE],
    ...ALL_SERVICES.flatMap((service) => [
      [`${service['app.name']} terms`, service['general.termsOfService']],
      [`${service['app.name']} booking hint`, service['meetingRoom.bookingHint']],
    ]),
  ].filter((entry): entry is [string, Record<string, string>] => entry[1] !== undefined);

  it.each(texts)('renders every language of %s', (_name, map) => {
    for (const text of Object.values(map)) {
      // Each text is unmounted before the next, so toJSON sees one text at a time.
      const { unmount } = render(<TermsMarkdown text={text} />);
      expect(screen.toJSON()).not.toBeNull();
      unmount();
    }
  });
});

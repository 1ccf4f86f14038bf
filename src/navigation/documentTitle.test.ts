/*
 * Runs documentTitleOf over a table of titles: text with a visible character comes back unchanged,
 * and the other values give the app's title.
 */
import { documentTitleOf } from './documentTitle';

describe('documentTitleOf', () => {
  it.each([
    ['a page title of its own', 'Booking Details', 'Booking Details'],
    ['an empty title', '', 'Halvern'],
    ['a blank title', '  ', 'Halvern'],
    ['no title (a tab page, where the route name would show)', undefined, 'Halvern'],
    ['a title that is not text', { id: 'x' }, 'Halvern'],
  ])('%s gives %p', (_, title, shown) => {
    expect(documentTitleOf(title, 'Halvern')).toBe(shown);
  });
});

/*
 * Table test of which domains yield a profile page address: a bare host, with or without a port,
 * gets `https` and `/me`, while the other inputs give undefined rather than a repaired address.
 */
import { profilePageUrl } from './profileUrl';

describe('profilePageUrl', () => {
  it.each([
    ['a host name', 'members.example.com', 'https://members.example.com/me'],
    ['a host with a port', 'localhost:8080', 'https://localhost:8080/me'],
    ['no domain', undefined, undefined],
    ['an empty domain', '', undefined],
    ['a domain carrying a path', 'example.com/evil', undefined],
    ['a domain carrying credentials', 'user@example.com', undefined],
    ['a domain carrying a query', 'example.com?x=1', undefined],
    ['a domain that is not text', 42, undefined],
  ])('%s', (_case, domain, expected) => {
    expect(profilePageUrl(domain)).toBe(expected);
  });
});

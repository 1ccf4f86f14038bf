/*
 * Pins down the pure rules behind the service list: which view a search text gives, which service
 * counts as most used, the return address, the theme change and the card badge. The view tests
 * share a small set of services that differ in being public, searchable or merely compiled. The
 * other tests build single services with the same helper, so each table row names just the
 * settings that matter to it.
 */
import type { ServiceConfig } from '@/services/types';

import {
  badgeColor,
  badgeOf,
  mostUsedName,
  redirectUrlFor,
  serviceListView,
  serviceThemeUpdate,
} from './serviceListRules';

/**
 * `extra` is spread last, so a case can override the defaults, as the badge tests do with the
 * display name. The "Zed" prefix occurs in no id, which lets a search for it prove that display
 * names are not searched.
 */
const service = (name: string, extra: ServiceConfig = {}): ServiceConfig => ({
  'app.name': name,
  'general.ui.displayName': `Zed ${name}`,
  'app.serviceList.isSearchable': true,
  ...extra,
});

// As the screen gets them: searchable services only, in compiled order.
const alpha = service('alpha', { 'app.serviceList.isPublic': true });
const beta = service('beta', { 'app.serviceList.isPublic': true });
const hidden = service('alphahall'); // searchable, not public
/**
 * Results are expected in this order. "alphahall" contains "alpha", so one search text can match a
 * public and an unlisted service together.
 */
const searchable = [alpha, beta, hidden];
// `ghost` is compiled but not searchable.
const compiled = ['alpha', 'beta', 'alphahall', 'ghost'];

const names = (list: ServiceConfig[]) => list.map((s) => s['app.name']);

describe('serviceListView', () => {
  // Two characters stay below the search limit, and blanks get no special treatment. Browsing
  // lists the public services only, so `hidden` is absent.
  it.each([
    ['one character', 'a'],
    ['two characters', 'al'],
    ['two blanks', '  '],
  ])('shows the normal view for %s', (_, text) => {
    const view = serviceListView(searchable, compiled, text, {});
    expect(view).toEqual({ kind: 'browse', mostUsed: undefined, listed: [alpha, beta] });
  });

  // "BET" is lowered to "bet" and found in "beta". "al " has three characters, so it does search,
  // but no id contains that blank and the result is empty rather than the normal view.
  it.each([
    ['a part of the id', 'eta', ['beta']],
    ['capital letters', 'BET', ['beta']],
    ['a searchable but unlisted service', 'hal', ['alphahall']],
    ['text in several ids, in list order', 'lph', ['alpha', 'alphahall']],
    ['three characters with a blank counted', 'al ', []],
    ['the display name (not searched)', 'Zed', []],
  ])('searches from the third character: %s', (_, text, expected) => {
    const view = serviceListView(searchable, compiled, text, {});
    expect(view.kind).toBe('search');
    // The check on `kind` narrows the union for TypeScript; with the wrong kind the value would be
    // false and the comparison would fail.
    expect(view.kind === 'search' && names(view.results)).toEqual(expected);
  });

  it('never shows a service that is not searchable as the most used', () => {
    // `ghost` leads with 9 but is not among the searchable services, so the section stays empty;
    // `beta` does not move up to take its place.
    const view = serviceListView(searchable, compiled, '', { ghost: 9, beta: 1 });
    expect(view.kind === 'browse' && view.mostUsed).toBeUndefined();
  });

  it('shows the most used searchable service, even an unlisted one', () => {
    const view = serviceListView(searchable, compiled, '', { alpha: 1, alphahall: 3 });
    // `toBe` asks for the same object, as the view passes the services on without copying them.
    expect(view.kind === 'browse' && view.mostUsed).toBe(hidden);
  });
});

describe('mostUsedName', () => {
  // In the tie, `alpha` is looked at first and sets the best count to 2; `beta` with 2 is not
  // higher, so it does not replace it. Names known only to the stored map come last, so `gone`
  // loses at 2 against 2 but wins with 5.
  it.each([
    ['no counts', {}, undefined],
    ['only zeros', { alpha: 0, beta: 0 }, undefined],
    ['the highest count', { alpha: 1, beta: 4 }, 'beta'],
    ['a tie: compiled order wins over stored order', { beta: 2, alpha: 2 }, 'alpha'],
    ['a stored name no tenant has, after the compiled ones', { gone: 2, beta: 2 }, 'beta'],
    ['a stored name no tenant has, when it leads', { gone: 5, beta: 2 }, 'gone'],
  ])('%s', (_, counts, expected) => {
    expect(mostUsedName(compiled, counts)).toBe(expected);
  });
});

describe('redirectUrlFor', () => {
  it.each([
    ['second step and a scheme', { 'account.enableVessik': true }, 'halvern', 'halvern://'],
    ['second step without a scheme', { 'account.enableVessik': true }, undefined, ''],
    ['no second step', {}, 'halvern', ''],
  ])('%s', (_, extra, deeplinkId, expected) => {
    expect(redirectUrlFor(service('a', extra), deeplinkId)).toBe(expected);
  });
});

describe('serviceThemeUpdate', () => {
  // In the last row the service's own `colors` take the place of the whole pair, so the secondary
  // "#222" is gone, while `mode` passes through at the top level.
  it.each([
    ['no colours and no theme', {}, undefined],
    [
      'both colours go into the palette, so the other colours stay',
      { 'general.ui.colors.primary': '#111', 'general.ui.colors.secondary': '#222' },
      { lightColors: { primary: '#111', secondary: '#222' } },
    ],
    [
      "the service's own colours replace the pair",
      {
        'general.ui.colors.primary': '#111',
        'general.ui.colors.secondary': '#222',
        'app.ui.theme': { colors: { primary: '#333' }, mode: 'light' as const },
      },
      { mode: 'light', lightColors: { primary: '#333' } },
    ],
  ])('%s', (_, extra, expected) => {
    expect(serviceThemeUpdate(service('a', extra))).toEqual(expected);
  });
});

describe('service card badge', () => {
  const icon = { uri: 'icon.png' };
  // "Abbey" is cut to "Ab". An icon empties the initials and turns the grey into white, and a
  // theme colour wins over both.
  it.each([
    ['name only', {}, { initials: 'Ab' }, '#e5e6e9'],
    ['an icon', { 'app.ui.icon': icon }, { icon, initials: '' }, '#ffffff'],
    [
      'an icon and its own theme colour',
      { 'app.ui.icon': icon, 'app.ui.theme': { colors: { primary: '#123456' } } },
      { icon, initials: '' },
      '#123456',
    ],
  ])('%s', (_, extra, badge, color) => {
    const card = service('abc', { 'general.ui.displayName': 'Abbey', ...extra });
    expect(badgeOf(card)).toEqual(badge);
    expect(badgeColor(card)).toBe(color);
  });
});

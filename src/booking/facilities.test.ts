/*
 * Checks how a facility id becomes a display name: which list is consulted, which language is
 * picked, and what is returned when either lookup fails.
 */
import type { ServiceConfig } from '@/services/types';

import { getFacilityName } from './facilities';

/**
 * The gaps matter: Sofa has no `zh` name, so it shows the English fallback, and Projector's
 * English name differs from its id, so a name read from the list cannot be mistaken for the id
 * fallback.
 */
const own: ServiceConfig = {
  'meetingRoom.allFacilities': [
    { id: 'Sofa', locales: { en: 'Sofa', 'zh-TW': '沙發' } },
    { id: 'Projector', locales: { en: 'Beamer', zh: '投影' } },
  ],
};

describe('getFacilityName', () => {
  it.each([
    ['the default list in English', 'LEDTV', undefined, 'en', 'LED TV'],
    ['the default list in Chinese', 'Window', undefined, 'zh-TW', '窗戶'],
    ['the service list, which replaces the default', 'Projector', own, 'en', 'Beamer'],
    ['the service list in "zh"', 'Projector', own, 'zh', '投影'],
    ['English when the item lacks the language', 'Sofa', own, 'zh', 'Sofa'],
    ['the id for a facility the list lacks', 'Whiteboard', own, 'en', 'Whiteboard'],
    [
      'the id for every facility of an empty list',
      'Window',
      { 'meetingRoom.allFacilities': [] },
      'zh-TW',
      'Window',
    ],
  ])('names %s', (_, id, service, uiLocale, name) => {
    expect(getFacilityName(id, service, uiLocale)).toBe(name);
  });

  // The third argument is left out, so the parameter takes `locale` from `@/i18n`.
  it('uses the UI language by default', () => {
    expect(getFacilityName('Screen', null)).toBe('Screen');
  });
});

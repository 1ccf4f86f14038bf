/*
 * Checks the duration parser twice per sample: against a number worked out by hand and against the
 * date library's own reading. Agreement with both pins the fixed lengths the parser gives years
 * and months. A second table holds texts that must give NaN.
 */
import { Duration } from 'luxon';

import { isoDurationMinutes } from './isoDuration';

// The date library's reading is the reference: the quota card used to read durations with it.
const reference = (text: string) => {
  const duration = Duration.fromISO(text);
  return duration.isValid ? duration.as('minutes') : Number.NaN;
};

describe('isoDurationMinutes', () => {
  // Compared to nine decimals, since a second is a sixtieth of a minute and has no exact binary
  // form.
  it.each([
    ['PT1H30M', 90],
    ['PT80M', 80],
    ['PT0S', 0],
    ['PT59M59S', 59 + 59 / 60],
    ['P1DT2H', 26 * 60],
    ['P2W', 2 * 7 * 1440],
    ['P1M', 30 * 1440],
    ['P1Y', 365 * 1440],
    ['P1Y2M3W4DT5H6M7S', 525_600 + 2 * 43_200 + 3 * 10_080 + 4 * 1440 + 5 * 60 + 6 + 7 / 60],
    ['PT0.5H', 30],
    ['PT1,5S', 1.5 / 60],
    ['PT1.5S', 1.5 / 60],
    ['-PT1H', -60],
    ['PT-30M', -30],
    ['P0D', 0],
  ])('%s lasts %s minutes, as the date library reads it', (text, minutes) => {
    expect(isoDurationMinutes(text)).toBeCloseTo(minutes, 9);
    expect(isoDurationMinutes(text)).toBeCloseTo(reference(text), 9);
  });

  // "P" matches the pattern with no part filled; "P1DT" matches too and is refused only for its
  // trailing "T".
  it.each([
    '',
    'P',
    'PT',
    'P1DT',
    '02:00',
    'one hour',
    'PT1H30',
    'T1H',
    'pt1h',
    'PT1M1H',
    ' PT1H',
    'PT1H ',
  ])('%j is not a duration', (text) => {
    expect(isoDurationMinutes(text)).toBeNaN();
  });
});

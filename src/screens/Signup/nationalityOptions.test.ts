/*
 * Checks the order and the labels of the nationality wheel, first with the real country list and
 * then with a three-code list that forces the gaps.
 */
import { type CountryList, nationalityOptions } from './nationalityOptions';

/**
 * Marks a label as the app's own, so a text asked for outside the four codes would show up as `own
 * JPN`.
 */
const own = (code: string) => `own ${code}`;

describe('nationality options', () => {
  it('puts the seven codes first in their order, then the rest of the list in its order', () => {
    const values = nationalityOptions(own).map((option) => option.value);
    expect(values.slice(0, 7)).toEqual(['TWN', 'HKG', 'MAC', 'CHN', 'KOR', 'VNM', 'JPN']);
    expect(values.slice(7, 10)).toEqual(['AFG', 'ALB', 'DZA']);
    // A leading code repeated in the rest would make the set smaller than the list.
    expect(new Set(values).size).toBe(values.length);
    expect(values.length).toBeGreaterThan(240);
  });

  it('labels the four places with the app texts and the rest with English names', () => {
    const labels = Object.fromEntries(
      nationalityOptions(own).map((option) => [option.value, option.label]),
    );
    expect(labels).toMatchObject({
      TWN: 'own TWN',
      HKG: 'own HKG',
      MAC: 'own MAC',
      CHN: 'own CHN',
      JPN: 'Japan',
      DEU: 'Germany',
    });
  });

  it('skips leading codes the list lacks and shows a code without a name as itself', () => {
    const list: CountryList = {
      codes: ['ZZZ', 'JPN', 'TWN'],
      nameOf: (code) => (code === 'JPN' ? 'Japan' : undefined),
    };
    // `ZZZ` opens the list but ends the result: TWN and JPN move ahead in the leading order, not
    // in the list's.
    expect(nationalityOptions(own, list)).toEqual([
      { value: 'TWN', label: 'own TWN' },
      { value: 'JPN', label: 'Japan' },
      { value: 'ZZZ', label: 'ZZZ' },
    ]);
  });
});

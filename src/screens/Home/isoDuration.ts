// Minutes in each designator of an ISO 8601 duration. Years and months have no fixed length;
// they count as 365 and 30 days, as the date library the rest of the app uses counts them.
const MINUTES = { Y: 525_600, M: 43_200, W: 10_080, D: 1_440, H: 60, TM: 1, S: 1 / 60 };

const NUMBER = String.raw`(-?\d{1,20}(?:\.\d{1,20})?)`;
// Seconds alone may also take a decimal comma.
const SECONDS = String.raw`(-?\d{1,20}(?:[.,]\d{1,20})?)`;
const DURATION = new RegExp(
  `^(-)?P(?:${NUMBER}Y)?(?:${NUMBER}M)?(?:${NUMBER}W)?(?:${NUMBER}D)?` +
    `(?:T(?:${NUMBER}H)?(?:${NUMBER}M)?(?:${SECONDS}S)?)?$`,
);
const ORDER = ['Y', 'M', 'W', 'D', 'H', 'TM', 'S'] as const;

/**
 * The length in minutes of an ISO 8601 duration ("PT1H30M", "P1DT2H", "PT0.5H"); NaN when the
 * text is not one. A duration needs at least one part, and a "T" at least one time part.
 */
export function isoDurationMinutes(text: string): number {
  const match = DURATION.exec(text);
  if (!match || text.endsWith('T')) return Number.NaN;
  const parts = match.slice(2);
  if (parts.every((part) => part === undefined)) return Number.NaN;
  const minutes = parts.reduce(
    (total, part, index) =>
      part === undefined ? total : total + Number(part.replace(',', '.')) * MINUTES[ORDER[index]],
    0,
  );
  return match[1] ? -minutes : minutes;
}

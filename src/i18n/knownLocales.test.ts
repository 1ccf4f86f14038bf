/*
 * Checks which `supportedLocalesOf` questions are answered on the spot and which reach the engine,
 * using a fake format whose engine function records its calls.
 */
import { answerKnownLocales } from './knownLocales';

/**
 * `answerKnownLocales` replaces the method on `format`, so the original is returned separately to
 * show whether it was asked.
 */
const fakeFormat = () => {
  const engine = jest.fn((locales: string | string[]) =>
    (typeof locales === 'string' ? [locales] : locales).filter((tag) => tag !== 'xx'),
  );
  const format = { supportedLocalesOf: engine as (l: string | string[], o?: object) => string[] };
  answerKnownLocales(format);
  return { format, engine };
};

it.each([
  ['en', ['en']],
  ['zh', ['zh']],
  ['zh-TW', ['zh-TW']],
])('answers %j itself with %j', (asked, answer) => {
  const { format, engine } = fakeFormat();
  expect(format.supportedLocalesOf(asked)).toEqual(answer);
  expect(engine).not.toHaveBeenCalled();
});

// The match is exact: zh-tw differs from zh-TW only in case and still goes to the engine, as does
// a list holding just en.
it.each<[string | string[], object | undefined]>([
  ['fr', undefined],
  [['en'], undefined],
  [['en', 'xx'], undefined],
  ['zh-tw', undefined],
  [[], undefined],
  ['en', { localeMatcher: 'lookup' }],
])('asks the engine about %j (options %j)', (asked, options) => {
  const { format, engine } = fakeFormat();
  format.supportedLocalesOf(asked, options);
  expect(engine).toHaveBeenCalledWith(asked, options);
});

it('gives the engine its own receiver', () => {
  const answer = ['fr'];
  const format = {
    marker: answer,
    // Reads `this`, so it would throw if the wrapper called it without binding it to its format
    // first.
    supportedLocalesOf(this: { marker: string[] }, _locales: string | string[]) {
      return this.marker;
    },
  };
  answerKnownLocales(format);
  expect(format.supportedLocalesOf('fr')).toBe(answer);
});

import { SUPPORTED_LOCALES } from './chooseLocale';

type SupportedLocalesOf = (locales: string | string[], options?: object) => string[];

interface WithSupportedLocalesOf {
  supportedLocalesOf: SupportedLocalesOf;
}

const known: ReadonlySet<string> = new Set(SUPPORTED_LOCALES);

/**
 * Answers `supportedLocalesOf` for the app's own UI locales without asking the engine,
 * whose first answer builds its whole list of available locales (tens of milliseconds,
 * before the first screen: the message provider asks once as it starts). Browsers always
 * ship number and date formats for these; any other question goes to the engine.
 */
export function answerKnownLocales(...formats: WithSupportedLocalesOf[]): void {
  for (const format of formats) {
    const engine = format.supportedLocalesOf.bind(format);
    const answer: SupportedLocalesOf = (locales, options) => {
      const asked = typeof locales === 'string' ? [locales] : locales;
      if (options === undefined && asked.length > 0 && asked.every((tag) => known.has(tag))) {
        return [...new Set(asked)];
      }
      return engine(locales, options);
    };
    format.supportedLocalesOf = answer;
  }
}

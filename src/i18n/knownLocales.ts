import { SUPPORTED_LOCALES } from './chooseLocale';

type SupportedLocalesOf = (locales: string | string[], options?: object) => string[];

interface WithSupportedLocalesOf {
  supportedLocalesOf: SupportedLocalesOf;
}

const known: ReadonlySet<string> = new Set(SUPPORTED_LOCALES);

/**
 * Answers `supportedLocalesOf` for the one question the message formatter asks as it starts
 * (is the UI locale, a single tag, supported?) without asking the engine, whose first answer
 * builds its whole list of available locales: tens of milliseconds before the first screen.
 * Browsers always ship number and date formats for the app's own locales; any other question
 * (a list, options, another tag) goes to the engine.
 */
export function answerKnownLocales(...formats: WithSupportedLocalesOf[]): void {
  for (const format of formats) {
    const engine = format.supportedLocalesOf.bind(format);
    const answer: SupportedLocalesOf = (locales, options) => {
      if (options === undefined && typeof locales === 'string' && known.has(locales)) {
        return [locales];
      }
      return engine(locales, options);
    };
    format.supportedLocalesOf = answer;
  }
}

/* eslint-disable @typescript-eslint/no-require-imports */
// Hermes ships without parts of Intl that plural messages need. Load FormatJS's
// polyfills, in their dependency order, only where the engine lacks them.
import { shouldPolyfill as shouldPolyfillCanonicalLocales } from '@formatjs/intl-getcanonicallocales/should-polyfill.js';
import { shouldPolyfill as shouldPolyfillLocale } from '@formatjs/intl-locale/should-polyfill.js';
import { shouldPolyfill as shouldPolyfillPluralRules } from '@formatjs/intl-pluralrules/should-polyfill.js';

if (shouldPolyfillCanonicalLocales()) {
  require('@formatjs/intl-getcanonicallocales/polyfill.js');
}
if (shouldPolyfillLocale()) {
  require('@formatjs/intl-locale/polyfill.js');
}
// The engine may know English plurals but not Chinese ones: check both.
if (shouldPolyfillPluralRules('en') || shouldPolyfillPluralRules('zh')) {
  require('@formatjs/intl-pluralrules/polyfill-force.js');
  require('@formatjs/intl-pluralrules/locale-data/en.js');
  require('@formatjs/intl-pluralrules/locale-data/zh.js');
}

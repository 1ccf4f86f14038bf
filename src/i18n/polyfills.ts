// Browsers ship the Intl pieces that plural messages need; only the phone's
// engine needs FormatJS's polyfills (polyfills.native.ts).
import { answerKnownLocales } from './knownLocales';

answerKnownLocales(Intl.NumberFormat, Intl.DateTimeFormat);

import type { IntlConfig, MessageFormatElement } from 'react-intl';

import type { MessageCatalogue } from './catalogues';
import { TYPE } from './messageElementTypes';

/** A catalogue as the message formatters take it. */
export type FormatterMessages = NonNullable<IntlConfig['messages']>;

// What makes a text more than plain words to the ICU parser: arguments, tags, and the
// apostrophe pairs and `'#` that quote. A lone apostrophe ("Dont' have") is a letter.
const ICU_SYNTAX = /[{}<>]|''|'#/;

/**
 * The catalogue with each plain text given as the one literal element that the parser would
 * make of it. The formatter hands such a text back as it is, where a text in ICU source is
 * parsed and given a formatter of its own on first use: most of what the first screen's texts
 * cost. Texts with ICU syntax stay source, and so does an empty text, which the formatter
 * replaces with the default message.
 */
export function withPlainTextsParsed(catalogue: MessageCatalogue): FormatterMessages {
  const out: Record<string, string | MessageFormatElement[]> = {};
  for (const [id, text] of Object.entries(catalogue)) {
    out[id] =
      text === '' || ICU_SYNTAX.test(text)
        ? text
        : [{ type: TYPE.literal, value: text } as MessageFormatElement];
  }
  // The formatters' type lists all-source or all-parsed catalogues; they read each entry on
  // its own, so a catalogue holding both kinds formats as each entry would alone.
  return out as FormatterMessages;
}

/*
 * Provides the consent text that the tenant's record uses as its terms of service. The same
 * English string stands under both default and en, and there is no Chinese entry.
 */
import type { LocalizedText } from '@/services/types';

/**
 * The records test digests the whole string, so even a changed space or line break needs a new
 * entry in the digest table. The line breaks and the three-space indent are part of the Markdown:
 * the indent keeps points (1) and (2) inside item 3, and the blank lines separate the paragraphs.
 * A backtick or a dollar sign followed by a brace would have to be escaped here, since this is a
 * template literal.
 */
const en = `## Small Business Development Agency

## Personal Data Collection Consent Form

The Small Business Development Agency (the "Agency") has entrusted the Brightwell Enterprise Association (the "Association") with running its Quarrymint Innovation Programme (the "Programme"). To run the Programme, the Association collects and uses your personal data as set out below. Please read this form carefully.

1. Data collected: your name, gender, e-mail address, telephone and mobile numbers, address, personal id number, nationality, passport number and job information (employer, title and field).
2. Purposes: member administration of the Programme, booking of its rooms and facilities, event notices, statistics and the reports the Agency requires.
3. Sharing:
   (1) The data is used by the Agency and the Association in Taiwan for the period the Programme runs and as long as the law requires afterwards.
   (2) The data is not given to any other party unless the law requires it or you agree to it.
4. Your rights: under the Personal Data Protection Act you may ask to see, copy, add to or correct your data, ask us to stop collecting, processing or using it, and ask us to delete it.
5. Accuracy and your choice: please give true and complete data. You may choose not to give it, but the Association may then be unable to offer you the Programme's services.
6. Questions: for any question about your data, please contact the Programme office.

Office hours: Monday to Friday, 9:00 to 12:00
and 13:30 to 17:30
Telephone: (02) 2700-0000 ext. 456

I have read and understood the above, and I agree that the Agency and the Association may collect, process and use my personal data within the purposes above.
`;

/** Markdown terms a new member agrees to before signing up. */
export const termsOfService: LocalizedText = { default: en, en };

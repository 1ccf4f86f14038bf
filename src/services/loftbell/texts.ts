import { GENERIC_PRIVACY_POLICY } from '@/services/shared/texts/privacyPolicy';
import type { LocalizedText } from '@/services/types';

const en = `${GENERIC_PRIVACY_POLICY}
This service is part of a pilot project run by Wextor together with a research institute. By using the service you take part in the project, and our privacy and legal obligations towards you are limited to the causes listed above.
`;

/** The generic policy with the notice of the pilot project. */
export const termsOfService: LocalizedText = { default: en, en };

/*
 * Message descriptors for the two possible answers to the terms of service.
 */
import { defineMessages } from 'react-intl';

export const termsOfServiceAgreement = defineMessages({
  agree: { id: 'sharedMessages.TermsOfServiceAgreement.agree', defaultMessage: 'Agree' },
  disagree: { id: 'sharedMessages.TermsOfServiceAgreement.disagree', defaultMessage: 'Disagree' },
});

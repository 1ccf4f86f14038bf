import { defineMessages } from 'react-intl';

/** What the password-reset request fails with before it is sent (`EMPTY_EMAIL_MESSAGE`). */
export const authOperationsMessages = defineMessages({
  pleaseEnterEmail: {
    id: 'auth.authOperations.pleaseEnterEmail',
    defaultMessage: 'Please enter your email',
  },
});

type None = Record<never, never>;

/** A 401 answer to the tenant server's sign-in, by whom the text names. */
export const signInAnswerMessages = defineMessages<{
  noAccessOfEmail: { email: string };
  noAccessOfMember: None;
  noAccessAfterSecondStep: None;
}>({
  noAccessOfEmail: {
    id: 'auth.signInAnswer.noAccessOfEmail',
    defaultMessage: '{email} has no permission to sign in yet, please contact the administrator',
  },
  noAccessOfMember: {
    id: 'auth.signInAnswer.noAccessOfMember',
    defaultMessage: 'You have no permission to sign in yet, please contact the administrator',
  },
  noAccessAfterSecondStep: {
    id: 'auth.signInAnswer.noAccessAfterSecondStep',
    defaultMessage: 'You have no permission to sign in yet, please contact the administrator',
  },
});

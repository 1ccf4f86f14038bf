/*
 * Declares the texts of the password-reset page and of its form as two separate react-intl groups.
 */
import { defineMessages } from 'react-intl';

/**
 * The success sentence is split in two because the page puts the address, in its own colour,
 * between the parts. A translation must therefore read well with the address in the middle. The
 * first part ends in a space and the page adds another, and a test expects both.
 */
export const forgotPasswordMessages = defineMessages({
  title: { id: 'screens.ForgotPassword.ForgotPassword.title', defaultMessage: 'Forgot Password' },
  emailResetPasswordLink: {
    id: 'screens.ForgotPassword.ForgotPassword.emailResetPasswordLink',
    defaultMessage: 'We will email you an instruction link to reset your password.',
  },
  passwordResetSuccessful: {
    id: 'screens.ForgotPassword.ForgotPassword.passwordResetSuccessful',
    defaultMessage: 'Password reset successful',
  },
  checkEmailPre: {
    id: 'screens.ForgotPassword.ForgotPassword.checkEmailPre',
    defaultMessage: 'An email with instruction link has been sent to ',
  },
  checkEmailAfter: {
    id: 'screens.ForgotPassword.ForgotPassword.checkEmailAfter',
    defaultMessage: 'Please check on your email box.',
  },
});

// The form shares its two texts with the change-password form's catalogue entries.
export const forgotPasswordFormMessages = defineMessages({
  pleaseEnterYourEmail: {
    id: 'screens.ChangePassword.ChangePasswordForm.pleaseEnterYourEmail',
    defaultMessage: 'Please enter your email',
  },
  send: { id: 'screens.ChangePassword.ChangePasswordForm.send', defaultMessage: 'Send' },
});

/*
 * Holds the page's and the form's texts, each with an id for finding its translation and an
 * English default.
 */
import { defineMessages } from 'react-intl';

/**
 * Changing an id cuts the text off from translations stored under the old one, and react-intl then
 * falls back to the default.
 */
export const changePasswordMessages = defineMessages({
  title: { id: 'screens.ChangePassword.ChangePassword.title', defaultMessage: 'Change Password' },
  passwordChangedSuccessfully: {
    id: 'screens.ChangePassword.ChangePassword.passwordChangedSuccessfully',
    defaultMessage: 'Your password has successfully changed',
  },
});

/**
 * The last two entries are the form's answers to a password that is too short and to two that
 * differ.
 */
export const changePasswordFormMessages = defineMessages({
  newPassword: {
    id: 'screens.ChangePassword.ChangePasswordForm.newPassword',
    defaultMessage: 'New password',
  },
  confirmPassword: {
    id: 'screens.ChangePassword.ChangePasswordForm.confirmPassword',
    defaultMessage: 'Confirm password',
  },
  // Kept word for word: members know the text, and six characters do pass.
  passwordLengthShouldLongerThan: {
    id: 'screens.ChangePassword.ChangePasswordForm.passwordLengthShouldLongerThan',
    defaultMessage: 'Password length should longer than 6',
  },
  passwordDoesntMatch: {
    id: 'screens.ChangePassword.ChangePasswordForm.passwordDoesntMatch',
    defaultMessage: "Password doesn't match",
  },
});

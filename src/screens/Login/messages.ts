/*
 * Holds the English wording of the sign-in screen in two groups, one for the page around the form
 * and one for the form itself. Each entry pairs an id, under which react-intl looks up a
 * translation, with the default text it falls back to when the active locale has none.
 */
import { defineMessages } from 'react-intl';

export const loginMessages = defineMessages({
  previewMeetingRooms: {
    id: 'screens.Login.Login.previewMeetingRooms',
    defaultMessage: 'Preview Meeting Rooms',
  },
  dontHaveAnAccount: {
    id: 'screens.Login.Login.dontHaveAnAccount',
    defaultMessage: "Dont' have an account?",
  },
});

/**
 * The ids carry a LoginForm segment where the group above has Login, so the groups cannot collide
 * in one catalogue. Changing an id detaches the translations stored under it.
 */
export const loginFormMessages = defineMessages({
  emailAddress: { id: 'screens.Login.LoginForm.emailAddress', defaultMessage: 'Email Address' },
  password: { id: 'screens.Login.LoginForm.password', defaultMessage: 'Password' },
  forgotPassword: {
    id: 'screens.Login.LoginForm.forgotPassword',
    defaultMessage: 'Forgot Password?',
  },
  signIn: { id: 'screens.Login.LoginForm.signIn', defaultMessage: 'Sign in' },
  loginError: { id: 'screens.Login.LoginForm.loginError', defaultMessage: 'Login Error' },
  unverifiedEmail: {
    id: 'screens.Login.LoginForm.unverifiedEmail',
    defaultMessage: 'Unverified Email ',
  },
  verifyYourEmail: {
    id: 'screens.Login.LoginForm.verifyYourEmail',
    defaultMessage: 'Please check verification email in your inbox',
  },
  sendAgain: { id: 'screens.Login.LoginForm.sendAgain', defaultMessage: 'Send again' },
});

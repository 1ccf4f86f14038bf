import { defineMessages } from 'react-intl';

/** What the passport reader fails with when the answer holds no code. */
export const passportMessages = defineMessages({
  passportUnreadable: {
    id: 'passport.passportSlice.passportUnreadable',
    defaultMessage: 'The passport code could not be read',
  },
});

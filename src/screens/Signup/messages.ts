/*
 * Holds the sign-up texts: those of the result page, those of the form, and two groups keyed by
 * the value they label. The form looks texts up by key at run time, so the keys are tied to its
 * field names, error names and option values. The `id` is what a translation is found by, and
 * `defaultMessage` is shown when there is none.
 */
import { defineMessages } from 'react-intl';

export const signupMessages = defineMessages({
  signUpSuccessFully: {
    id: 'screens.Signup.Signup.signUpSuccessFully',
    defaultMessage: 'Sign Up Successfully',
  },
  pleaseCheckYourEmailToContinue: {
    id: 'screens.Signup.Signup.pleaseCheckYourEmailToContinue',
    defaultMessage: 'Please check your email to continue',
  },
});

/**
 * The keys serve as field names and error names too: `phone` labels the field `phone`, and
 * `requiredField` is the text of that error. Only the e-mail address differs, with the field
 * `email` and the key `emailAddress`.
 */
export const signupFormMessages = defineMessages({
  emailAddress: { id: 'screens.Signup.SignupForm.emailAddress', defaultMessage: 'Email Address' },
  invalidEmail: { id: 'screens.Signup.SignupForm.invalidEmail', defaultMessage: 'Invalid Email' },
  firstName: { id: 'screens.Signup.SignupForm.firstName', defaultMessage: 'First Name' },
  lastName: { id: 'screens.Signup.SignupForm.lastName', defaultMessage: 'Last Name' },
  gender: { id: 'screens.Signup.SignupForm.gender', defaultMessage: 'Gender' },
  nationality: { id: 'screens.Signup.SignupForm.nationality', defaultMessage: 'Nationality' },
  phone: { id: 'screens.Signup.SignupForm.phone', defaultMessage: 'Phone' },
  description: { id: 'screens.Signup.SignupForm.description', defaultMessage: 'Description' },
  requiredField: {
    id: 'screens.Signup.SignupForm.requiredField',
    defaultMessage: 'Required field',
  },
});

/**
 * Indexed with the option's value, so a gender added to the wheel needs an entry here.
 */
export const genderMessages = defineMessages({
  Male: { id: 'screens.Signup.SignupForm.EnumGender.Male', defaultMessage: 'Male' },
  Female: { id: 'screens.Signup.SignupForm.EnumGender.Female', defaultMessage: 'Female' },
  Other: { id: 'screens.Signup.SignupForm.EnumGender.Other', defaultMessage: 'Other' },
});

/** The four places whose names the app gives itself rather than the country list's. */
export const nationalityMessages = defineMessages({
  TWN: { id: 'screens.Signup.SignupForm.TWN', defaultMessage: 'Taiwan' },
  HKG: { id: 'screens.Signup.SignupForm.HKG', defaultMessage: 'Hong Kong' },
  MAC: { id: 'screens.Signup.SignupForm.MAC', defaultMessage: 'Macao' },
  CHN: { id: 'screens.Signup.SignupForm.CHN', defaultMessage: 'China' },
});

/**
 * The company hint under the description's placeholder: the service asks every applicant
 * for it in Chinese, whatever the app's language.
 */
export const DESCRIPTION_HINT = '請輸入公司及統編如：XX股份有限公司 22556699\n如果沒有的話請填無';

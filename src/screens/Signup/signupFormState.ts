import isEmail from 'validator/lib/isEmail';

export const SIGNUP_FIELDS = [
  'email',
  'firstName',
  'lastName',
  'gender',
  'nationality',
  'phone',
  'description',
] as const;

export type SignupField = (typeof SIGNUP_FIELDS)[number];
export type PickerField = 'gender' | 'nationality';
/** What a field's error line says; empty when there is nothing to say. */
export type FieldError = '' | 'invalidEmail' | 'requiredField';

export interface SignupFormState {
  values: Record<SignupField, string>;
  errors: Record<SignupField, FieldError>;
}

const none = <T>(value: T) =>
  Object.fromEntries(SIGNUP_FIELDS.map((field) => [field, value])) as Record<SignupField, T>;

export const initialSignupFormState: SignupFormState = {
  values: none(''),
  errors: none<FieldError>(''),
};

export type SignupFormEvent =
  | { type: 'change'; field: SignupField; value: string }
  | { type: 'focus'; field: SignupField }
  | { type: 'blur'; field: SignupField }
  | { type: 'pickerOpen'; field: PickerField }
  | { type: 'pickerConfirm'; field: PickerField; value: string }
  | { type: 'pickerCancel'; field: PickerField };

const required = (value: string): FieldError => (value === '' ? 'requiredField' : '');

/** The error a field holds when the member leaves it. */
function errorOnLeaving(field: SignupField, value: string): FieldError {
  if (field === 'email') return isEmail(value) ? '' : 'invalidEmail';
  return required(value);
}

const withError = (state: SignupFormState, field: SignupField, error: FieldError) =>
  state.errors[field] === error ? state : { ...state, errors: { ...state.errors, [field]: error } };

export function signupFormReducer(state: SignupFormState, event: SignupFormEvent): SignupFormState {
  switch (event.type) {
    case 'change':
      // Typing leaves the error as it is: it is judged when the field is left.
      return { ...state, values: { ...state.values, [event.field]: event.value } };
    case 'focus':
      // The description keeps its error until it is left with text.
      return event.field === 'description' ? state : withError(state, event.field, '');
    case 'blur':
      return withError(state, event.field, errorOnLeaving(event.field, state.values[event.field]));
    case 'pickerOpen':
      return withError(state, event.field, '');
    case 'pickerConfirm':
      return withError(
        { ...state, values: { ...state.values, [event.field]: event.value } },
        event.field,
        required(event.value),
      );
    case 'pickerCancel':
      return withError(state, event.field, required(state.values[event.field]));
    default:
      return state;
  }
}

/** "Sign Up" answers once every field holds a value and no field has an error. */
export const canSignUp = ({ values, errors }: SignupFormState): boolean =>
  SIGNUP_FIELDS.every((field) => values[field] !== '' && errors[field] === '');

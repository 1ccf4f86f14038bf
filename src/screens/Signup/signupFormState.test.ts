/*
 * Tests the form's rules without rendering anything: events are folded through
 * `signupFormReducer`, and the errors, values or `canSignUp` answer of the final state are
 * compared. The first table follows how an error comes and goes, the single test after it covers
 * cancelling a picker that has a value, and the last table covers when the form may be sent.
 */
import {
  type SignupFormEvent,
  type SignupFormState,
  canSignUp,
  initialSignupFormState,
  signupFormReducer,
} from './signupFormState';

/**
 * Each event acts on the state the one before it left, so their order counts. Without a given
 * state the run starts from the empty form.
 */
const run = (events: SignupFormEvent[], state: SignupFormState = initialSignupFormState) =>
  events.reduce(signupFormReducer, state);

/**
 * A complete form without errors, written out directly instead of being built by events. Several
 * cases start from this one object, so they rely on the reducer returning a new state and leaving
 * the old one as it was.
 */
const filled: SignupFormState = {
  values: {
    email: 'ann@example.com',
    firstName: 'Ann',
    lastName: 'Lee',
    gender: 'Female',
    nationality: 'TWN',
    phone: '0912345678',
    description: 'none',
  },
  errors: initialSignupFormState.errors,
};

describe('sign-up field rules', () => {
  // A row holds a title, the events, the field to look at and its expected error, where an empty
  // string means none. Each row starts from the empty form, which is why "that address" repeats
  // the earlier events. The rows also show a difference: the e-mail address and the phone lose
  // their error on focus, while the description keeps it through focus and typing until it is left
  // with text.
  it.each<[string, SignupFormEvent[], string, string]>([
    [
      'an address without its at sign, left',
      [
        { type: 'change', field: 'email', value: 'ann.example.com' },
        { type: 'blur', field: 'email' },
      ],
      'email',
      'invalidEmail',
    ],
    [
      'that address, entered again',
      [
        { type: 'change', field: 'email', value: 'ann.example.com' },
        { type: 'blur', field: 'email' },
        { type: 'focus', field: 'email' },
      ],
      'email',
      '',
    ],
    [
      'a good address, left',
      [
        { type: 'change', field: 'email', value: 'ann@example.com' },
        { type: 'blur', field: 'email' },
      ],
      'email',
      '',
    ],
    [
      'an empty first name, left',
      [{ type: 'blur', field: 'firstName' }],
      'firstName',
      'requiredField',
    ],
    [
      'an empty phone, entered again',
      [
        { type: 'blur', field: 'phone' },
        { type: 'focus', field: 'phone' },
      ],
      'phone',
      '',
    ],
    [
      'an empty description, entered and typed in',
      [
        { type: 'blur', field: 'description' },
        { type: 'focus', field: 'description' },
        { type: 'change', field: 'description', value: 'Acme' },
      ],
      'description',
      'requiredField',
    ],
    [
      'that description, left with text',
      [
        { type: 'blur', field: 'description' },
        { type: 'focus', field: 'description' },
        { type: 'change', field: 'description', value: 'Acme' },
        { type: 'blur', field: 'description' },
      ],
      'description',
      '',
    ],
    [
      'the picker confirmed on its empty row',
      [
        { type: 'pickerOpen', field: 'gender' },
        { type: 'pickerConfirm', field: 'gender', value: '' },
      ],
      'gender',
      'requiredField',
    ],
    [
      'the picker cancelled with nothing chosen',
      [
        { type: 'pickerOpen', field: 'nationality' },
        { type: 'pickerCancel', field: 'nationality' },
      ],
      'nationality',
      'requiredField',
    ],
    [
      'the picker opened again after an error',
      [
        { type: 'pickerCancel', field: 'gender' },
        { type: 'pickerOpen', field: 'gender' },
      ],
      'gender',
      '',
    ],
  ])('%s', (_case, events, field, error) => {
    // The table types the field as a plain string, hence the cast; a misspelt name would read as
    // undefined and fail the comparison.
    expect(run(events).errors[field as keyof SignupFormState['errors']]).toBe(error);
  });

  it('keeps a chosen value when the picker is cancelled, and clears its error', () => {
    // Cancelling is judged by the value already held: `Male` passes, whereas the empty picker in
    // the table above ends with `requiredField`.
    const state = run([
      { type: 'pickerConfirm', field: 'gender', value: 'Male' },
      { type: 'pickerOpen', field: 'gender' },
      { type: 'pickerCancel', field: 'gender' },
    ]);
    expect(state.values.gender).toBe('Male');
    expect(state.errors.gender).toBe('');
  });

  it.each<[string, SignupFormState, boolean]>([
    ['every field filled', filled, true],
    ['one field empty', run([{ type: 'change', field: 'phone', value: '' }], filled), false],
    [
      'every field filled but one error left',
      run([{ type: 'blur', field: 'description' }], {
        ...filled,
        values: { ...filled.values, description: '' },
      }),
      false,
    ],
    [
      'the gender picked back to its empty row',
      run([{ type: 'pickerConfirm', field: 'gender', value: '' }], filled),
      false,
    ],
  ])('"Sign Up" with %s: %s', (_case, state, allowed) => {
    // Both conditions are covered: a form is held back by an empty value or by an error, and
    // passes with neither.
    expect(canSignUp(state)).toBe(allowed);
  });
});

/*
 * Collects an applicant's details and hands them to `onSubmit` as one object. Typing, focus, blur
 * and picker results become events for `signupFormReducer`, and the inputs and boxes are drawn
 * from the values and errors it returns. The two pickers are boxes that open a wheel sheet through
 * a ref, and the sheet answers with a confirm or a cancel event. The keyboard's action key leads
 * from field to field, and the button is enabled by `canSignUp`.
 */
import { useMemo, useReducer, useRef } from 'react';
import { useIntl } from 'react-intl';
import { Keyboard, StyleSheet, View } from 'react-native';

import { FormTextInput, type FormTextInputHandle } from '@/components';
import { WheelPickerSheet, type WheelPickerSheetHandle } from '@/components/WheelPickerSheet';
import { ThemedButton } from '@/components/ui/controls';
import { sharedMessages } from '@/sharedMessages';
import { EnumGender } from '@/types/user';

import {
  DESCRIPTION_HINT,
  genderMessages,
  nationalityMessages,
  signupFormMessages as messages,
} from './messages';
import { nationalityOptions } from './nationalityOptions';
import { SelectField } from './SelectField';
import {
  type FieldError,
  type PickerField,
  type SignupField,
  canSignUp,
  initialSignupFormState,
  signupFormReducer,
} from './signupFormState';
import type { SignupBody } from '@/account/signupSlice';

export interface SignupFormProps {
  /**
   * True while the owner's request runs: the inputs and boxes are locked and the button shows its
   * loading state.
   */
  isBusy: boolean;
  /**
   * Gets the values as the reducer holds them; nothing is trimmed or checked on the way out.
   */
  onSubmit: (form: SignupBody) => void;
}

/**
 * This is also the order of the rows on the wheel. Each value needs an entry in `genderMessages`.
 */
const GENDERS = [EnumGender.Male, EnumGender.Female, EnumGender.Other];
const DESCRIPTION_MAX_LENGTH = 256;

/** The applicant's details, checked field by field as the member leaves each one. */
export function SignupForm({ isBusy, onSubmit }: SignupFormProps) {
  const intl = useIntl();
  const [form, dispatch] = useReducer(signupFormReducer, initialSignupFormState);
  const firstNameRef = useRef<FormTextInputHandle>(null);
  const lastNameRef = useRef<FormTextInputHandle>(null);
  const descriptionRef = useRef<FormTextInputHandle>(null);
  // The sheets are opened by a call, not by a prop, so the form keeps no open or closed state for
  // them.
  const genderSheet = useRef<WheelPickerSheetHandle>(null);
  const nationalitySheet = useRef<WheelPickerSheetHandle>(null);

  // Rebuilt when `intl` changes and not on each keystroke, so the sheet keeps getting the same
  // array.
  const genderOptions = useMemo(
    () => GENDERS.map((value) => ({ value, label: intl.formatMessage(genderMessages[value]) })),
    [intl],
  );
  // The memo matters more here, as the list runs to over 240 countries and each one is labelled
  // anew on a rebuild.
  const countryOptions = useMemo(
    () => nationalityOptions((code) => intl.formatMessage(nationalityMessages[code])),
    [intl],
  );

  const text = (id: keyof typeof messages) => intl.formatMessage(messages[id]);
  // An empty error means none. Any other is used as a key of `messages`, so a new kind of error
  // needs a text of the same name there.
  const errorText = (error: FieldError) => (error ? text(error) : '');
  // Falls back to the value itself: `HKG` reads as "Hong Kong", a value outside the options shows
  // as it is, and an empty one stays empty.
  const labelOf = (options: readonly { value: string; label: string }[], value: string) =>
    options.find((option) => option.value === value)?.label ?? value;

  // For every field but the e-mail address the field name is also the message key, so renaming one
  // means renaming the other.
  const fieldLabel = (field: SignupField) => text(field === 'email' ? 'emailAddress' : field);
  // The props the text inputs share. They are spread before an input's own props, which is how the
  // description replaces the placeholder yet keeps the plain accessibility label.
  const textField = (field: SignupField) => ({
    value: form.values[field],
    onChangeText: (value: string) => dispatch({ type: 'change', field, value }),
    onFocus: () => dispatch({ type: 'focus', field }),
    // Leaving a field is an event of its own because that is when its text is judged; checking on
    // each change would flag an address while it is half typed.
    onBlur: () => dispatch({ type: 'blur', field }),
    placeholder: fieldLabel(field),
    accessibilityLabel: fieldLabel(field),
    errorMessage: errorText(form.errors[field]),
    editable: !isBusy,
    containerStyle: styles.field,
  });

  // Dismissing the keyboard also blurs the focused input, so that field is judged before the sheet
  // covers the form. The event then clears an error left by an earlier visit to the picker, and
  // the sheet opens last. Both the boxes and the last name's action key come through here.
  const openPicker = (field: PickerField) => {
    Keyboard.dismiss();
    dispatch({ type: 'pickerOpen', field });
    (field === 'gender' ? genderSheet : nationalitySheet).current?.open();
  };

  const submitLabel = intl.formatMessage(sharedMessages.Common.signUp);
  // Worked out on each render from the values and errors, so it can't lag behind them.
  const enabled = canSignUp(form);
  // The values are named one by one, so a value added to the form state is not sent until it is
  // added here too.
  const submit = () => {
    const { email, firstName, lastName, gender, phone, nationality, description } = form.values;
    onSubmit({ email, firstName, lastName, gender, phone, nationality, description });
  };

  return (
    <View>
      <FormTextInput
        {...textField('email')}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="username"
        textContentType="username"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => firstNameRef.current?.focus()}
      />
      <FormTextInput
        ref={firstNameRef}
        {...textField('firstName')}
        autoComplete="given-name"
        textContentType="givenName"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => lastNameRef.current?.focus()}
      />
      <FormTextInput
        ref={lastNameRef}
        {...textField('lastName')}
        autoComplete="family-name"
        textContentType="familyName"
        returnKeyType="next"
        submitBehavior="blurAndSubmit"
        onSubmitEditing={() => openPicker('gender')}
      />
      <View style={styles.field}>
        <SelectField
          value={form.values.gender}
          label={labelOf(genderOptions, form.values.gender)}
          placeholder={text('gender')}
          errorMessage={errorText(form.errors.gender)}
          disabled={isBusy}
          onPress={() => openPicker('gender')}
        />
      </View>
      <View style={styles.field}>
        <SelectField
          value={form.values.nationality}
          label={labelOf(countryOptions, form.values.nationality)}
          placeholder={text('nationality')}
          errorMessage={errorText(form.errors.nationality)}
          disabled={isBusy}
          onPress={() => openPicker('nationality')}
        />
      </View>
      <FormTextInput
        {...textField('phone')}
        keyboardType="phone-pad"
        autoComplete="tel"
        textContentType="telephoneNumber"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => descriptionRef.current?.focus()}
      />
      <FormTextInput
        ref={descriptionRef}
        {...textField('description')}
        placeholder={`${text('description')}\n${DESCRIPTION_HINT}`}
        multiline
        numberOfLines={3}
        maxLength={DESCRIPTION_MAX_LENGTH}
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        inputStyle={styles.description}
      />
      <ThemedButton
        title={submitLabel}
        accessibilityRole="button"
        accessibilityLabel={submitLabel}
        accessibilityState={{ disabled: !enabled || isBusy, busy: isBusy }}
        disabled={!enabled}
        loading={isBusy}
        onPress={submit}
      />
      <WheelPickerSheet
        ref={genderSheet}
        value={form.values.gender}
        options={genderOptions}
        accessibilityLabel={text('gender')}
        onConfirm={(value) => dispatch({ type: 'pickerConfirm', field: 'gender', value })}
        onCancel={() => dispatch({ type: 'pickerCancel', field: 'gender' })}
      />
      <WheelPickerSheet
        ref={nationalitySheet}
        value={form.values.nationality}
        options={countryOptions}
        accessibilityLabel={text('nationality')}
        onConfirm={(value) => dispatch({ type: 'pickerConfirm', field: 'nationality', value })}
        onCancel={() => dispatch({ type: 'pickerCancel', field: 'nationality' })}
      />
    </View>
  );
}

/**
 * On Android a tall multiline input centres its text unless `textAlignVertical` moves it to the
 * top.
 */
const styles = StyleSheet.create({
  field: { marginBottom: 16 },
  description: { minHeight: 72, textAlignVertical: 'top' },
});

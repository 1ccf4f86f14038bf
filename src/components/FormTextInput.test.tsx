/*
 * Tests the text field in two layers. The pure rules for border colour and error line are run from
 * tables first, without rendering. Then the component is driven through focus, typing, blur and a
 * late error, to see that its own focus state feeds those rules and that the caller's handlers
 * still run.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { FormTextInput, type FormTextInputProps } from './FormTextInput';
import { fieldBorderColor, type FieldLook, showsErrorLine } from './formTextInputRules';
import { PRIMARY, renderUi } from '@/testing/renderScreen';
import { DANGER_COLOR, SECOND_TEXT_COLOR } from './theme';

describe('field look rules', () => {
  // The rows fix the order of precedence: focus wins over an error, an error over a filled value,
  // and a filled value over the idle colour. An empty message counts as no error, and hasError
  // alone is enough for the danger colour.
  it.each<[string, FieldLook, string]>([
    ['focused beats an error', { focused: true, errorMessage: 'Bad', value: 'x' }, PRIMARY],
    ['focused and empty', { focused: true }, PRIMARY],
    ['an error message', { focused: false, errorMessage: 'Bad', value: 'x' }, DANGER_COLOR],
    ['the error flag alone', { focused: false, hasError: true }, DANGER_COLOR],
    ['a value without error', { focused: false, value: 'x' }, '#000000'],
    ['empty and idle', { focused: false, value: '', errorMessage: '' }, SECOND_TEXT_COLOR],
  ])('border colour: %s', (_, look, colour) => {
    expect(fieldBorderColor(look, PRIMARY)).toBe(colour);
  });

  // Unlike the border, the line needs a message to print, so the flag alone draws none.
  it.each<[string, FieldLook, boolean]>([
    ['idle with a message', { focused: false, errorMessage: 'Bad' }, true],
    ['focused with a message', { focused: true, errorMessage: 'Bad' }, false],
    ['the error flag without a message', { focused: false, hasError: true }, false],
  ])('error line: %s', (_, look, shown) => {
    expect(showsErrorLine(look)).toBe(shown);
  });
});

/**
 * Holds the typed text as a real form would, since the input is controlled and would otherwise
 * stay empty. The placeholder doubles as the accessible name, which is how the tests find the
 * input.
 */
function Field(props: Omit<FormTextInputProps, 'value' | 'onChangeText'>) {
  const [value, setValue] = useState('');
  return <FormTextInput placeholder="Email" value={value} onChangeText={setValue} {...props} />;
}

const box = () => screen.getByTestId('form-text-input-box');

describe('FormTextInput', () => {
  it('shows the error line only while the field is not focused', () => {
    renderUi(<Field errorMessage="Invalid email" />);
    const input = screen.getByLabelText('Email');
    expect(screen.getByText('Invalid email')).toBeVisible();
    expect(box()).toHaveStyle({ borderColor: DANGER_COLOR });

    fireEvent(input, 'focus');
    // The message prop stays the same while typing, so only the focus can be hiding the line here.
    fireEvent.changeText(input, 'ann@');
    expect(screen.queryByText('Invalid email')).toBeNull();
    expect(box()).toHaveStyle({ borderColor: PRIMARY });

    fireEvent(input, 'blur');
    expect(screen.getByText('Invalid email')).toBeVisible();
  });

  it('passes focus and blur on to the caller', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    renderUi(<Field onFocus={onFocus} onBlur={onBlur} />);
    fireEvent(screen.getByLabelText('Email'), 'focus');
    fireEvent(screen.getByLabelText('Email'), 'blur');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('gives up the focus when an error arrives, so the line shows at once', () => {
    // The first render has no message, because only a change from none to some takes the focus
    // away.
    const { rerender } = renderUi(<Field />);
    fireEvent(screen.getByLabelText('Email'), 'focus');
    rerender(<Field errorMessage="Wrong password" />);
    expect(screen.getByText('Wrong password')).toBeVisible();
    expect(box()).toHaveStyle({ borderColor: DANGER_COLOR });
  });

  it('shows the right-hand control only while the field is empty', () => {
    renderUi(<Field right={<Text>Paste</Text>} />);
    expect(screen.getByText('Paste')).toBeVisible();
    fireEvent.changeText(screen.getByLabelText('Email'), 'a');
    expect(screen.queryByText('Paste')).toBeNull();
  });
});

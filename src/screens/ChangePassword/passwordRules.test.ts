/*
 * Checks the password rules as plain functions, without drawing the form.
 */
import { canSubmitPassword, passwordProblem } from './passwordRules';

describe('new password checks', () => {
  // "12345" with "54321" breaks both rules, which pins the order: length first. Five emoji have a
  // string length of 10, so counting code units would let them through.
  it.each([
    ['five characters twice', '12345', '12345', 'tooShort'],
    ['six characters twice', '123456', '123456', undefined],
    ['a short one beats a mismatch', '12345', '54321', 'tooShort'],
    ['two different texts of six or more', 'abcdef', 'abcdeg', 'mismatch'],
    ['five emoji count as five characters', '😀😀😀😀😀', '😀😀😀😀😀', 'tooShort'],
  ])('%s', (_case, newPassword, confirm, problem) => {
    expect(passwordProblem(newPassword, confirm)).toBe(problem);
  });

  // "a" with "b" is allowed because this rule asks only for text in both fields.
  it.each([
    ['', '', false],
    ['abcdef', '', false],
    ['', 'abcdef', false],
    ['a', 'b', true],
  ])('"%s" and "%s" may be sent: %s', (newPassword, confirm, allowed) => {
    expect(canSubmitPassword(newPassword, confirm)).toBe(allowed);
  });
});

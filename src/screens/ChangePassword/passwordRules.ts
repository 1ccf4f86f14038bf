/** The shortest new password the form sends. */
export const MIN_PASSWORD_LENGTH = 6;

export type PasswordProblem = 'tooShort' | 'mismatch';

/** Both fields must hold text before the form can be sent. */
export const canSubmitPassword = (newPassword: string, confirmNewPassword: string): boolean =>
  newPassword !== '' && confirmNewPassword !== '';

/** What stops the new password, checked in this order; undefined when it may be sent. */
export function passwordProblem(
  newPassword: string,
  confirmNewPassword: string,
): PasswordProblem | undefined {
  // Counted in characters as the member sees them, so an emoji counts once.
  if ([...newPassword].length < MIN_PASSWORD_LENGTH) return 'tooShort';
  if (newPassword !== confirmNewPassword) return 'mismatch';
  return undefined;
}

import { isEmailValid } from '../../core/utils';

/**
 * Input checks of the sign-in forms and the password editors. Nothing is trimmed: a text of
 * blanks counts as filled.
 */

export const isFilled = (text: string): boolean => text !== '';

export const nameError = (text: string) => !isFilled(text);
export const emailError = (text: string) => !isEmailValid(text);
export const passwordError = (text: string) => !isFilled(text);

/** A new password must be given and typed the same twice. */
export const isNewPasswordRejected = (newPassword: string, repeated: string): boolean =>
  !isFilled(newPassword) || newPassword !== repeated;

export type PasswordEditVerdict = 'oldMissing' | 'newRejected' | 'accepted';

/** The old password is checked first; the new pair only once the old one is given. */
export function judgePasswordEdit(
  oldPassword: string,
  newPassword: string,
  repeated: string,
): PasswordEditVerdict {
  if (!isFilled(oldPassword)) return 'oldMissing';
  if (isNewPasswordRejected(newPassword, repeated)) return 'newRejected';
  return 'accepted';
}

import { object, string } from 'yup';
import type { TextLookup } from '@/core/texts';

/** A new password: given, and 6 to 40 characters long, blanks counted like any other. */
export const newPasswordRule = (t: TextLookup) =>
  string().required(t('txtValidateNewPass')).min(6, t('txtPasswordMin')).max(40, t('txtPasswordMax'));

/** Its confirmation: given, and the same text as the field named `newPassword`. */
export const confirmPasswordRule = (t: TextLookup) =>
  string()
    .required(t('txtValidateConfirmPass'))
    // A test, not a list of allowed values: yup checks those before `required`.
    .test('same', t('txtInvalidPass'), (value, { parent }) => value === parent.newPassword);

export interface PasswordChange {
  currentPassword: string;
  newPassword: string;
  confirmPassword: string;
}

/** The change form's rules; a field shows the message of its first failing rule. */
export function passwordChangeSchema(t: TextLookup) {
  return object({
    currentPassword: string().required(t('txtValidateCurrentPass')),
    newPassword: newPasswordRule(t),
    confirmPassword: confirmPasswordRule(t),
  });
}

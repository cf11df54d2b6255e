import { object, string } from 'yup';
import type { SignUpMode } from '@/core/navigation/routes';
import type { TextLookup } from '@/core/texts';
import { confirmPasswordRule, newPasswordRule } from '../password/passwordRules';

/** The form's rules in a mode; the message shown under a field is that of its first failing rule. */
export function signUpSchema(mode: SignUpMode | '', t: TextLookup) {
  return object({
    otp: string().required(t('txtValidateOtp')),
    fullName: mode === 'SignUp' ? string().required(t('txtValidateName')) : string(),
    newPassword: newPasswordRule(t),
    confirmPassword: confirmPasswordRule(t),
  });
}

import { object, string } from 'yup';
import type { SignUpMode } from '@/core/navigation/routes';
import type { TextLookup } from '@/core/texts';

/** The form's rules in a mode; the message shown under a field is that of its first failing rule. */
export function signUpSchema(mode: SignUpMode | '', t: TextLookup) {
  return object({
    otp: string().required(t('txtValidateOtp')),
    fullName: mode === 'SignUp' ? string().required(t('txtValidateName')) : string(),
    newPassword: string()
      .required(t('txtValidateNewPass'))
      .min(6, t('txtPasswordMin'))
      .max(40, t('txtPasswordMax')),
    confirmPassword: string()
      .required(t('txtValidateConfirmPass'))
      // A test, not a list of allowed values: yup checks those before `required`.
      .test('same', t('txtInvalidPass'), (value, { parent }) => value === parent.newPassword),
  });
}

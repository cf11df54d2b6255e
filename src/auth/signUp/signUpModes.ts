import type { SignUpMode } from '@/core/navigation/routes';
import type { TextKey } from '@/core/texts';
import { ActiveAccount, ForgotPassword, LoginAuth } from '../api/authCalls';

/** What the form reads once its rules have passed. */
export interface SignUpValues {
  otp: string;
  fullName?: string;
  newPassword: string;
  confirmPassword: string;
}

interface ModeTexts {
  title: TextKey;
  description: TextKey;
  passwordLabel: TextKey;
  submit: TextKey;
  success: TextKey;
}

/** The texts of each account operation. */
export const MODE_TEXTS: Record<SignUpMode, ModeTexts> = {
  SignUp: {
    title: 'txtSignUp',
    description: 'txtdesSignUp',
    passwordLabel: 'CreatePassword',
    submit: 'txtSignUp',
    success: 'txtRegiterSucess',
  },
  Forget: {
    title: 'txtResetPass',
    description: 'txtDesReset',
    passwordLabel: 'CreatePassword',
    submit: 'txtSave',
    success: 'txtPasswordchanged',
  },
  Update: {
    title: 'txtUpdatePassword',
    description: 'txtEnterOTP',
    passwordLabel: 'CreatePassword',
    submit: 'txtSave',
    success: 'updatePassSuccess',
  },
  ActiveAccount: {
    title: 'activeAccount',
    description: 'txtdesActiveAccount',
    passwordLabel: 'PasswordLogin',
    submit: 'txtSave',
    success: 'activeAccount',
  },
};

export const REACTIVATION_REASON = 'Khách hàng brand app mở khóa tài khoản';

/**
 * The back-end call of a mode's submit, with the phone as typed and the verification id of the last
 * accepted send; none without a mode.
 */
export function submitCall(
  mode: SignUpMode | '',
  telephone: string,
  values: SignUpValues,
  verification_id: string,
): Promise<unknown> | undefined {
  const { otp: code, newPassword, confirmPassword } = values;
  switch (mode) {
    case 'SignUp':
      return LoginAuth({
        telephone,
        password: newPassword,
        new_password: confirmPassword,
        code,
        verification_id,
        platform: 'QUESSA',
        fullname: values.fullName ?? '',
      });
    case 'Forget':
      return ForgotPassword({ telephone, new_password: newPassword, code, verification_id });
    case 'Update':
      return LoginAuth({
        telephone,
        password: newPassword,
        new_password: confirmPassword,
        code,
        platform: 'QUESSA',
        verification_id,
      });
    case 'ActiveAccount':
      return ActiveAccount({
        telephone,
        platform: 'QUESSA',
        password: newPassword,
        reason: REACTIVATION_REASON,
        code,
        verification_id,
      });
    default:
      return undefined;
  }
}

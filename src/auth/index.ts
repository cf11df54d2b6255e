// What other features may use of sign-in and account security; its screens are reached by route name.
export type { AuthStackParamList, SignUpMode, SignUpParams } from '@/core/navigation/routes';
export { endSession } from './session/endSession';
export { withSignIn, type SignInGate } from './gate/withSignIn';
export {
  confirmCode,
  phoneVerification,
  requestCode,
  type CodeRequest,
  type PhoneVerifier,
} from './platform/phoneVerification';
export { internationalPhone, passesPhoneRule } from './phone/phoneRule';

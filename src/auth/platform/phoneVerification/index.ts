import { API_HOST, API_TIMEOUT } from '@/core/config';
import { createService } from '@/core/platform/createService';
import { SmsStandIn } from './SmsStandIn';
import type { CodeRequestOptions, PhoneVerifier } from './types';

export type { CodeRequest, CodeRequestOptions, PhoneVerifier } from './types';

/**
 * The phone-number verification service (a recording double in tests). No verification library is
 * part of the app: on a phone as in the browser, the sandbox's stand-in sends the codes.
 */
export const phoneVerification = createService<PhoneVerifier>(
  new SmsStandIn(`${API_HOST}__sms/`, undefined, API_TIMEOUT),
);

/** The options every request of the app uses. */
export const CODE_REQUEST: CodeRequestOptions = { timeoutSeconds: 5, forceResend: false };

/** Asks the service for a code for `phone` (international form). */
export function requestCode(phone: string) {
  return phoneVerification.get().requestCode(phone, CODE_REQUEST);
}

/** Whether the service accepts `code` for `verificationId`. */
export function confirmCode(verificationId: string, code: string) {
  return phoneVerification.get().confirmCode(verificationId, code);
}

/** How a code is asked for: the automatic-retrieval time-out and whether to send again regardless. */
export interface CodeRequestOptions {
  timeoutSeconds: number;
  forceResend: boolean;
}

/** What an accepted request answers: the id the code is checked against. */
export interface CodeRequest {
  verificationId: string;
}

/**
 * The phone-number verification service: sends a one-time code by SMS to a number in international
 * form ("+84 912345678"). A refusal rejects with an Error whose message says why; one for too many
 * requests holds "[auth/too-many-requests]".
 */
export interface PhoneVerifier {
  requestCode(phone: string, options: CodeRequestOptions): Promise<CodeRequest>;
  /** Whether `code` is the one sent for `verificationId`. */
  confirmCode(verificationId: string, code: string): Promise<boolean>;
}

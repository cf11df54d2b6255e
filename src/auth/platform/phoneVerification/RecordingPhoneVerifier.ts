import type { CodeRequest, CodeRequestOptions, PhoneVerifier } from './types';

export const SENT_CODE = '123456';

/**
 * Test double: every request is recorded and answered with the next id of a sequence ("verification-1",
 * ...), unless a refusal was scripted for it; the code sent is always "123456".
 */
export class RecordingPhoneVerifier implements PhoneVerifier {
  readonly requests: { phone: string; options: CodeRequestOptions }[] = [];
  readonly confirmations: { verificationId: string; code: string }[] = [];
  private readonly issued = new Set<string>();
  private readonly refusals: string[] = [];

  /** The next request fails with an Error of this message (each call scripts one more). */
  refuseNext(message: string): void {
    this.refusals.push(message);
  }

  async requestCode(phone: string, options: CodeRequestOptions): Promise<CodeRequest> {
    this.requests.push({ phone, options });
    const refusal = this.refusals.shift();
    if (refusal !== undefined) throw new Error(refusal);
    const verificationId = `verification-${this.requests.length}`;
    this.issued.add(verificationId);
    return { verificationId };
  }

  async confirmCode(verificationId: string, code: string): Promise<boolean> {
    this.confirmations.push({ verificationId, code });
    return this.issued.has(verificationId) && code === SENT_CODE;
  }
}

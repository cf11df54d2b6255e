import type { CodeRequest, PhoneVerifier } from './types';

type Request = (
  url: string,
  init: { method: 'POST'; headers: Record<string, string>; body: string },
) => Promise<{ ok: boolean; status: number; json(): Promise<unknown> }>;

const NETWORK_FAILURE = '[auth/network-request-failed] A network error has occurred.';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * No SMS service can be reached from here: the sandbox stands in for it under `base`, sending the code
 * "123456". Its refusals carry the service's own kind of message.
 */
export class SmsStandIn implements PhoneVerifier {
  constructor(
    private readonly base: string,
    private readonly request: Request = (url, init) => fetch(url, init),
  ) {}

  private async post(path: string, body: object): Promise<Record<string, unknown>> {
    let reply: Awaited<ReturnType<Request>>;
    try {
      reply = await this.request(`${this.base}${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    } catch {
      throw new Error(NETWORK_FAILURE);
    }
    const answer: unknown = await reply.json().catch(() => undefined);
    const message = isRecord(answer) && typeof answer.message === 'string' ? answer.message : '';
    if (!reply.ok)
      throw new Error(message || `[auth/internal-error] The SMS service answered ${reply.status}.`);
    if (!isRecord(answer)) throw new Error('[auth/internal-error] The SMS service answered no record.');
    return answer;
  }

  async requestCode(phone: string): Promise<CodeRequest> {
    const { verificationId } = await this.post('send', { phone });
    if (typeof verificationId !== 'string' || verificationId === '') {
      throw new Error('[auth/internal-error] The SMS service answered no verification id.');
    }
    return { verificationId };
  }

  async confirmCode(verificationId: string, code: string): Promise<boolean> {
    const { accepted } = await this.post('confirm', { verificationId, code });
    return accepted === true;
  }
}

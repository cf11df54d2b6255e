/*
 * Sends and confirms phone codes over HTTP, with both operations passing through one private post
 * method. That method applies a single time limit to the request and the reading of its body,
 * turns failures into errors with a bracketed code or the service's own message, and returns only
 * a JSON object. The public methods then check the one field they need.
 */
import type { CodeRequest, PhoneVerifier } from './types';

type Request = (
  url: string,
  init: { method: 'POST'; headers: Record<string, string>; body: string; signal?: AbortSignal },
) => Promise<{ ok: boolean; status: number; json(): Promise<unknown> }>;

const NETWORK_FAILURE = '[auth/network-request-failed] A network error has occurred.';
const TIMED_OUT = '[auth/timeout] The SMS service did not answer in time.';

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
    private readonly timeoutMs = 20000,
  ) {}

  private async post(path: string, body: object): Promise<Record<string, unknown>> {
    // A service that never answers would hold the customer under the busy overlay for good.
    const abort = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<never>((_, fail) => {
      // Rejecting before aborting matters while the body is read: the abort makes json() fail,
      // which becomes undefined below, and the timeout has to win that race.
      timer = setTimeout(() => {
        fail(new Error(TIMED_OUT));
        abort.abort();
      }, this.timeoutMs);
    });
    let reply: Awaited<ReturnType<Request>>;
    let answer: unknown;
    try {
      try {
        reply = await Promise.race([
          this.request(`${this.base}${path}`, {
            method: 'POST',
            headers: { 'Content-Type': 'application/json' },
            body: JSON.stringify(body),
            signal: abort.signal,
          }),
          late,
        ]);
      } catch {
        // The aborted signal tells the two causes apart, as only the timer aborts it.
        throw new Error(abort.signal.aborted ? TIMED_OUT : NETWORK_FAILURE);
      }
      // An unreadable body becomes undefined, so a refusal without JSON still reports its status
      // below.
      answer = await Promise.race([reply.json().catch(() => undefined), late]);
    } finally {
      clearTimeout(timer);
    }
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
    // Only a literal true accepts the code; anything else in the field is a plain no, while
    // transport failures throw.
    return accepted === true;
  }
}

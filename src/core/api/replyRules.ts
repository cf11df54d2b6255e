import { isAxiosError, type AxiosResponse } from 'axios';
import { endExpiredSession } from './endExpiredSession';

type Body = Record<string, unknown>;

const isBody = (value: unknown): value is Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A `message` counts only as a non-empty text, list or record. */
function hasMessage(message: unknown): boolean {
  if (typeof message === 'string') return message.length > 0;
  if (Array.isArray(message)) return message.length > 0;
  if (isBody(message)) return Object.keys(message).length > 0;
  return false;
}

/** A success status still fails when the body says `success` false; that body is thrown as it came. */
export function acceptReply(response: AxiosResponse): AxiosResponse | Promise<never> {
  if (isBody(response.data) && response.data.success === false) return Promise.reject(response.data);
  return response;
}

/** Whether the request carried a customer's token: only a sign-in that was sent can have expired. */
function sentSignIn(error: unknown): boolean {
  const headers = isAxiosError(error) ? error.config?.headers : undefined;
  const read = (name: string) => {
    const value: unknown = headers?.get?.(name);
    return typeof value === 'string' ? value.trim() : '';
  };
  return (
    read('USER-TOKEN') !== '' ||
    read('Authorization')
      .replace(/^Bearer\b/i, '')
      .trim() !== ''
  );
}

/**
 * Any other outcome: a 401 without a message to a request that carried a sign-in is an expired sign-in,
 * which signs the customer out and lets the call complete with nothing (a guest's is a refusal); a refusal with a body fails with that body plus the status; no
 * reply, or a reply without a body, fails with the transport error.
 */
export function refuseReply(error: unknown): Promise<undefined> {
  const response = isAxiosError(error) ? error.response : undefined;
  if (!response) return Promise.reject(error);
  const body = response.data;
  if (response.status === 401 && !(isBody(body) && hasMessage(body.message)) && sentSignIn(error)) {
    endExpiredSession();
    return Promise.resolve(undefined);
  }
  if (!isBody(body)) return Promise.reject(error);
  return Promise.reject({ ...body, status: response.status });
}

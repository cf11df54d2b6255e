import type { AxiosError } from 'axios';
import type { TextKey } from '@/core/texts/textKeys';

/**
 * How a call ended, as a caller sees it. A screen switches on `kind` and never reads a response body or
 * a transport error itself.
 * - expired: the call answered nothing; the customer has already been signed out, so do nothing more.
 * - refused: the back end answered with a failure status.
 * - rejected: a success status whose body says `success` false.
 * - timeout / offline: no answer in time, or no answer at all.
 * - bad-data: an answer that is not what a reply looks like.
 */
export type Problem =
  | { kind: 'expired' }
  | { kind: 'refused'; status: number; message?: string }
  | { kind: 'rejected'; status?: number; message?: string }
  | { kind: 'timeout' }
  | { kind: 'offline' }
  | { kind: 'bad-data' };

export type ProblemKind = Problem['kind'];

/** Thrown by `expectReply` for a call that answered nothing. */
export class ExpiredSignIn extends Error {
  constructor() {
    super('The call answered nothing: the sign-in had expired');
    this.name = 'ExpiredSignIn';
  }
}

/** Thrown for an answer whose shape is not a reply's. */
export class BadReply extends Error {
  constructor(what = 'The answer is not a reply record') {
    super(what);
    this.name = 'BadReply';
  }
}

/** The HTTP library's code could not be fetched: for the customer, the same as no connection. */
export class TransportNotLoaded extends Error {
  constructor(readonly reason: unknown) {
    super('The HTTP code could not be fetched');
    this.name = 'TransportNotLoaded';
  }
}

/** An error of the HTTP library, told by the mark the library itself checks, without loading it. */
export function isTransportError(error: unknown): error is AxiosError {
  return (
    typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}

type Body = Record<string, unknown>;

const isBody = (value: unknown): value is Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isWholeResponse = (value: Body): boolean =>
  typeof value.status === 'number' && 'data' in value && 'headers' in value && 'config' in value;

/**
 * The answer of a call, or a throw `toProblem` understands: nothing (an expired sign-in) and anything
 * that is not a record (a text such as an error page from a proxy) end here. A whole response (from
 * `post`, `put`, ...) is checked by its body.
 */
export function expectReply<T>(value: T | undefined): NonNullable<T> {
  if (value === undefined) throw new ExpiredSignIn();
  if (!isBody(value)) throw new BadReply();
  if (isWholeResponse(value) && !isBody(value.data)) throw new BadReply();
  return value as NonNullable<T>;
}

/** Only a non-empty text counts as a message a customer can read. */
function messageOf(body: unknown): string | undefined {
  if (!isBody(body)) return undefined;
  const { message } = body;
  return typeof message === 'string' && message.trim().length > 0 ? message : undefined;
}

const withMessage = <P extends Problem>(problem: P, message: string | undefined): P =>
  message === undefined ? problem : { ...problem, message };

const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);

const isSuccess = (status: number) => status >= 200 && status < 300;

/** Whatever a call ended with, as one of the closed set of problems. */
export function toProblem(error: unknown): Problem {
  if (error === undefined || error instanceof ExpiredSignIn) return { kind: 'expired' };
  if (error instanceof TransportNotLoaded) return { kind: 'offline' };
  if (isTransportError(error)) {
    const { response } = error;
    if (!response) {
      return TIMEOUT_CODES.has(error.code ?? '') ? { kind: 'timeout' } : { kind: 'offline' };
    }
    // A success status only fails in transport when its body could not be read.
    if (isSuccess(response.status)) return { kind: 'bad-data' };
    return withMessage({ kind: 'refused', status: response.status }, messageOf(response.data));
  }
  if (isBody(error) && !(error instanceof Error)) {
    const { status } = error;
    // The reply rules add the HTTP status to a refused body; a rejected body comes as it was sent.
    if (typeof status === 'number' && !isSuccess(status)) {
      return withMessage({ kind: 'refused', status }, messageOf(error));
    }
    if (error.success === false) {
      const rejected: Problem =
        typeof status === 'number' ? { kind: 'rejected', status } : { kind: 'rejected' };
      return withMessage(rejected, messageOf(error));
    }
  }
  return { kind: 'bad-data' };
}

/** The text the customer sees: the server's own message where it sent one, else the fallback text. */
export function problemMessage(
  problem: Problem,
  t: (key: TextKey) => string,
  fallback: TextKey = 'failedTryAgain',
): string {
  if ((problem.kind === 'refused' || problem.kind === 'rejected') && problem.message) return problem.message;
  return t(fallback);
}

/**
 * The first reason a refusal gives for one of the sent fields (its `context.<field>` list), for a form
 * that shows it; none when the refusal names no reason for that field.
 */
export function fieldReason(error: unknown, field: string): string | undefined {
  if (!isBody(error) || error instanceof Error || !isBody(error.context)) return undefined;
  const reasons = error.context[field];
  const [first] = Array.isArray(reasons) ? reasons : [];
  return typeof first === 'string' && first.trim() !== '' ? first : undefined;
}

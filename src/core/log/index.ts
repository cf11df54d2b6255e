import { isTransportError, toProblem, type ProblemKind } from '@/core/api/problem';

/**
 * What a failure log holds. Built field by field from what is known to be harmless: a transport error
 * carries the request with its headers ("USER-TOKEN", "Authorization", "X-API-KEY") and body, and a
 * refused body may echo what was sent, so neither is ever passed on whole.
 */
export interface FailureSummary {
  kind: ProblemKind;
  name?: string;
  message?: string;
  status?: number;
  code?: string;
  method?: string;
  path?: string;
}

export type FailureSink = (where: string, line: string, summary: FailureSummary) => void;

const MAX_MESSAGE = 300;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

function shorten(text: string): string {
  return text.length > MAX_MESSAGE ? `${text.slice(0, MAX_MESSAGE)}…` : text;
}

/** Credentials that found their way into a message anyway. */
function redact(text: string): string {
  return text
    .replace(/\b(Bearer|Basic)\s+[^\s,;"']+/gi, '$1 [hidden]')
    .replace(
      /\b(user-token|x-api-key|authorization|password|token)(["']?\s*[:=]\s*["']?)[^\s,;"'&}]+/gi,
      '$1$2[hidden]',
    );
}

/** The path of an address with no origin (which may hold a user and password) and query names only. */
export function cleanPath(baseURL: string | undefined, url: string | undefined): string | undefined {
  if (!url && !baseURL) return undefined;
  const joined = /^[a-z][a-z\d+.-]*:\/\//i.test(url ?? '')
    ? (url ?? '')
    : `${(baseURL ?? '').replace(/\/+$/, '')}/${(url ?? '').replace(/^\/+/, '')}`;
  const [beforeFragment] = joined.split('#');
  const [address, query] = beforeFragment.split('?');
  const path = address.replace(/^[a-z][a-z\d+.-]*:\/\/[^/]*/i, '') || '/';
  if (!query) return path;
  const names = query
    .split('&')
    .map((pair) => decodeSafely(pair.split('=')[0]))
    .filter(Boolean);
  return names.length ? `${path}?${names.join('&')}` : path;
}

function decodeSafely(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

export function describeFailure(error: unknown): FailureSummary {
  const problem = toProblem(error);
  const summary: FailureSummary = { kind: problem.kind };
  if ('status' in problem && typeof problem.status === 'number') summary.status = problem.status;
  const serverMessage = 'message' in problem ? problem.message : undefined;

  if (isTransportError(error)) {
    if (error.code) summary.code = String(error.code);
    const config = error.config;
    if (config?.method) summary.method = config.method.toUpperCase();
    const path = cleanPath(config?.baseURL, config?.url);
    if (path) summary.path = path;
    summary.message = serverMessage ?? error.message;
  } else if (error instanceof Error) {
    summary.name = error.name;
    summary.message = error.message;
  } else if (typeof error === 'string') {
    summary.message = error;
  } else if (isRecord(error) && !Array.isArray(error)) {
    summary.message = serverMessage ?? (typeof error.message === 'string' ? error.message : undefined);
  }
  if (summary.message !== undefined) summary.message = shorten(redact(String(summary.message)));
  return summary;
}

function lineOf(where: string, summary: FailureSummary): string {
  const parts: string[] = [summary.kind];
  if (summary.name) parts.push(summary.name);
  if (summary.status !== undefined) parts.push(String(summary.status));
  if (summary.code) parts.push(summary.code);
  if (summary.method || summary.path) parts.push([summary.method, summary.path].filter(Boolean).join(' '));
  if (summary.message) parts.push(summary.message);
  return `${where}: ${parts.join(' | ')}`;
}

// The one place in the app that writes to the console.
export const consoleSink: FailureSink = (_where, line) => console.warn(line);

// Test runs stay quiet unless a test installs a sink of its own.
let sink: FailureSink = process.env.NODE_ENV === 'test' ? () => undefined : consoleSink;

/** Sends failure logs to `next` until the returned restore runs. */
export function setFailureSink(next: FailureSink): () => void {
  const previous = sink;
  sink = next;
  return () => {
    sink = previous;
  };
}

/** Records why something failed at `where`; safe for any error, a transport error included. */
export function logFailure(where: string, error: unknown): void {
  try {
    const summary = describeFailure(error);
    sink(where, lineOf(where, summary), summary);
  } catch {
    // logging never adds a failure of its own
  }
}

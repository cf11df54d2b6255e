export interface ScriptedReply {
  status?: number;
  body?: unknown;
  delayMs?: number;
  noBody?: boolean;
  /** Only holds the request back by `delayMs`; the route then answers it. */
  through?: boolean;
  /** The route answers, its body in this misshapen form (sandbox/lib/reshape.mjs). */
  reshape?: 'null-entries' | 'record-texts' | 'text-lists' | 'large';
}

export interface ReceivedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  at: number;
}

export interface RunningSandbox {
  url: string;
  script(
    method: string,
    path: string,
    replies: ScriptedReply[],
    query?: Record<string, string | number>,
  ): Promise<unknown>;
  reset(): Promise<unknown>;
  requests(path?: string): Promise<ReceivedRequest[]>;
  stop(): Promise<void>;
}

/**
 * `control` (default true) turns the test-only control routes on; `profile` names the settings profile;
 * `catalogueSize` serves that many generated services in place of the fixture's.
 */
export function startSandbox(options?: {
  web?: string;
  control?: boolean;
  profile?: string;
  catalogueSize?: number;
}): Promise<RunningSandbox>;

export interface PlainReply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
  /** The body as it came over the wire (still compressed when the server compressed it). */
  bytes: Buffer;
}

export function httpRequest(
  address: string,
  options?: { method?: string; headers?: Record<string, string>; body?: string },
): Promise<PlainReply>;

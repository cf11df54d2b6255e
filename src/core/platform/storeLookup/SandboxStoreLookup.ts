/*
 * Fetches the latest version from a lookup endpoint under `base`, while the store page address is
 * worked out without a request. The request function can be replaced, which lets tests run without
 * a network.
 */
import { playStoreId } from '@/core/config';
import type { StoreLookup } from './types';
import { storePage } from './storePage';

type Request = (url: string) => Promise<{ ok: boolean; status: number; json(): Promise<unknown> }>;

/** The stores cannot be reached from here: the sandbox answers for them (as Google Play, like the web). */
export class SandboxStoreLookup implements StoreLookup {
  constructor(
    private readonly base: string,
    private readonly request: Request = (url) => fetch(url),
  ) {}

  async latestVersion(): Promise<string> {
    // `base` must end with a slash, as `lookup` is appended directly.
    const reply = await this.request(
      `${this.base}lookup?platform=android&id=${encodeURIComponent(playStoreId)}`,
    );
    if (!reply.ok) throw new Error(`The store lookup answered ${reply.status}`);
    const body = (await reply.json()) as { version?: unknown };
    // The optional chaining turns a JSON `null` body into this error too.
    if (typeof body?.version !== 'string' || body.version === '')
      throw new Error('The store lists no version');
    return body.version;
  }

  async storePageUrl(): Promise<string> {
    return storePage('web');
  }
}

import type { StoreLookup } from './types';

/** Test double of the store lookup: answers `version` and `page`, or fails with an Error in their place. */
export class RecordingStoreLookup implements StoreLookup {
  constructor(
    public version: string | Error = '3.1.1',
    public page: string | Error = 'https://play.google.com/store/apps/details?id=vn.kestrin.sandbox',
  ) {}

  async latestVersion(): Promise<string> {
    if (this.version instanceof Error) throw this.version;
    return this.version;
  }

  async storePageUrl(): Promise<string> {
    if (this.page instanceof Error) throw this.page;
    return this.page;
  }
}

import { HttpClient } from './HttpClient';

/** A query record as callers hand it over. */
export type Query = Record<string, unknown>;

export const tenant = (url: string) => new HttpClient({ url });
export const platform = (url: string) => new HttpClient({ url, baseURLNew: true });

/** A value written into a path or its query as text, so that it can only ever be that one value. */
export const inPath = (value: unknown): string => encodeURIComponent(String(value ?? ''));

/** Runs a call whose failures do not matter to its callers: any failure answers nothing. */
export async function orNothing<T>(call: () => Promise<T>): Promise<T | undefined> {
  try {
    return await call();
  } catch {
    return undefined;
  }
}

import type { AxiosInstance, create } from 'axios';
import { TransportNotLoaded } from './problem';

/** What the transport chunk brings (typed here: a type import of it would read as a static one). */
export interface Transport {
  connection: AxiosInstance;
  createHttp: typeof create;
}

let loading: Promise<Transport> | undefined;

/** The HTTP library, fetched on the first request; a failed fetch is tried again by the next one. */
export function loadTransport(): Promise<Transport> {
  loading ??= import('./transport').catch((reason: unknown) => {
    loading = undefined;
    throw new TransportNotLoaded(reason);
  });
  return loading;
}

import { TransportNotLoaded } from './problem';

let loading: Promise<typeof import('./transport')> | undefined;

/** The HTTP library, fetched on the first request; a failed fetch is tried again by the next one. */
export function loadTransport(): Promise<typeof import('./transport')> {
  loading ??= import('./transport').catch((reason: unknown) => {
    loading = undefined;
    throw new TransportNotLoaded(reason);
  });
  return loading;
}

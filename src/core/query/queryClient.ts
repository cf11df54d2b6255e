import { QueryClient } from '@tanstack/react-query';

/**
 * A client for a screen's own server data. The Parts' failure rules decide what a customer sees, so
 * nothing is retried behind their back, and a focus reload is written where a screen asks for one.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, refetchOnWindowFocus: false, refetchOnReconnect: false, staleTime: 0 },
      mutations: { retry: false },
    },
  });
}

/** The app's one client, provided by the root. */
export const queryClient = createQueryClient();

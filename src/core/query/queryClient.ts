import { QueryCache, QueryClient } from '@tanstack/react-query';
import { toProblem } from '@/core/api/problem';
import { logFailure } from '@/core/log';

declare module '@tanstack/react-query' {
  interface Register {
    /** `where`: the name a failed read is logged under. */
    queryMeta: { where: string };
  }
}

/**
 * A client for the screens' server data. Each screen's own failure rules decide what a customer sees,
 * so nothing is retried behind their back, and a focus reload is written where a screen asks for one.
 * An answer lives while a screen shows it: a screen opened anew loads as on its first opening.
 * A failed read is logged here, once; an expired sign-in is no failure of the read.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    queryCache: new QueryCache({
      onError: (error, query) => {
        if (toProblem(error).kind === 'expired') return;
        logFailure(query.meta?.where ?? String(query.queryKey[0]), error);
      },
    }),
    defaultOptions: {
      queries: {
        retry: false,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        staleTime: 0,
        gcTime: 0,
      },
      mutations: { retry: false },
    },
  });
}

/** The app's one client, provided by the root. */
export const queryClient = createQueryClient();

import type { Action, Middleware, MiddlewareAPI } from 'redux';
import { logFailure } from '@/core/log';

/** Hands one action, already through the reducers, to the running workers. */
export type WorkerInlet = (action: Action) => void;

/** Starts the workers over a store and answers where its actions go from then on. */
export type StartWorkers = (store: MiddlewareAPI) => WorkerInlet;

export interface WorkerGate {
  /** The store's middleware: actions pass to the workers, or wait for them. */
  middleware: Middleware;
  /** Starts the workers at once; the actions that waited reach them first, in their order. */
  open(start: StartWorkers): void;
  /** Fetches the workers' code and starts them; after a failed fetch the next action tries again. */
  load(fetch: () => Promise<StartWorkers>): void;
}

/**
 * The workers' place in a store whose workers come later than the store (their code is fetched after
 * the first draw). Nothing dispatched meanwhile is lost: each action is kept and handed over once they run.
 */
export function createWorkerGate(): WorkerGate {
  let api: MiddlewareAPI | undefined;
  let inlet: WorkerInlet | undefined;
  const waiting: Action[] = [];
  let fetchWorkers: (() => Promise<StartWorkers>) | undefined;
  let fetching = false;

  function open(start: StartWorkers) {
    if (inlet) return;
    if (!api) throw new Error('The worker gate opens only once it is a store middleware');
    const handOver = start(api);
    // Actions the replay itself dispatches join the queue's end, so the order stays the dispatch order.
    while (waiting.length > 0) handOver(waiting.shift() as Action);
    inlet = handOver;
  }

  function fetchOnce() {
    if (!fetchWorkers || fetching || inlet) return;
    fetching = true;
    const fetch = fetchWorkers;
    // Never within the module evaluation that made the store: the chunk loader may not be set up yet,
    // and a loader that throws at once must not take the store down with it.
    Promise.resolve()
      .then(fetch)
      .then(open)
      .catch((error: unknown) => logFailure('workers/load', error))
      .finally(() => {
        fetching = false;
      });
  }

  const middleware: Middleware = (store) => {
    api = store;
    return (next) => (action) => {
      const result = next(action);
      if (inlet) inlet(action as Action);
      else {
        waiting.push(action as Action);
        fetchOnce();
      }
      return result;
    };
  };

  return {
    middleware,
    open,
    load(fetch) {
      fetchWorkers = fetch;
      fetchOnce();
    },
  };
}

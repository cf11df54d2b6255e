import { syncStore } from '@/core/storage';
import { makeStoreBase } from './makeStoreBase';

// Made once when the root's modules load; restoring the saved slices starts at once. The workers, and the
// calls they make, are not needed for the first draw: their code comes in a chunk of its own, asked for
// now, and what is dispatched before it runs waits for it.
const made = makeStoreBase({ storage: syncStore });
made.workers.load(() => import('./workers/appWorkers').then((loaded) => loaded.appWorkers));

export const { store, persistor } = made;

export type AppDispatch = typeof store.dispatch;

import 'expo';
import { loadTransport } from '@/core/api/loadTransport';
import { startDeviceDictionary } from '@/core/texts/laterDictionaries';
import { loadSharedChunksFirst } from '@/shell/entry/sharedChunks';

// The home's first load needs the HTTP library and the workers, and its texts the device language's
// dictionary. Asked for here, before the rest of the first bundle runs, they arrive while it runs
// instead of being fetched once it has run and drawn. A fetch that fails here is tried again by
// whoever needs the chunk.
loadSharedChunksFirst();
loadTransport().catch(() => undefined);
import('@/core/state/workers/appWorkers').catch(() => undefined);
startDeviceDictionary();

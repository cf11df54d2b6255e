import { syncStore } from '@/core/storage';
import { createPersistStorage, type PersistStorageAdapter } from './createPersistStorage';

/** The saved slices live beside the tokens, in the one synchronous store. */
export const PersistStorage: PersistStorageAdapter = createPersistStorage(syncStore);

import { createService } from '@/core/platform/createService';
import { createPlatformUpdateServices } from './platformUpdateServices';
import type { UpdateServices } from './types';

export type { DownloadProgress, OtaUpdates, SyncStatus, UpdateServices } from './types';

/** The services the update prompt asks (recording doubles in tests). */
export const updateServices = createService<UpdateServices>(createPlatformUpdateServices());

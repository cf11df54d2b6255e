import { createService } from '@/core/platform/createService';
import { netInfoReachability } from './netInfoReachability';
import type { Reachability } from './types';

export type { NetworkState, Reachability } from './types';

/** Network reachability as the offline banner reads it (a recording double in tests). */
export const reachability = createService<Reachability>(netInfoReachability);

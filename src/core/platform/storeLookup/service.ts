import { createService } from '../createService';
import { createPlatformStoreLookup } from './platformStoreLookup';
import type { StoreLookup } from './types';

/** The store's listing of this app (a recording double in tests). */
export const storeLookup = createService<StoreLookup>(createPlatformStoreLookup());

export const { get: getStoreLookup, set: setStoreLookup } = storeLookup;

/*
 * Supplies the lookup that the `storeLookup` service starts with on phones.
 */
import { AppStoreLookup } from './AppStoreLookup';
import type { StoreLookup } from './types';

export const createPlatformStoreLookup = (): StoreLookup => new AppStoreLookup();

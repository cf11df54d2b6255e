export type { StoreLookup } from './types';
export { storeLookup, getStoreLookup, setStoreLookup } from './service';
export { installedVersion } from './installedVersion';
export { storePage } from './storePage';

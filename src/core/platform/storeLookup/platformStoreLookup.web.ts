/*
 * Points the browser's lookup at `__store/`, appended directly to `API_HOST`.
 */
import { API_HOST } from '@/core/config';
import { SandboxStoreLookup } from './SandboxStoreLookup';
import type { StoreLookup } from './types';

export const createPlatformStoreLookup = (): StoreLookup => new SandboxStoreLookup(`${API_HOST}__store/`);

/*
 * Types the CommonJS helpers that tell page-relative addresses from plain ones and put them on an
 * origin, taking the settings' shape from the loader's types.
 */
import type { BuildSettings } from './load';

export const ORIGIN_KEYS: readonly (keyof BuildSettings)[];
export const LINK_KEYS: readonly (keyof BuildSettings)[];
export function isPageRelative(key: string, value: unknown): boolean;
export function relativeProblem(key: string, value: unknown): string | undefined;
export function needsPageOrigin(settings: BuildSettings): boolean;
export function onOrigin(settings: BuildSettings, origin: string): BuildSettings;

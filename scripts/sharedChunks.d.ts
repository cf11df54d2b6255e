/**
 * Gives TypeScript callers the types of the CommonJS chunk splitter's exports.
 */
export const MANIFEST_ID: string;
export function splitSharedChunks(dir: string): boolean;
export function planSharedChunks(dir: string): unknown;

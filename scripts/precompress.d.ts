/**
 * Types the CommonJS exports of precompress.js for TypeScript code that imports them.
 */
export const ENCODINGS: readonly { name: 'br' | 'gzip'; suffix: '.br' | '.gz' }[];
export const TEXT_TYPES: ReadonlySet<string>;
export function precompressDir(dir: string): number;

import { radeWalletScheme } from '@/core/config/gateways';

/**
 * The only schemes the app ever opens, the RaDe wallet's among them when the build names it. Anything
 * else (javascript:, data:, file:, intent:, a relative address) that reaches the opener came from
 * outside and is refused.
 */
export const allowedLinkSchemes: readonly string[] = [
  'http',
  'https',
  'tel',
  'geo',
  'maps',
  'itms-apps',
  'itms-appss',
  'market',
  'fb-messenger',
  'zalo',
  ...(radeWalletScheme ? [radeWalletScheme] : []),
];

const schemeOf = (url: string): string | undefined => /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();

export function isAllowedLink(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const scheme = schemeOf(url.trim());
  return scheme !== undefined && allowedLinkSchemes.includes(scheme);
}

export class LinkRefusedError extends Error {
  constructor(readonly url: unknown) {
    super('This link cannot be opened by the app');
    this.name = 'LinkRefusedError';
  }
}

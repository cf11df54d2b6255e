/** True for a Zalo short link of the secure web scheme ("https://zalo.me/…"). */
export function checkLinkZalo(link: unknown): boolean {
  return typeof link === 'string' && link.startsWith('https://zalo.me/');
}

/** True for a Messenger short link of the plain web scheme ("http://m.me/…"); the https form is not taken. */
export function checkLinkMess(link: unknown): boolean {
  return typeof link === 'string' && link.startsWith('http://m.me/');
}

import type { LinkOpener } from './LinkOpener';
import { platformLinkOpener } from './platformLinkOpener';

let active: LinkOpener = platformLinkOpener;

export function getLinkOpener(): LinkOpener {
  return active;
}

/** Swaps the opener (a recording double in tests); answers a function that puts the previous one back. */
export function setLinkOpener(opener: LinkOpener): () => void {
  const previous = active;
  active = opener;
  return () => {
    active = previous;
  };
}

export type { LinkOpener } from './types';
export { allowedLinkSchemes, isAllowedLink, LinkRefusedError } from './linkSchemes';
export { linkOpener, getLinkOpener, setLinkOpener } from './service';
export { openLink, canOpenLink } from './openLink';
export { storePageLinks, openFirstLink, type StoreEntry } from './storeLinks';
export { openAppLink } from './openAppLink';
export { encodeLinkValue } from './encodeLinkValue';

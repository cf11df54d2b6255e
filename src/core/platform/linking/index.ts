export type { LinkOpener } from './LinkOpener';
export { allowedLinkSchemes, isAllowedLink, LinkRefusedError } from './linkSchemes';
export { getLinkOpener, setLinkOpener } from './activeLinkOpener';
export { RecordingLinkOpener } from './RecordingLinkOpener';
export { openLink, canOpenLink } from './openLink';
export { storePageLinks, openFirstLink, type StoreEntry } from './storeLinks';
export { openAppLink } from './openAppLink';
export { encodeLinkValue } from './encodeLinkValue';

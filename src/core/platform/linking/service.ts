import { createService } from '../createService';
import { platformLinkOpener } from './platformLinkOpener';
import type { LinkOpener } from './types';

/** The opener every outside link goes through (a recording double in tests). */
export const linkOpener = createService<LinkOpener>(platformLinkOpener);

export const { get: getLinkOpener, set: setLinkOpener } = linkOpener;

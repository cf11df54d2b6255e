import { URL_DEPLOY } from '@/core/config';
import { createLegacyClient } from './legacyClientFactory';

/** The first-version tenant client, shared by the whole app. */
export const LegacyClient = createLegacyClient(URL_DEPLOY);

import { URL_DEPLOY_V2 } from '@/core/config';
import { createLegacyClient } from './legacyClientFactory';

/** The second-version tenant client, shared by the whole app. */
export const LegacyClientV2 = createLegacyClient(URL_DEPLOY_V2);

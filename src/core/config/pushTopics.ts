/*
 * Builds the push topic names from the tenant's domain settings rather than `tenantOrigin`, so an
 * origin override leaves them unchanged.
 */
import { buildSettings } from './buildSettings';

const tenant = `${buildSettings.domainApp}.${buildSettings.platformDomain}`;

export const TOPIC_ALL = 'brelva..all';
export const TOPIC_GUEST = `${tenant}..guest`;
export const TOPIC_USER = `brelva-quessa..${tenant}..user`;
export const TOPIC_USER_ID = (userId: number | string): string => `${TOPIC_USER}-${userId}`;

import { ORG_ID, domainApp } from '@/core/config';
import { LegacyClient } from './LegacyClient';
import { listOf, readBody, readResponse } from './readReply';
import { inPath, orNothing, platform, tenant } from './requests';
import { platformReply, readBranch, readOrganizationInfo, readPlatformBranch, tenantReply } from './records';

const branchList = tenantReply('items', listOf(readBranch));
const organisation = platformReply(readOrganizationInfo);

export async function getDataBranch() {
  return readBody(await tenant('v1/Branch/get_list').get(), branchList);
}

/** The platform's branches, each standing for a tenant branch through `origin_id`. */
export async function getBrandEcommerce() {
  const body = await platform(`organizations/${inPath(ORG_ID)}/branches`).get();
  return readBody(body, platformReply(listOf(readPlatformBranch)));
}

/** The organisation, looked up by the tenant's subdomain. */
export async function GetInfoCompany() {
  return readBody(await platform(`organizations/${inPath(domainApp)}`).get(), organisation);
}

/** The organisation by its id; any failure answers nothing. */
export function getDataBranchHome() {
  return orNothing(async () =>
    readBody(await platform(`organizations/${inPath(ORG_ID)}`).get(), organisation),
  );
}

export async function getListBranch() {
  return readResponse(await LegacyClient.getInstance().get('/Branch/get_access_branch_list'), branchList);
}

import { ORG_ID, domainApp } from '@/core/config';
import { LegacyClient } from './LegacyClient';
import { inPath, orNothing, platform, tenant } from './requests';
import type { BranchRecord, OrganizationInfo, PlatformBranch, PlatformReply, TenantReply } from './records';

export function getDataBranch() {
  return tenant('v1/Branch/get_list').get<TenantReply<BranchRecord[]>>();
}

/** The platform's branches, each standing for a tenant branch through `origin_id`. */
export function getBrandEcommerce() {
  return platform(`organizations/${inPath(ORG_ID)}/branches`).get<PlatformReply<PlatformBranch[]>>();
}

/** The organisation, looked up by the tenant's subdomain. */
export function GetInfoCompany() {
  return platform(`organizations/${inPath(domainApp)}`).get<PlatformReply<OrganizationInfo>>();
}

/** The organisation by its id; any failure answers nothing. */
export function getDataBranchHome() {
  return orNothing(() => platform(`organizations/${inPath(ORG_ID)}`).get<PlatformReply<OrganizationInfo>>());
}

export function getListBranch() {
  return LegacyClient.getInstance().get<TenantReply<BranchRecord[]>>('/Branch/get_access_branch_list');
}

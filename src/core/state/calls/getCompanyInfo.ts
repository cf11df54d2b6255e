import { HttpClient, type CompanyInfo, type TenantReply } from '@/core/api';

/** The business's own record, one record under `items`. */
export function getCompanyInfo() {
  return new HttpClient({ url: 'v1/Company/get_company_info' }).get<TenantReply<CompanyInfo>>();
}

import { HttpClient } from '@/core/api';
import { readBody } from '@/core/api/readReply';
import { readCompanyInfo, tenantReply } from '@/core/api/records';

/** The business's own record, one record under `items`. */
export async function getCompanyInfo() {
  const body = await new HttpClient({ url: 'v1/Company/get_company_info' }).get();
  return readBody(body, tenantReply('items', readCompanyInfo));
}

import { LegacyClient } from './LegacyClient';
import { inPath, tenant, type Query } from './requests';
import type { PromoData, TenantListPage, TenantReply } from './records';

const NO_PROMOTIONS: TenantListPage<PromoData> = { status: true, size: 10, page: 1, items: [] };

/** The detail reply: the promotion, or an empty list once it is no longer available. */
export interface PromoDetailReply extends TenantReply {
  promo_data?: PromoData | [];
}

/** The tenant's promotions in the server's order. An expired sign-in answers nothing. */
export function GetPromo() {
  return tenant('v1/Promo/get_list').get<TenantListPage<PromoData>>();
}

/**
 * One promotion. Its id arrives from push data too, so only a whole number is ever put into the path;
 * anything else fails without a request.
 */
export async function GetPromoDetail(id: number | string | undefined | null) {
  const text = typeof id === 'number' || typeof id === 'string' ? String(id).trim() : '';
  if (!/^\d+$/.test(text)) throw new Error('A promotion id is a whole number');
  return tenant(`v1/Promo/get_detail?id=${inPath(text)}`).get<PromoDetailReply>();
}

/**
 * Promotions matching the query (the month's promoted services). It never fails: any failure answers an
 * empty page. An expired sign-in answers nothing, as every call does.
 */
export async function GetServiceInMonth(params: Query): Promise<TenantListPage<PromoData> | undefined> {
  try {
    return await tenant('v1/Promo/get_list').get<TenantListPage<PromoData>>({ params });
  } catch {
    return { ...NO_PROMOTIONS, items: [] };
  }
}

/** Sends the request and answers nothing; its outcome is dropped. */
export async function getPromotion(): Promise<void> {
  LegacyClient.getInstance()
    .get('/Promo/get_list')
    .catch(() => undefined);
}

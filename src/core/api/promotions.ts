import { LegacyClient } from './LegacyClient';
import { tenant, type Query } from './requests';
import type { PromoData, TenantListPage } from './records';

const NO_PROMOTIONS: TenantListPage<PromoData> = { status: true, size: 10, page: 1, items: [] };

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

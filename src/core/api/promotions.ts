import { LegacyClient } from './LegacyClient';
import { readBody, type Read } from './readReply';
import { inPath, tenant, type Query } from './requests';
import {
  readPromo,
  tenantPage,
  tenantRecord,
  type PromoData,
  type TenantListPage,
  type TenantReply,
} from './records';

const NO_PROMOTIONS: TenantListPage<PromoData> = { status: true, size: 10, page: 1, items: [] };

/** The detail reply: the promotion, or an empty list once it is no longer available. */
export interface PromoDetailReply extends TenantReply {
  promo_data?: PromoData | [];
}

const promotions = tenantPage(readPromo);

// Any list there means the promotion is gone.
const readPromoData: Read<PromoData | []> = (value) => (Array.isArray(value) ? [] : readPromo(value));

const promoDetail = tenantRecord<PromoDetailReply>({ promo_data: readPromoData });

/** The tenant's promotions in the server's order. An expired sign-in answers nothing. */
export async function GetPromo() {
  return readBody(await tenant('v1/Promo/get_list').get(), promotions);
}

/**
 * One promotion. Its id arrives from push data too, so only a whole number is ever put into the path;
 * anything else fails without a request.
 */
export async function GetPromoDetail(id: number | string | undefined | null) {
  const text = typeof id === 'number' || typeof id === 'string' ? String(id).trim() : '';
  if (!/^\d+$/.test(text)) throw new Error('A promotion id is a whole number');
  return readBody(await tenant(`v1/Promo/get_detail?id=${inPath(text)}`).get(), promoDetail);
}

/**
 * Promotions matching the query (the month's promoted services). It never fails: any failure answers an
 * empty page. An expired sign-in answers nothing, as every call does.
 */
export async function GetServiceInMonth(params: Query): Promise<TenantListPage<PromoData> | undefined> {
  try {
    return readBody(await tenant('v1/Promo/get_list').get({ params }), promotions);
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

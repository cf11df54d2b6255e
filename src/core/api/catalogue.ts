import { ORG_ID } from '@/core/config';
import { LegacyClient } from './LegacyClient';
import { LegacyClientV2 } from './LegacyClientV2';
import { anyRecord, isRecord, readBody, readResponse, type Read } from './readReply';
import { inPath, platform, tenant, type Query } from './requests';
import {
  platformPage,
  platformReply,
  readCatalogueCategory,
  readItemDetail,
  readPlatformItem,
  readPrepayCardItem,
  readServiceGroup,
  readTreatmentCombo,
  readWholeItemDetail,
  tenantPage,
  tenantReply,
  type ItemDetail,
  type TenantReply,
} from './records';

const itemPage = platformPage(readPlatformItem);
const categoryPage = platformPage(readCatalogueCategory);
/** A detail reply; `misshapen` when a field of its record came in another type and was dropped. */
export interface DetailReply extends TenantReply<ItemDetail> {
  misshapen?: boolean;
}

const detailRecord = tenantReply('data', readItemDetail);
const detailReply: Read<DetailReply> = (body) => {
  const reply = detailRecord(body);
  if (reply?.data === undefined || !isRecord(body)) return reply;
  return { ...reply, misshapen: readWholeItemDetail(body.data) === undefined };
};
const detailPage = tenantPage(readItemDetail);
// Nothing reads the records of these lists; they come as they were sent.
const loosePage = tenantPage(anyRecord);

/** Platform services; the favourite count and mark always come with them. */
export async function getServices(params: Query = {}) {
  const body = await platform(`organizations/${inPath(ORG_ID)}/services`).get({
    params: { ...params, include: 'favorites_count', append: 'is_favorite' },
  });
  return readBody(body, itemPage);
}

export async function getProducts(params: Query = {}) {
  const body = await platform(`organizations/${inPath(ORG_ID)}/products`).get({
    params: { ...params, include: 'favorites_count', append: 'is_favorite' },
  });
  return readBody(body, itemPage);
}

export async function getServicesCate(params: Query = {}) {
  const body = await platform(`organizations/${inPath(ORG_ID)}/service_categories`).get({
    params: { ...params, include: 'servicesCount' },
  });
  return readBody(body, categoryPage);
}

export async function getProductsCate(params: Query = {}) {
  const body = await platform(`organizations/${inPath(ORG_ID)}/product_categories`).get({
    params: { ...params, include: 'productsCount' },
  });
  return readBody(body, categoryPage);
}

/** A page of the treatment combos, 15 a page, with what each holds. */
export async function getTreatmentCombo({ page }: { page?: number } = {}) {
  const body = await platform(`organizations/${inPath(ORG_ID)}/treatment_combo`).get({
    params: { page, limit: 15, include: 'products|services' },
  });
  return readBody(body, platformPage(readTreatmentCombo));
}

/** A page of the prepaid cards, 15 a page. */
export async function getPrepayCards({ page }: { page?: number } = {}) {
  const body = await platform(`organizations/${inPath(ORG_ID)}/prepay_cards`).get({
    params: { page, limit: 15 },
  });
  return readBody(body, platformPage(readPrepayCardItem));
}

/** The platform's record of one service; any answer means it can be booked. */
export async function getOrganizations(serviceId: number | string) {
  const body = await platform(`organizations/${inPath(ORG_ID)}/services/${inPath(serviceId)}`).get();
  return readBody(body, platformReply(readPlatformItem));
}

/** Services by group; `total` counts the services, so a second call with that `limit` gets them all. */
export async function getServiceMoreV2(params: Query = {}) {
  return readBody(await tenant('v2/Service/get_list').get({ params }), tenantPage(readServiceGroup));
}

export async function getProductMore(params: Query = {}) {
  return readBody(await tenant('v2/Product/get_list').get({ params }), detailPage);
}

export async function getProductDetail(params: { id: number | string }) {
  return readBody(await tenant('v2/Product/get_detail').get({ params }), detailReply);
}

export async function getServiceDetail(params: { id: number | string }) {
  return readBody(await tenant('v2/Service/get_detail').get({ params }), detailReply);
}

type PageQuery = { page?: number; limit?: number };

export async function getServiceMore({ page, limit }: PageQuery = {}) {
  const response = await LegacyClient.getInstance().get('/Service/get_list', { params: { page, limit } });
  return readResponse(response, detailPage);
}

export async function getServiceCardMore({ page, limit }: PageQuery = {}) {
  const response = await LegacyClientV2.getInstance().get('/ServiceCard/get_list', {
    params: { page, limit },
  });
  return readResponse(response, loosePage);
}

export async function getPrepayCardMore({ page, limit }: PageQuery = {}) {
  const response = await LegacyClientV2.getInstance().get('/PrepayCard/get_list', {
    params: { page, limit },
  });
  return readResponse(response, loosePage);
}

/** Sends the request and answers nothing; its outcome is dropped. */
export async function getFeatureProduct(): Promise<void> {
  LegacyClient.getInstance()
    .get('Product/get_featured_product')
    .catch(() => undefined);
}

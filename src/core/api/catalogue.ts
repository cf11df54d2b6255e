import { ORG_ID } from '@/core/config';
import { LegacyClient } from './LegacyClient';
import { LegacyClientV2 } from './LegacyClientV2';
import { inPath, platform, tenant, type Query } from './requests';
import type {
  CatalogueCategory,
  ItemDetail,
  PagedContext,
  PlatformItem,
  PlatformReply,
  PrepayCardItem,
  ServiceGroup,
  TenantListPage,
  TenantReply,
  TreatmentCombo,
} from './records';

type PlatformPage<T> = PlatformReply<PagedContext<T>>;

/** Platform services; the favourite count and mark always come with them. */
export function getServices(params: Query = {}) {
  return platform(`organizations/${inPath(ORG_ID)}/services`).get<PlatformPage<PlatformItem>>({
    params: { ...params, include: 'favorites_count', append: 'is_favorite' },
  });
}

export function getProducts(params: Query = {}) {
  return platform(`organizations/${inPath(ORG_ID)}/products`).get<PlatformPage<PlatformItem>>({
    params: { ...params, include: 'favorites_count', append: 'is_favorite' },
  });
}

export function getServicesCate(params: Query = {}) {
  return platform(`organizations/${inPath(ORG_ID)}/service_categories`).get<PlatformPage<CatalogueCategory>>({
    params: { ...params, include: 'servicesCount' },
  });
}

export function getProductsCate(params: Query = {}) {
  return platform(`organizations/${inPath(ORG_ID)}/product_categories`).get<PlatformPage<CatalogueCategory>>({
    params: { ...params, include: 'productsCount' },
  });
}

/** A page of the treatment combos, 15 a page, with what each holds. */
export function getTreatmentCombo({ page }: { page?: number } = {}) {
  return platform(`organizations/${inPath(ORG_ID)}/treatment_combo`).get<PlatformPage<TreatmentCombo>>({
    params: { page, limit: 15, include: 'products|services' },
  });
}

/** A page of the prepaid cards, 15 a page. */
export function getPrepayCards({ page }: { page?: number } = {}) {
  return platform(`organizations/${inPath(ORG_ID)}/prepay_cards`).get<PlatformPage<PrepayCardItem>>({
    params: { page, limit: 15 },
  });
}

/** The platform's record of one service; any answer means it can be booked. */
export function getOrganizations(serviceId: number | string) {
  return platform(`organizations/${inPath(ORG_ID)}/services/${inPath(serviceId)}`).get<
    PlatformReply<PlatformItem>
  >();
}

/** Services by group; `total` counts the services, so a second call with that `limit` gets them all. */
export function getServiceMoreV2(params: Query = {}) {
  return tenant('v2/Service/get_list').get<TenantListPage<ServiceGroup>>({ params });
}

export function getProductMore(params: Query = {}) {
  return tenant('v2/Product/get_list').get<TenantListPage<ItemDetail>>({ params });
}

export function getProductDetail(params: { id: number | string }) {
  return tenant('v2/Product/get_detail').get<TenantReply<ItemDetail>>({ params });
}

export function getServiceDetail(params: { id: number | string }) {
  return tenant('v2/Service/get_detail').get<TenantReply<ItemDetail>>({ params });
}

type PageQuery = { page?: number; limit?: number };

export function getServiceMore({ page, limit }: PageQuery = {}) {
  return LegacyClient.getInstance().get<TenantListPage<ItemDetail>>('/Service/get_list', {
    params: { page, limit },
  });
}

export function getServiceCardMore({ page, limit }: PageQuery = {}) {
  return LegacyClientV2.getInstance().get<TenantListPage<unknown>>('/ServiceCard/get_list', {
    params: { page, limit },
  });
}

export function getPrepayCardMore({ page, limit }: PageQuery = {}) {
  return LegacyClientV2.getInstance().get<TenantListPage<unknown>>('/PrepayCard/get_list', {
    params: { page, limit },
  });
}

/** Sends the request and answers nothing; its outcome is dropped. */
export async function getFeatureProduct(): Promise<void> {
  LegacyClient.getInstance()
    .get('Product/get_featured_product')
    .catch(() => undefined);
}

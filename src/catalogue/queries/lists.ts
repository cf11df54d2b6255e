import { useCallback } from 'react';
import { useQuery } from '@tanstack/react-query';
import {
  getPrepayCards,
  getProducts,
  getProductsCate,
  getServices,
  getServicesCate,
  getTreatmentCombo,
  type CatalogueCategory,
  type Query,
} from '@/core/api';
import { BadReply, expectReply } from '@/core/api/problem';
import type { PlatformItem, PrepayCardItem, TreatmentCombo } from '@/core/api/records';
import { catalogueKeys, pageOfReply, useCustomerId, usePagedList } from '@/core/query';
import type { GridRecord } from '../lists/ItemGrid';

const listOf = (kind: string) => (kind === 'PRODUCT' ? getProducts : getServices);

/** The query key that narrows the list to a category. */
const categoryKey = (kind: string) =>
  kind === 'PRODUCT' ? 'filter[product_category_id]' : 'filter[service_group_id]';

/** The categories of services or products; none when they do not come. */
export function useCategories(kind: string) {
  return useQuery({
    queryKey: catalogueKeys.categories(kind),
    queryFn: async (): Promise<CatalogueCategory[]> => {
      const load = kind === 'PRODUCT' ? getProductsCate : getServicesCate;
      const data = expectReply(await load({ page: 1, 'filter[is_featured]': false })).context?.data;
      if (!data) throw new BadReply('The category reply holds no list');
      return data;
    },
    meta: { where: 'LuServiceTab/categories' },
  });
}

/**
 * The whole catalogue of a kind page after page. A page-1 reload names the chip just chosen; every
 * other page keeps the category `chosen` answers (the all chip, -1, none).
 */
export function useCatalogueGrid(kind: string, chosen: () => number | undefined) {
  const uid = useCustomerId();
  const fetchPage = useCallback(
    async (page: number, categoryId?: number) => {
      const query: Query = {
        page,
        'filter[special]': false,
        'filter[is_featured]': false,
        append: 'is_favorite',
      };
      const category = categoryId ?? chosen() ?? -1;
      if (category > 0) query[categoryKey(kind)] = category;
      return pageOfReply(await listOf(kind)(query));
    },
    [kind, chosen],
  );
  return usePagedList<GridRecord, number>({
    queryKey: catalogueKeys.grid(uid, kind, 'catalogue'),
    fetchPage,
    where: 'LuServiceTab',
  });
}

/** The services or products of a kind that have a special price. */
export function useSpecialGrid(kind: string) {
  const uid = useCustomerId();
  const fetchPage = useCallback(
    async (page: number) =>
      pageOfReply(
        await listOf(kind)({
          page,
          'filter[special]': true,
          'filter[is_featured]': false,
          append: 'is_favorite',
        }),
      ),
    [kind],
  );
  return usePagedList<GridRecord>({
    queryKey: catalogueKeys.grid(uid, kind, 'special'),
    fetchPage,
    where: 'LuSerProSpecial',
  });
}

/** Every service or product, asked by page alone; `enabled` false for a list that asks nothing. */
export function useSeeMoreGrid(kind: string, enabled: boolean) {
  const uid = useCustomerId();
  const fetchPage = useCallback(async (page: number) => pageOfReply(await listOf(kind)({ page })), [kind]);
  return usePagedList<GridRecord>({
    queryKey: catalogueKeys.grid(uid, kind, 'all'),
    fetchPage,
    where: 'LuServiceDetail',
    enabled,
  });
}

/** The three rows of the products tab. */
export interface ProductRows {
  productFeature: PlatformItem[];
  products: PlatformItem[];
  productSpecial: PlatformItem[];
}

export const NO_ROWS: ProductRows = { productFeature: [], products: [], productSpecial: [] };

const FEATURED = { 'filter[special]': false, 'filter[is_featured]': true, append: 'is_favorite' };
const ALL = { 'filter[special]': false, 'filter[is_featured]': false, append: 'is_favorite' };
const SPECIAL = { 'filter[special]': true, 'filter[is_featured]': false, append: 'is_favorite' };

/**
 * The first page of featured, all and special-price products, asked one after the other; a load no
 * longer wanted (the customer changed) asks for nothing more.
 */
async function productRows(signal: AbortSignal): Promise<ProductRows> {
  const rows: PlatformItem[][] = [];
  for (const query of [FEATURED, ALL, SPECIAL]) {
    if (signal.aborted) throw new Error('The rows are no longer wanted');
    const data = expectReply(await getProducts(query)).context?.data;
    rows.push(data ?? []);
  }
  const [productFeature, products, productSpecial] = rows;
  return { productFeature, products, productSpecial };
}

/** The products tab's rows, with the customer's favourite marks. */
export function useProductRows() {
  const uid = useCustomerId();
  return useQuery({
    queryKey: catalogueKeys.productRows(uid),
    queryFn: ({ signal }) => productRows(signal),
    meta: { where: 'ProductTab: products error' },
  });
}

const comboPage = async (page: number) => pageOfReply(await getTreatmentCombo({ page }));
const cardPage = async (page: number) => pageOfReply(await getPrepayCards({ page }));

export function useTreatmentCombos() {
  return usePagedList<TreatmentCombo>({
    queryKey: catalogueKeys.combos(),
    fetchPage: comboPage,
    where: 'LuCardTreatment',
  });
}

export function usePrepaidCards() {
  return usePagedList<PrepayCardItem>({
    queryKey: catalogueKeys.prepaidCards(),
    fetchPage: cardPage,
    where: 'LuCardPrepaid',
  });
}

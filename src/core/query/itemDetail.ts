import { queryOptions } from '@tanstack/react-query';
import { getProductDetail, getServiceDetail, type ItemDetail } from '@/core/api';
import { BadReply, expectReply } from '@/core/api/problem';
import { catalogueKeys } from './keys';

export type DetailKind = 'PRODUCT' | 'SERVICE';

/**
 * The tenant's full record of a service or product: what the detail screen draws and what the cart
 * keeps. Screens read it with `useQuery`, the add paths with `queryClient.query`; `where` names the
 * caller in the failure log.
 */
export function itemDetailQuery(kind: DetailKind, id: unknown, where = 'item detail') {
  return queryOptions({
    queryKey: catalogueKeys.detail(kind, id),
    queryFn: async (): Promise<ItemDetail> => {
      const call = kind === 'PRODUCT' ? getProductDetail : getServiceDetail;
      const reply = expectReply(await call({ id: typeof id === 'number' ? id : String(id ?? '') }));
      if (!reply.data || typeof reply.data !== 'object') throw new BadReply('The detail reply holds no record');
      return reply.data;
    },
    meta: { where },
  });
}

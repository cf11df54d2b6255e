import { queryOptions, type QueryClient } from '@tanstack/react-query';
import { getProductDetail, getServiceDetail, type ItemDetail } from '@/core/api';
import { BadReply, expectReply } from '@/core/api/problem';
import { logFailure } from '@/core/log';
import { catalogueKeys } from './keys';

export type DetailKind = 'PRODUCT' | 'SERVICE';

/** An item's detail as read: what a screen may draw, and whether the cart may take it. */
export interface DetailRead {
  record: ItemDetail;
  /** Every field came in its type. A record with one that did not has lost it, so the cart keeps what it had. */
  whole: boolean;
}

/**
 * The tenant's full record of a service or product: what the detail screen draws and what the cart
 * keeps. Screens read it with `useQuery`, the add paths through `cartRecord`; `where` names the caller
 * in the failure log.
 */
export function itemDetailQuery(kind: DetailKind, id: unknown, where = 'item detail') {
  return queryOptions({
    queryKey: catalogueKeys.detail(kind, id),
    queryFn: async (): Promise<DetailRead> => {
      const call = kind === 'PRODUCT' ? getProductDetail : getServiceDetail;
      const reply = expectReply(await call({ id: typeof id === 'number' ? id : String(id ?? '') }));
      if (!reply.data || typeof reply.data !== 'object')
        throw new BadReply('The detail reply holds no record');
      return { record: reply.data, whole: reply.misshapen !== true };
    },
    meta: { where },
  });
}

/** Thrown where a detail came with a field of another type: for the cart, no record came. */
export class MisshapenDetail extends BadReply {
  constructor() {
    super('The detail record has a field of another type');
    this.name = 'MisshapenDetail';
  }
}

/** The detail record for the cart; a record that is not whole throws `MisshapenDetail`, and is logged. */
export async function cartRecord(client: QueryClient, kind: DetailKind, id: unknown, where: string) {
  const { record, whole } = await client.query(itemDetailQuery(kind, id, where));
  if (whole) return record;
  // The read itself succeeded, so the client logged nothing.
  const misshapen = new MisshapenDetail();
  logFailure(where, misshapen);
  throw misshapen;
}

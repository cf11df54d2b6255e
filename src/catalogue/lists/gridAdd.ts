import { getProductDetail, getServiceDetail } from '@/core/api';
import { BadReply, expectReply, problemMessage, toProblem } from '@/core/api/problem';
import type { CatalogueItem } from '@/core/api/records';
import { Dispatcher, NotifyToast } from '@/core/handles';
import { logFailure } from '@/core/log';
import { addToCart } from '@/core/state/actions';
import { Texts } from '@/core/texts';

const DETAIL_CALLS: Record<string, typeof getServiceDetail | undefined> = {
  PRODUCT: getProductDetail,
  SERVICE: getServiceDetail,
};

/**
 * Adds one unit of a grid's item as the tenant's full record. A kind with no detail call adds nothing;
 * a failed fetch adds nothing and says so; an expired sign-in adds nothing and says nothing more.
 */
export async function addGridItem(item: CatalogueItem, kind: string | undefined, where: string) {
  const call = kind === undefined ? undefined : DETAIL_CALLS[kind];
  if (!call) return;
  try {
    const reply = expectReply(await call({ id: item.id }));
    if (!reply.data || typeof reply.data !== 'object') throw new BadReply('The detail reply holds no record');
    Dispatcher.run(addToCart(reply.data, 1));
  } catch (error) {
    const problem = toProblem(error);
    if (problem.kind === 'expired') return;
    logFailure(`${where}/add`, error);
    NotifyToast.current?.showMessage({ message: problemMessage(problem, Texts.t), type: 'warning' });
  }
}

import type { QueryClient } from '@tanstack/react-query';
import { problemMessage, toProblem } from '@/core/api/problem';
import type { CatalogueItem } from '@/core/api/records';
import { Dispatcher, NotifyToast } from '@/core/handles';
import { cartRecord } from '@/core/query';
import { addToCart } from '@/core/state/actions';
import { Texts } from '@/core/texts';

/**
 * Adds one unit of a grid's item as the tenant's full record. A kind with no detail call adds nothing;
 * a failed fetch adds nothing and says so; an expired sign-in adds nothing and says nothing more.
 */
export async function addGridItem(
  client: QueryClient,
  item: CatalogueItem,
  kind: string | undefined,
  where: string,
) {
  if (kind !== 'PRODUCT' && kind !== 'SERVICE') return;
  try {
    const record = await cartRecord(client, kind, item.id, `${where}/add`);
    Dispatcher.run(addToCart(record, 1));
  } catch (error) {
    const problem = toProblem(error);
    if (problem.kind === 'expired') return;
    NotifyToast.current?.showMessage({ message: problemMessage(problem, Texts.t), type: 'warning' });
  }
}

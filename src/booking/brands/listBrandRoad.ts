import type { BranchRecord } from '@/core/api/records';
import type { RootStackParamList } from '@/core/navigation/routes';

type Typed = { type?: unknown };

export type ListBrandNext =
  | { name: 'OrderAppointment'; params: RootStackParamList['OrderAppointment'] }
  | { name: 'OrderCalendar'; params: RootStackParamList['OrderCalendar'] };

/**
 * Goods skip the day: without a promotion when every cart line is a product (cards of any kind are not),
 * with one when none of its items is a service.
 */
export function listBrandRoad(
  branch: BranchRecord,
  buying: boolean | undefined,
  cart: readonly Typed[],
  promo: { items?: readonly Typed[] | null } | null | undefined,
): ListBrandNext {
  const goods = promo
    ? !(promo.items ?? []).some((item) => item?.type === 'SERVICE')
    : cart.every((line) => line?.type === 'PRODUCT');
  if (goods) {
    return {
      name: 'OrderAppointment',
      params: { branchSelect: branch, product: true, buying: Boolean(buying) },
    };
  }
  return { name: 'OrderCalendar', params: { branchSelect: branch, buying: Boolean(buying) } };
}

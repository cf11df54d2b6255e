import { useQuery } from '@tanstack/react-query';
import { GetPromoDetail, type PromoData } from '@/core/api';
import { expectReply } from '@/core/api/problem';
import { promotionKeys, promotionListQuery, useCustomerId } from '@/core/query';
import { readDetail, type DetailState } from '../promotions/promoRules';

// The server's last promotion first.
const newestFirst = (items: PromoData[]) => [...items].reverse();

/** The promotion list as shown. */
export function usePromotionList() {
  const uid = useCustomerId();
  return useQuery({ ...promotionListQuery(uid, 'Promo/get_list'), select: newestFirst });
}

/** One promotion with the customer's uses left: the promotion, or that it has ended. */
export function usePromotionDetail(id: number | string | undefined) {
  const uid = useCustomerId();
  return useQuery({
    queryKey: promotionKeys.detail(uid, id),
    queryFn: async (): Promise<DetailState> => readDetail(expectReply(await GetPromoDetail(id)).promo_data),
    meta: { where: 'Promo/get_detail' },
  });
}

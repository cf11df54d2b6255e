import { useQuery } from '@tanstack/react-query';
import { GetNotificationList, readNotificationBadge } from '@/core/api/notifications';
import { expectReply } from '@/core/api/problem';
import { notificationKeys, useCustomerId } from '@/core/query';
import { purchaseHistoryQuery } from '../queries';

const WHERE = 'LuInformation';

/**
 * The unread count the server reports, a guest's too (asked without a token); null when the reply has
 * none. Loaded only when asked (`refetch`): the tab asks when the customer record changes and on a pull.
 */
export function useUnreadCount() {
  const uid = useCustomerId();
  return useQuery({
    queryKey: notificationKeys.badge(uid),
    queryFn: async (): Promise<number | null> =>
      readNotificationBadge(expectReply(await GetNotificationList())) ?? null,
    meta: { where: `${WHERE}.getDataNotification` },
    enabled: false,
  });
}

/** The purchase history the order count is read from; loaded only when asked, as the unread count. */
export function useOrderHistory() {
  const uid = useCustomerId();
  return useQuery({ ...purchaseHistoryQuery(uid, `${WHERE}.getAmountOrder`), enabled: false });
}

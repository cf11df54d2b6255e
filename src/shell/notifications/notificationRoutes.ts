import type { AppRouteParams } from '@/core/navigation/routes';
import { NotificationType, notificationKind } from './NotificationType';
import { asWholeId } from '@/core/api/readReply';

/** The screens a notification opens: a list of the customer's, or one promotion. */
type ListRoute = 'LuProfileAppointment' | 'LuReview' | 'OrderHistory';

export type NotificationRoute =
  | { name: ListRoute; params?: undefined }
  | { name: 'LuPromoDetail'; params: AppRouteParams['LuPromoDetail'] & { promo: number } };

type Target = ListRoute | 'promotion' | null;

const APPOINTMENTS: ListRoute = 'LuProfileAppointment';

/** What a tap opens, by kind: a push, then an entry of the notification list. */
const TARGETS: Record<NotificationType, { push: Target; entry: Target }> = {
  [NotificationType.USER_PUSH]: { push: APPOINTMENTS, entry: null },
  [NotificationType.CHECK_IN]: { push: APPOINTMENTS, entry: null },
  [NotificationType.CONTACT]: { push: APPOINTMENTS, entry: null },
  [NotificationType.BOOKING]: { push: APPOINTMENTS, entry: APPOINTMENTS },
  [NotificationType.REVIEW]: { push: 'LuReview', entry: 'LuReview' },
  [NotificationType.ORDER_SALE]: { push: APPOINTMENTS, entry: 'OrderHistory' },
  [NotificationType.APPOINTMENT]: { push: APPOINTMENTS, entry: APPOINTMENTS },
  [NotificationType.STAFF_RECEIVE_COMMISSION]: { push: APPOINTMENTS, entry: null },
  [NotificationType.BRANCH_TRANSFER]: { push: APPOINTMENTS, entry: null },
  [NotificationType.OUT_OF_STOCK]: { push: APPOINTMENTS, entry: null },
  [NotificationType.EXPIRY_WARNING]: { push: APPOINTMENTS, entry: null },
  [NotificationType.ANNOUCEMENT_PROMO]: { push: 'promotion', entry: 'promotion' },
  [NotificationType.SHIP_CODE]: { push: APPOINTMENTS, entry: null },
};

function targetOf(kind: unknown, road: 'push' | 'entry'): Target | undefined {
  const number = notificationKind(kind);
  return number !== undefined && number in NotificationType
    ? TARGETS[number as NotificationType][road]
    : undefined;
}

function resolve(target: Target | undefined, promoId: unknown): NotificationRoute | null {
  if (!target) return null;
  if (target !== 'promotion') return { name: target };
  const promo = asWholeId(promoId);
  return promo === undefined ? null : { name: 'LuPromoDetail', params: { promo } };
}

/**
 * The screen a tapped push opens. A missing or unknown kind, and a promotion whose id is not a number,
 * open the appointments.
 */
export function pushRoute(
  data: { type?: unknown; notification_type_id?: unknown } | undefined,
): NotificationRoute {
  return resolve(targetOf(data?.type, 'push'), data?.notification_type_id) ?? { name: APPOINTMENTS };
}

/** The screen a tapped list entry opens, or null to stay on the list. */
export function entryRoute(entry: {
  type?: unknown;
  notification_type_id?: unknown;
}): NotificationRoute | null {
  return resolve(targetOf(entry.type, 'entry'), entry.notification_type_id);
}

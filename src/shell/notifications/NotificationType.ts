import { asNumber } from '@/core/api/readReply';

/**
 * The kind of a notification. Push data carry it as text and list entries as text or number, so kinds
 * are always read through `notificationKind` and compared as numbers. `NotificationType[14]` gives the
 * name back. There are no kinds 8 to 10.
 */
export enum NotificationType {
  USER_PUSH = -1,
  CHECK_IN = 1,
  CONTACT = 2,
  BOOKING = 3,
  REVIEW = 4,
  ORDER_SALE = 5,
  APPOINTMENT = 6,
  STAFF_RECEIVE_COMMISSION = 7,
  BRANCH_TRANSFER = 11,
  OUT_OF_STOCK = 12,
  EXPIRY_WARNING = 13,
  ANNOUCEMENT_PROMO = 14,
  SHIP_CODE = 15,
}

/** The whole number a kind stands for ("14", " 14" and 14 alike), or undefined for anything else. */
export function notificationKind(value: unknown): number | undefined {
  const kind = asNumber(value);
  return kind !== undefined && Number.isInteger(kind) ? kind : undefined;
}

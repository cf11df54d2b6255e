/** The data fields of a push message; the push service delivers every value as text. */
export interface PushData {
  type?: string | number;
  /** The tenant's id of the notification, sent back as "noti_id" when it is tapped. */
  notification_id?: string | number;
  /** For a promotion (kind 14), the promotion to open. */
  notification_type_id?: string | number;
  title?: string;
  message?: string;
  body?: string;
  [field: string]: unknown;
}

/** A push message as the push service hands it over. */
export interface PushPayload {
  data?: PushData;
  /** The display part; on iOS a message received in front carries its texts only here. */
  notification?: { title?: string; body?: string; message?: string };
}

/**
 * One event of the local-notification service: a message that arrived (`userInteraction` false) or a
 * tap (true). A delivered record carries its title and text at the top level.
 */
export interface NotificationEvent {
  userInteraction?: boolean;
  foreground?: boolean;
  title?: string;
  message?: unknown;
  data?: PushData;
  /** Tells the platform the delivery is handled; iOS needs it, elsewhere it is absent. */
  finish?: () => void;
}

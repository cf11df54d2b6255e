import { HttpClient } from './HttpClient';
import { asNumber, asRecords, asText, asTextOrNumber, isRecord } from './readReply';

/** One entry of the tenant's notification list. */
export interface NotificationEntry {
  id: number;
  title?: string;
  /** Shown exactly as the server sends it. */
  date_time?: string;
  /** 1 unread, 2 read; as text or number. */
  status?: number | string;
  type?: number | string;
  notification_type_id?: number | string | null;
}

/** The `notification` record of the list reply. */
export interface NotificationList {
  badge?: number;
  notification?: NotificationEntry[];
}

export interface NotificationListReply {
  status?: boolean;
  notification?: NotificationList;
}

/** Marks one notification read; `form` carries "noti_id". Answers the whole response. */
export function ReadOneNotification(form: FormData) {
  return new HttpClient({ url: 'v1/Notification/readed' }).formData({ formData: form });
}

/** The customer's notifications with the unread count. */
export function GetNotificationList() {
  return new HttpClient({ url: 'v1/Notification/list' }).get<NotificationListReply>();
}

export function ReadAllNotification() {
  return new HttpClient({ url: 'v1/Notification/readed_all' }).get();
}

/** The form of the read call. */
export function readForm(id: number | undefined): FormData {
  const form = new FormData();
  form.append('noti_id', id === undefined ? '' : String(id));
  return form;
}

/**
 * The entries of a list reply as the list draws them: only records with an id, every shown field a
 * text; a reply without a list gives none.
 */
export function readNotificationEntries(reply: unknown): NotificationEntry[] {
  const list = isRecord(reply) && isRecord(reply.notification) ? reply.notification.notification : undefined;
  return asRecords(list).flatMap((entry) => {
    const id = asTextOrNumber(entry.id);
    if (id === undefined) return [];
    return [
      {
        id: id as number,
        title: asText(entry.title),
        date_time: asText(entry.date_time),
        status: asTextOrNumber(entry.status),
        type: asTextOrNumber(entry.type),
        notification_type_id: asTextOrNumber(entry.notification_type_id) ?? null,
      },
    ];
  });
}

/** The unread count the server reports with the list; none when the reply carries no number there. */
export function readNotificationBadge(reply: unknown): number | undefined {
  return isRecord(reply) && isRecord(reply.notification) ? asNumber(reply.notification.badge) : undefined;
}

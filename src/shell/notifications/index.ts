export { NotificationHelper } from './NotificationHelper';
export { NotificationType, notificationKind } from './NotificationType';
export type { PushData, PushPayload, NotificationEvent } from './PushPayload';
export { setNotificationLocal } from './setNotificationLocal';
export { joinUserTopics, leaveUserTopics } from '@/core/platform/pushTopics';
export { ReadOneNotification, GetNotificationList, ReadAllNotification } from '@/core/api/notifications';
export type { NotificationEntry, NotificationList } from '@/core/api/notifications';
export { pushRoute, entryRoute } from './notificationRoutes';

export { NotificationHelper } from './NotificationHelper';
export { NotificationType, notificationKind } from './NotificationType';
export type { PushData, PushPayload, NotificationEvent } from './PushPayload';
export { setNotificationLocal } from './setNotificationLocal';
export { joinUserTopics, leaveUserTopics } from './userTopics';
export { ReadOneNotification, GetNotificationList, ReadAllNotification } from './notificationCalls';
export type { NotificationEntry, NotificationList } from './notificationCalls';
export { pushRoute, entryRoute } from './notificationRoutes';

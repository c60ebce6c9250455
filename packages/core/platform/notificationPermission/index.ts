// The notification-permission port; the phone and browser adapters are picked by the composition root.
export type { NotificationPermissionPort, NotificationPermissionStatus } from './NotificationPermissionPort';
export { FakeNotificationPermission } from './notificationPermissionAdapter.memory';

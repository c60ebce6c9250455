// Public face of the notifications: the notification centre screen and the pages'
// notification bar, with the services they take from the app.
import { NotificationCentreScreen } from './screens/NotificationCentreScreen';

export { PageNotificationBar, notificationBarLinkParameter } from './components/PageNotificationBar';
export { fetchedAssetReader } from './data/fetchedAssetReader';
export { decodeNotificationBarRecord, notificationBarKey } from './models/NotificationBarRecord';
export type { NotificationBarRecord } from './models/NotificationBarRecord';
export { decodeNotificationList, NotificationListError, unreadFirst } from './models/NotificationRecord';
export type { NotificationRecord, NotificationType } from './models/NotificationRecord';
export { notificationAgeText } from './models/notificationAgeText';
export { NotificationServicesProvider, useNotificationServices } from './NotificationServices';
export type { NotificationServices } from './NotificationServices';
export { NotificationCentreScreen, notificationListAssetPath } from './screens/NotificationCentreScreen';
export { NotificationCentreView } from './screens/NotificationCentreView';
export type { NotificationCentreState, NotificationCentreViewProps } from './screens/NotificationCentreView';
export { dismissNotificationBar, readNotificationBar } from './state/notificationBars';
export type { NotificationBarSources, VisibleNotificationBar } from './state/notificationBars';

/** The screens that replace their route placeholders, by the route tables' screen names. */
export const notificationScreens = { NotificationCentreScreen };

/** Where the phone stands on showing this app's notifications. */
export type NotificationPermissionStatus = 'granted' | 'denied' | 'undetermined';

/**
 * The phone's notification permission, and the app's own page of the phone settings where
 * a parent who refused it can change their mind.
 */
export type NotificationPermissionPort = {
  /** The current answer, without asking the parent. Never throws. */
  status(): Promise<NotificationPermissionStatus>;
  /** Asks the parent when the platform still may; answers the resulting status. Never throws. */
  request(): Promise<NotificationPermissionStatus>;
  /** Opens the app's page of the phone settings; answers whether it opened. Never throws. */
  openAppSettings(): Promise<boolean>;
};

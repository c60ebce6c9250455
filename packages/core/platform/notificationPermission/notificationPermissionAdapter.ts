/*
 * Reads and asks the notification permission and opens the settings page, turning failures into
 * plain answers. Both permission calls pass the library's reply through `statusOf`. A call that
 * throws is logged and answered with 'denied' or false, which keeps the port's promise not to
 * throw.
 */
import { getPermissionsAsync, requestPermissionsAsync } from 'expo-notifications';
import { Linking } from 'react-native';

import { logError } from '../../logging/log';
import type { NotificationPermissionPort, NotificationPermissionStatus } from './NotificationPermissionPort';

function statusOf(answer: { status: string; granted: boolean }): NotificationPermissionStatus {
  // `granted` decides first; the status text only separates a question not yet put from a refusal.
  if (answer.granted) return 'granted';
  return answer.status === 'undetermined' ? 'undetermined' : 'denied';
}

/** The phone: the notification permission through expo-notifications, the settings page through Linking. */
export const notificationPermissionAdapter: NotificationPermissionPort = {
  async status() {
    try {
      return statusOf(await getPermissionsAsync());
    } catch (error) {
      logError('notificationPermission.status', 'the permission could not be read', error);
      return 'denied';
    }
  },

  async request() {
    try {
      return statusOf(await requestPermissionsAsync());
    } catch (error) {
      logError('notificationPermission.request', 'the permission could not be asked', error);
      return 'denied';
    }
  },

  async openAppSettings() {
    try {
      await Linking.openSettings();
      // True means the settings page opened, not that the parent changed anything there; call
      // `status` again to learn that.
      return true;
    } catch (error) {
      logError('notificationPermission.openAppSettings', 'the settings page did not open', error);
      return false;
    }
  },
};

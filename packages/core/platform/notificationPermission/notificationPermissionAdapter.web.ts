/*
 * Answers notification permission from the browser's Notification object. `status` and `request`
 * look the object up on each call and translate its words through `statusOf`.
 */
import { logError } from '../../logging/log';
import type { NotificationPermissionPort, NotificationPermissionStatus } from './NotificationPermissionPort';

type BrowserNotification = {
  readonly permission: 'default' | 'denied' | 'granted';
  requestPermission(): Promise<'default' | 'denied' | 'granted'>;
};

function browserNotification(): BrowserNotification | null {
  // Reading it as a property of `globalThis` gives undefined where it is missing; the bare name
  // would throw a ReferenceError.
  const candidate = (globalThis as { Notification?: BrowserNotification }).Notification;
  return candidate ?? null;
}

function statusOf(permission: 'default' | 'denied' | 'granted'): NotificationPermissionStatus {
  if (permission === 'granted') return 'granted';
  // 'default' is the browser's word for a question not yet answered.
  return permission === 'default' ? 'undetermined' : 'denied';
}

/**
 * The browser: the page's Notification permission. A browser without notifications counts
 * as refused, and no browser lets a page open its settings, so that answers false.
 */
export const notificationPermissionAdapter: NotificationPermissionPort = {
  async status() {
    const api = browserNotification();
    return api ? statusOf(api.permission) : 'denied';
  },

  async request() {
    const api = browserNotification();
    if (!api) return 'denied';
    try {
      return statusOf(await api.requestPermission());
    } catch (error) {
      logError('notificationPermission.request', 'the browser refused to ask', error);
      // A failed request leaves the standing permission as the best answer: if that is still
      // 'default', the caller gets 'undetermined' and not a refusal.
      return statusOf(api.permission);
    }
  },

  async openAppSettings() {
    return false;
  },
};

import type { NotificationPermissionPort, NotificationPermissionStatus } from './NotificationPermissionPort';

/**
 * A permission a test sets: `current` is the answer to `status`, `answerToRequest` what
 * the parent answers when asked, and `settingsOpen` whether the settings page opens.
 * `onSettingsOpened` lets a test play what the parent does on that page.
 */
export class FakeNotificationPermission implements NotificationPermissionPort {
  current: NotificationPermissionStatus;
  answerToRequest: NotificationPermissionStatus;
  settingsOpen = true;
  onSettingsOpened: (() => void) | null = null;
  readonly calls: ('status' | 'request' | 'openAppSettings')[] = [];

  constructor(
    current: NotificationPermissionStatus = 'granted',
    answerToRequest: NotificationPermissionStatus = current,
  ) {
    this.current = current;
    this.answerToRequest = answerToRequest;
  }

  async status(): Promise<NotificationPermissionStatus> {
    this.calls.push('status');
    return this.current;
  }

  async request(): Promise<NotificationPermissionStatus> {
    this.calls.push('request');
    this.current = this.answerToRequest;
    return this.current;
  }

  async openAppSettings(): Promise<boolean> {
    this.calls.push('openAppSettings');
    if (this.settingsOpen) this.onSettingsOpened?.();
    return this.settingsOpen;
  }
}

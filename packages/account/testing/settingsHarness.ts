// Test-only: a signed-in session over real HTTP to the local backend's account routes,
// with recorders for what the settings send to analytics and to the push contact.

import type { SwitchableConnectivity } from '@velbani/core';

import type { JsonMap } from '../models/jsonRead';
import type { UserProfile } from '../models/UserProfile';
import { SessionOptIns } from '../settings/SessionOptIns';
import type { PushContactPort, SettingsAnalytics, SettingsAppEventType } from '../settings/settingsPorts';
import { type UserSession } from '../state/UserSession';
import type { AccountBackend } from './accountBackend';
import { startSignedInSession } from './signedInSession';

/** Everything the settings tell analytics, in order. */
export class RecordingSettingsAnalytics implements SettingsAnalytics {
  readonly events: { name: string; parameters?: Readonly<Record<string, string>> }[] = [];
  readonly appEvents: { name: string; type: SettingsAppEventType }[] = [];
  readonly properties: [string, string | null][] = [];
  enabled = false;

  async logEvent(name: string, parameters?: Readonly<Record<string, string>>): Promise<void> {
    this.events.push(parameters === undefined ? { name } : { name, parameters });
  }

  async sendCustomAppEvent(name: string, type: SettingsAppEventType): Promise<void> {
    this.appEvents.push({ name, type });
  }

  async setUserProperty(name: string, value: string | null): Promise<void> {
    this.properties.push([name, value]);
  }

  async logOptInEvent(kind: 'PushNotification' | 'EmailNotification'): Promise<void> {
    const name = kind === 'PushNotification' ? 'push_notification_opt_ins' : 'email_notification_opt_ins';
    this.events.push({ name });
    this.appEvents.push({ name, type: 'Subscribe' });
  }

  names(): string[] {
    return this.events.map((event) => event.name);
  }
}

/** What the settings ask of the push contact. */
export class RecordingPushContact implements PushContactPort {
  readonly attributes: [string, string][] = [];
  readonly configured: { optIn: boolean; email: string | undefined }[] = [];
  readonly multiple: Record<string, string>[] = [];
  sendAttributes = true;

  setPushContactAttribute(name: string, value: string): void {
    this.attributes.push([name, value]);
  }

  async configurePush(pushOptIn: boolean, profile: UserProfile): Promise<void> {
    this.configured.push({ optIn: pushOptIn, email: profile.email });
  }

  async setMultipleAttributes(attributes: Record<string, string>): Promise<void> {
    this.multiple.push({ ...attributes });
  }
}

export type SettingsHarness = {
  backend: AccountBackend;
  session: UserSession;
  connectivity: SwitchableConnectivity;
  analytics: RecordingSettingsAnalytics;
  push: RecordingPushContact;
  optIns: SessionOptIns;
  /** The JSON bodies of the PUT requests to a path, in order. */
  bodiesTo(path: string): JsonMap[];
  /** The fixture parent's record as the backend holds it. */
  record(): JsonMap;
  close(): Promise<void>;
};

/** The fixture parent signed in, the profile read once, and the request log emptied. */
export async function startSettingsHarness(): Promise<SettingsHarness> {
  const { backend, session, connectivity, bodiesTo, record, close } = await startSignedInSession({
    deviceRegistration: async () => ({ device_id: 'test-device-1', system_os: 'Android' }),
  });
  const analytics = new RecordingSettingsAnalytics();
  const push = new RecordingPushContact();
  return {
    backend,
    session,
    connectivity,
    analytics,
    push,
    optIns: new SessionOptIns({ session, analytics, push }),
    bodiesTo,
    record,
    close,
  };
}

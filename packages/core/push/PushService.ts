import { EnvironmentConfig } from '../config/EnvironmentConfig';
import type { PushServiceConfig } from '../config/types';
import { logDebug, logError } from '../logging/log';
import { systemClock, type Clock } from '../platform/clock/Clock';
import { readPreferenceInt, removePreference } from '../storage/sessionStorage';
import { childrenAttributeText, type PushChild } from './childrenAttributeText';
import { formatTimestamp } from './formatTimestamp';
import { defaultPushAttributeNames, lastEnrolDateKeyPrefix, type PushAttributeNames } from './PushAttributeNames';
import { unrecognizedPushMessage, type PushChannelPort } from './PushChannelPort';
import { readPushCloudSettings, type RemoteConfigTextReader } from './PushCloudSettings';
import { parsePushMessage, type PushMessage } from './PushMessage';

/** What the push contact is built from: the signed-in parent's profile. */
export type PushProfile = {
  readonly id?: string;
  readonly email?: string;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly birthday?: Date;
  readonly children?: readonly PushChild[];
  readonly sampleProducts?: readonly string[];
};

/** Where a message's link goes: the deep-link service, once start-up has made it. */
export type PushLinkTarget = { setPendingLinkAndRoute(link: string): void };

export type PushMessageHandler = (message: PushMessage) => unknown;

/** The handlers installed by the last configuration. */
export type PushHandlers = {
  onMessage?: PushMessageHandler;
  onLaunch?: PushMessageHandler;
  onResume?: PushMessageHandler;
  onToken?: (token: string) => unknown;
};

export type PushServiceDeps = {
  channel: PushChannelPort;
  remoteConfig: RemoteConfigTextReader;
  /** Null until the deep-link service exists; a message link is then not opened. */
  links: () => PushLinkTarget | null;
  clock?: Clock;
  attributeNames?: PushAttributeNames;
};

function pushEnabled(): boolean {
  return EnvironmentConfig.isSet('pushEnabled') && EnvironmentConfig.pushEnabled;
}

/**
 * The parent's contact on the marketing-cloud push service: its configuration with the
 * contact attributes, single attributes later on, and the links of arriving messages.
 * The handlers, the attribute switch and the device token live here for the app's life;
 * every configuration replaces the handlers and the switch.
 */
export class PushService {
  private handlers: PushHandlers = {};
  private attributesAllowed = true;
  private token: string | undefined;
  private readonly clock: Clock;
  private readonly names: PushAttributeNames;

  constructor(private readonly deps: PushServiceDeps) {
    this.clock = deps.clock ?? systemClock;
    this.names = deps.attributeNames ?? defaultPushAttributeNames;
  }

  /** Whether contact attributes may be sent; true until a configuration says otherwise. */
  get sendAttributes(): boolean {
    return this.attributesAllowed;
  }

  /** The last token the push service reported. */
  get deviceToken(): string | undefined {
    return this.token;
  }

  /** A failed "configure" rejects; everything before it never does. */
  async configurePush(pushOptIn: boolean, profile: PushProfile): Promise<void> {
    if (!pushEnabled()) return;
    const map: Record<string, unknown> = { contactKey: profile.id ?? null };
    const settings = readPushCloudSettings(this.deps.remoteConfig);
    if (settings) {
      if (settings.sendAttributes) map.userAttributes = await this.buildContactAttributes(pushOptIn, profile);
      map.apiSubDomain = settings.apiSubDomain;
      map.clientId = settings.clientId;
      map.clientSecret = settings.clientSecret;
      map.welcomeMessageId = settings.welcomeMessageId ?? null;
      map.sendAttributes = settings.sendAttributes;
    }
    const config = EnvironmentConfig.pushService;
    if (!config) return;
    const openLink: PushMessageHandler = (message) => this.openMessageLink(message);
    await this.configureChannel(config, map, {
      onMessage: openLink,
      onLaunch: openLink,
      onResume: openLink,
      // The token is kept by the channel's call handler; nothing more to do with it.
      onToken: () => undefined,
    });
  }

  /** The contact attributes, in the push account's order. Consumes the stored enrolment date. */
  async buildContactAttributes(pushOptIn: boolean, profile: PushProfile): Promise<Record<string, string>> {
    const names = this.names;
    const samples = profile.sampleProducts ?? [];
    const children = profile.children ?? [];
    const attributes: Record<string, string> = {
      [names.activityTime]: formatTimestamp(this.clock.now()),
      [names.sampleRequest]: samples.length > 0 ? 'Y' : 'N',
      [names.productTitle]: samples[0] ?? '',
      FIRST_NAME: profile.firstName ?? '',
      LAST_NAME: profile.lastName ?? '',
      [names.multipleChildren]: children.length >= 2 ? 'Y' : 'N',
      [names.channel]: 'PH',
      OPT_STATUS: pushOptIn ? 'Y' : 'N',
      [names.children]: childrenAttributeText(children, names),
    };
    if (profile.birthday) attributes.BIRTH_DATE = formatTimestamp(profile.birthday);
    const enrolled = profile.email ? await this.readLastEnrolDate(profile.email) : null;
    if (enrolled) attributes.LAST_ENROLL_DATE = enrolled;
    return attributes;
  }

  /** The enrolment date stored at registration, read once: the key is removed on reading. */
  async readLastEnrolDate(email: string): Promise<string | null> {
    const key = lastEnrolDateKeyPrefix + email;
    const seconds = await readPreferenceInt(key);
    if (seconds === null) return null;
    const enrolledAt = new Date(seconds * 1000);
    await removePreference(key);
    return EnvironmentConfig.pushService ? formatTimestamp(enrolledAt) : null;
  }

  /** Sets one attribute without waiting; skipped while push or attributes are off, or a part is empty. */
  setPushContactAttribute(name: string, value: string): void {
    if (!pushEnabled() || !EnvironmentConfig.pushService) return;
    if (name === '' || value === '' || !this.attributesAllowed) return;
    this.deps.channel
      .invokeMethod('setAttributes', { attributeName: name, attributeValue: value })
      .catch((error: unknown) => logError('PushService.setPushContactAttribute', `"${name}" was not set`, error));
  }

  /** Several attributes, one call each; resolves at once, as single attributes do. */
  async setMultipleAttributes(attributes: Record<string, string>): Promise<void> {
    for (const [name, value] of Object.entries(attributes)) this.setPushContactAttribute(name, value);
  }

  /** The device id the push service knows, or null without push settings or an answer. */
  async getPushDeviceId(): Promise<string | null> {
    if (!EnvironmentConfig.pushService) return null;
    try {
      const id = await this.deps.channel.invokeMethod('getDeviceID');
      return typeof id === 'string' && id !== '' ? id : null;
    } catch (error) {
      logError('PushService.getPushDeviceId', 'the push service gave no device id', error);
      return null;
    }
  }

  /** Answers a call of the push service; an unknown method is refused. */
  readonly handleIncomingCall = async (method: string, argument: unknown): Promise<unknown> => {
    switch (method) {
      case 'onMessage':
      case 'onLaunch':
      case 'onResume': {
        const handler = this.handlers[method];
        return handler ? handler(parsePushMessage(argument)) : null;
      }
      case 'onToken': {
        this.token = typeof argument === 'string' ? argument : String(argument ?? '');
        return this.handlers.onToken?.(this.token) ?? null;
      }
      default:
        throw new Error(unrecognizedPushMessage);
    }
  };

  private async configureChannel(config: PushServiceConfig, map: Record<string, unknown>, handlers: PushHandlers) {
    this.handlers = handlers;
    this.deps.channel.setMethodCallHandler(this.handleIncomingCall);
    this.attributesAllowed = typeof map.sendAttributes === 'boolean' ? map.sendAttributes : true;
    await this.deps.channel.invokeMethod('configure', {
      applicationId: config.applicationId,
      accessToken: config.accessToken,
      senderId: config.senderId,
      marketingCloudServerUrl: config.serverUrl,
      mid: config.mid,
      contactKey: map.contactKey,
      userAttributes: map.userAttributes ?? null,
    });
  }

  /** A message without a link leaves any link already waiting alone. */
  private openMessageLink(message: PushMessage): void {
    const link = message.mobileAppLink;
    if (!link) return;
    const target = this.deps.links();
    if (!target) {
      logDebug('PushService.openMessageLink', 'no deep-link service yet; the link is dropped');
      return;
    }
    target.setPendingLinkAndRoute(link);
  }
}

import {
  Failure,
  FailureKind,
  genericFailureText,
  logError,
  PreferenceKeys,
  readPreferenceBool,
  ResultFailure,
  ResultSuccess,
  setPreferenceBool,
  translate,
  type Result,
} from '@velbani/core';

import { OptionNames, UserOptionValue } from '../models/UserOptionValue';
import { LoginStatus } from '../state/LoginStatus';
import type { UserSession } from '../state/UserSession';
import type { PushContactPort, SettingsAnalytics } from './settingsPorts';

export type SessionOptInsDeps = {
  session: UserSession;
  analytics: SettingsAnalytics;
  push: PushContactPort;
};

/** The generic failure, translated. */
export function genericSettingsFailure(): Failure {
  return new Failure(translate(genericFailureText), FailureKind.Unknown);
}

/**
 * A failure as the settings report it: always a failure, with its own message or, when it
 * has none, the generic text. An empty message must never read as "nothing went wrong".
 */
export function settledFailure(failure: Failure | null | undefined): Failure {
  if (!failure || failure.message.trim() === '') return genericSettingsFailure();
  return new Failure(failure.message, FailureKind.Unknown);
}

function quietly(call: () => Promise<unknown>, tag: string): void {
  try {
    call().catch((error: unknown) => logError(tag, 'failed', error));
  } catch (error) {
    logError(tag, 'failed', error);
  }
}

/**
 * The session's opt-in operations: the subscription update with its merge into the
 * session's option list, the push switch with its follow-ups, and the opt-in analytics.
 * Every call answers a `Result` and never throws.
 */
export class SessionOptIns {
  constructor(private readonly deps: SessionOptInsDeps) {}

  get session(): UserSession {
    return this.deps.session;
  }

  /** The session's push opt-in; false when the parent has no such option. */
  findOptInFlag(): boolean {
    return this.deps.session.optionValue(OptionNames.pushNotificationSubscription);
  }

  /**
   * Sends the options with this phone's registration. Only a reply with status "success" is
   * success, and only then do the sent options replace the session's options of the same
   * names; after a failure the session's list is as it was. Offline, nothing is sent.
   */
  async updateOptions(
    options: readonly UserOptionValue[],
    email: string | undefined = this.deps.session.email,
  ): Promise<Result<void>> {
    try {
      const result = await this.deps.session.setPushSubscription(options, email);
      return result.fold<Result<void>>(
        (failure) => new ResultFailure(settledFailure(failure)),
        () => new ResultSuccess<void>(undefined),
      );
    } catch (error) {
      logError('SessionOptIns.updateOptions', 'the update threw', error);
      return new ResultFailure(genericSettingsFailure());
    }
  }

  /**
   * The push switch: sends the push opt-in alone. On success the push contact's
   * "OPT_STATUS", the "pn_enabled" property and, for a signed-in parent, the push
   * registration follow; the answer carries the new value. A failure carries its message.
   */
  async setPushSubscription(value: boolean): Promise<Result<boolean>> {
    const option = new UserOptionValue({ idName: OptionNames.pushNotificationSubscription, value });
    const result = await this.updateOptions([option]);
    return result.fold<Result<boolean>>(
      (failure) => new ResultFailure(failure),
      () => {
        this.afterPushChange(value);
        return new ResultSuccess(value);
      },
    );
  }

  /** "PushNotification" and "EmailNotification" have opt-in events; other names log nothing. */
  logOptInEvent(optionName: string): void {
    if (optionName !== 'PushNotification' && optionName !== 'EmailNotification') return;
    quietly(() => this.deps.analytics.logOptInEvent(optionName), 'SessionOptIns.logOptInEvent');
  }

  setPushEnabledProperty(value: boolean): void {
    quietly(() => this.deps.analytics.setUserProperty('pn_enabled', value ? 'yes' : 'no'), 'SessionOptIns.pn_enabled');
  }

  private afterPushChange(value: boolean): void {
    const { push, session } = this.deps;
    try {
      push.setPushContactAttribute('OPT_STATUS', value ? 'Y' : 'N');
    } catch (error) {
      logError('SessionOptIns.setPushSubscription', 'OPT_STATUS was not sent', error);
    }
    this.setPushEnabledProperty(value);
    if (session.loginStatus !== LoginStatus.LOGGED_IN) return;
    // Not awaited: the switch has its answer; a slow push service must not hold the screen.
    quietly(() => push.configurePush(this.findOptInFlag(), session.toUserProfile()), 'SessionOptIns.configurePush');
  }
}

/** Whether the start-up prompt has already offered push notifications; false when never stored. */
export async function readFirstTimePushAllowed(): Promise<boolean> {
  try {
    return (await readPreferenceBool(PreferenceKeys.allowPushNotificationFirstTime)) ?? false;
  } catch (error) {
    logError('readFirstTimePushAllowed', 'the flag could not be read', error);
    return false;
  }
}

/** The start-up prompt has offered push notifications. */
export function saveFirstTimePushAllowed(): Promise<void> {
  return setPreferenceBool(PreferenceKeys.allowPushNotificationFirstTime, true);
}

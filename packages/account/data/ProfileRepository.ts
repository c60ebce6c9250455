import {
  logError,
  systemClock,
  translate,
  type Clock,
  type PackageInfoPort,
  Failure,
  FailureKind,
  isOnline,
  ResultFailure,
  ResultSuccess,
  type ApiClient,
  type ConnectivityPort,
  type Result,
} from '@velbani/core';

import { Child } from '../models/Child';
import { isChildBorn, todayDate } from '../models/childDates';
import type { JsonMap } from '../models/jsonRead';
import type { UserOptionValue } from '../models/UserOptionValue';
import { UserProfile } from '../models/UserProfile';
import type { UsStatesMap } from '../models/UsStatesMap';
import { gatewayUrl, UserPaths } from './gatewayUrl';
import { buildOptInBody } from './optInBody';
import { genericFailure, replyResult } from './replyResult';
import type { ProfileCalls } from './UserRepository';

export const noInternetText = 'Please check your internet connection.';

export type ProfileRepositoryDeps = {
  api: ApiClient;
  connectivity: ConnectivityPort;
  packageInfo: PackageInfoPort;
  /** The profile as the gateway holds it: the sign-in module's user-data read. */
  fetchUserData: () => Promise<Result<UserProfile>>;
  /**
   * The enrolment update body of a profile: the sign-in module's enrolment records, whose
   * code may first have to be fetched.
   */
  enrolmentBody: (profile: UserProfile) => JsonMap | Promise<JsonMap>;
  /** This phone's push registration record, when the push service has one. */
  deviceRegistration?: () => Promise<JsonMap | null>;
  clock?: Clock;
  /** The gateway base; the environment's by default. */
  baseUrl?: () => string;
};

function withChildren(profile: UserProfile, children: Child[]): UserProfile {
  return new UserProfile({ ...profile, children });
}

/**
 * The signed-in parent's writes to the gateway. Each write sends the whole enrolment body,
 * tests the reply envelope and, on success, reads the profile again so that the session
 * takes the gateway's version. Offline, nothing is sent and the failure says so.
 */
export class ProfileRepository implements ProfileCalls {
  private readonly clock: Clock;

  constructor(private readonly deps: ProfileRepositoryDeps) {
    this.clock = deps.clock ?? systemClock;
  }

  async sendProfile(profile: UserProfile, pregnancyAndBaby = false, notExpecting = false): Promise<Result<void>> {
    let body: JsonMap;
    try {
      body = { ...(await this.deps.enrolmentBody(profile)) };
    } catch (error) {
      logError('ProfileRepository.sendProfile', 'could not build the body', error);
      return new ResultFailure(genericFailure());
    }
    if (notExpecting) body.field_enroll_i_am_expecting = 0;
    if (body.field_enrollchild_information === undefined || body.field_enrollchild_information === null) {
      body.field_enrollchild_information = [];
    }
    return this.put(
      pregnancyAndBaby ? UserPaths.pregnancyAndBaby : UserPaths.profile,
      body,
      'ProfileRepository.sendProfile',
    );
  }

  /** Without both names nothing is written, and the profile is read as it stands. */
  async updateProfile(profile: UserProfile): Promise<Result<UserProfile>> {
    if (!profile.firstName || !profile.lastName) return this.deps.fetchUserData();
    return this.thenRead(await this.sendProfile(profile));
  }

  async updatePregnancyAndBaby(profile: UserProfile): Promise<Result<UserProfile>> {
    return this.thenRead(await this.sendProfile(profile, true));
  }

  async addChild(profile: UserProfile, child: Child): Promise<Result<UserProfile>> {
    return this.thenRead(await this.sendProfile(withChildren(profile, [...profile.children, child]), true));
  }

  /**
   * A child that moves between expected and born is sent as a new record (empty id). A
   * birth appends it and keeps the expected record, with the expecting flag sent as 0.
   */
  async updateChild(profile: UserProfile, child: Child): Promise<Result<UserProfile>> {
    const index = profile.children.findIndex((candidate) => candidate.id === child.id);
    const found = profile.children[index];
    if (!found) {
      // Callers pass children of the session; sending a guess could overwrite another child.
      logError('ProfileRepository.updateChild', 'the child is not in the profile');
      return new ResultFailure(genericFailure());
    }
    const today = todayDate(this.clock);
    const wasExpected = !isChildBorn(found, today);
    const isExpected = !isChildBorn(child, today);
    const changed = wasExpected !== isExpected;
    const next = changed ? new Child({ ...child, id: '' }) : child;
    const children = [...profile.children];
    if (!isExpected && changed) children.push(next);
    else children[index] = next;
    return this.thenRead(await this.sendProfile(withChildren(profile, children), true, changed && !isExpected));
  }

  /** A born child leaves the list; an expected baby stays and the expecting flag is sent as 0. */
  async removeChild(profile: UserProfile, child: Child): Promise<Result<UserProfile>> {
    const born = isChildBorn(child, todayDate(this.clock));
    const children = born ? profile.children.filter((candidate) => candidate.id !== child.id) : profile.children;
    return this.thenRead(await this.sendProfile(withChildren(profile, [...children]), true, !born));
  }

  async updateSubscriptions(profile: UserProfile): Promise<Result<void>> {
    // Not awaited: the opt-in write goes out beside the subscriptions write.
    void this.setPushSubscription(profile.subscriptions, profile.email);
    let body: JsonMap;
    try {
      body = await this.deps.enrolmentBody(profile);
    } catch (error) {
      logError('ProfileRepository.updateSubscriptions', 'could not build the body', error);
      return new ResultFailure(genericFailure());
    }
    return this.put(UserPaths.subscriptions, body, 'ProfileRepository.updateSubscriptions');
  }

  async setPushSubscription(options: readonly UserOptionValue[], email: string | undefined): Promise<Result<void>> {
    if (!(await this.online())) return new ResultFailure(new Failure(translate(noInternetText), FailureKind.Unknown));
    try {
      const [device, info] = await Promise.all([
        this.deps.deviceRegistration?.() ?? null,
        this.deps.packageInfo.packageInfo(),
      ]);
      const body = buildOptInBody({ options, device, email, appVersion: `${info.version}_${info.buildNumber}` });
      return replyResult(
        await this.deps.api.put(this.url(UserPaths.pushNotificationSubscription), JSON.stringify(body)),
      );
    } catch (error) {
      logError('ProfileRepository.setPushSubscription', 'the write failed', error);
      return new ResultFailure(
        new Failure(error instanceof Error ? error.message : String(error), FailureKind.Unknown),
      );
    }
  }

  /** The states of the address pickers; nothing is cached. Every failure is the generic one. */
  async fetchUsStates(): Promise<Result<UsStatesMap>> {
    try {
      const states = await this.deps.api.get<UsStatesMap, null>(this.url(UserPaths.usStates), {
        onSuccess: (json) => {
          const map: UsStatesMap = new Map();
          for (const [key, value] of Object.entries(json)) {
            if (typeof value !== 'string') throw new TypeError(`state "${key}" has no name`);
            map.set(key, value);
          }
          return map;
        },
        onError: () => null,
      });
      if (states) return new ResultSuccess(states);
      logError('UserRepository.fetchUsStates', 'no states list (offline, refused or not an object)');
    } catch (error) {
      logError(
        'UserRepository.fetchUsStates',
        `${String(error)}\n${error instanceof Error ? (error.stack ?? '') : ''}`,
      );
    }
    return new ResultFailure(genericFailure());
  }

  private url(path: string): string {
    return gatewayUrl(path, this.deps.baseUrl?.());
  }

  private async online(): Promise<boolean> {
    try {
      return isOnline(await this.deps.connectivity.currentConnections());
    } catch {
      return false;
    }
  }

  private async put(path: string, body: JsonMap, tag: string): Promise<Result<void>> {
    if (!(await this.online())) return new ResultFailure(new Failure(translate(noInternetText), FailureKind.Unknown));
    try {
      return replyResult(await this.deps.api.put(this.url(path), JSON.stringify(body)));
    } catch (error) {
      logError(tag, 'the write failed', error);
      return new ResultFailure(genericFailure());
    }
  }

  private async thenRead(sent: Result<void>): Promise<Result<UserProfile>> {
    return sent.fold<Promise<Result<UserProfile>>>(
      async (failure) => new ResultFailure(failure),
      () => this.deps.fetchUserData(),
    );
  }
}

/*
 * Lets tests script what a session gets from its repository and see what it called. A test fills
 * `answers`; each repository method passes its name and its slot to `take`, which logs the call
 * and resolves the slot to a `Result`. The analytics double only collects what it is told, in
 * arrays a test reads afterwards.
 */
import { Failure, ResultFailure, ResultSuccess, type Result, type TokenResponse } from '@velbani/core';

import { genericFailure } from '../data/replyResult';
import type { UserRepository } from '../data/UserRepository';
import type { UserProfile } from '../models/UserProfile';
import type { UsStatesMap } from '../models/UsStatesMap';
import type { SessionAnalytics } from '../state/UserSession';

export const ok = <T>(value: T): Result<T> => new ResultSuccess(value);
/**
 * Only an undefined message gives the generic failure; an empty string still makes a `Failure` of
 * its own.
 */
export const failed = <T = never>(message?: string): Result<T> =>
  new ResultFailure(message === undefined ? genericFailure() : new Failure(message));

/**
 * A plain result is given again on each call; a function runs anew each time, so it can delay,
 * count or vary its answers.
 */
type Answer<T> = Result<T> | (() => Promise<Result<T>> | Result<T>);

async function answer<T>(value: Answer<T>): Promise<Result<T>> {
  return typeof value === 'function' ? value() : value;
}

/** A user repository whose every answer a test sets; unset calls fail with the generic failure. */
export class FakeUserRepository implements UserRepository {
  /**
   * Several methods share a slot: `profileWrite` serves the five writes that return a profile,
   * `voidWrite` serves `sendProfile`, `updateSubscriptions` and `setPushSubscription`. Use `calls`
   * to tell them apart.
   */
  answers: {
    fetchUserData?: Answer<UserProfile>;
    signInSilently?: Answer<UserProfile>;
    logout?: Answer<void>;
    register?: Answer<UserProfile>;
    signInAsGuest?: Answer<TokenResponse>;
    changePassword?: Answer<void>;
    profileWrite?: Answer<UserProfile>;
    voidWrite?: Answer<void>;
    usStates?: Answer<UsStatesMap>;
  } = {};
  readonly calls: string[] = [];
  /** The profiles handed to `updateProfile`, in order. */
  readonly sentProfiles: UserProfile[] = [];

  /**
   * The name is logged before the answer is worked out, so calls that fail or never settle are
   * recorded too.
   */
  private take<T>(name: string, value: Answer<T> | undefined): Promise<Result<T>> {
    this.calls.push(name);
    return value === undefined ? Promise.resolve(failed<T>()) : answer(value);
  }

  /**
   * Slots are read at call time, so a test may change them between calls. Arrow fields keep `this`
   * when a method is passed on detached.
   */
  fetchUserData = () => this.take('fetchUserData', this.answers.fetchUserData);
  signInSilently = () => this.take('signInSilently', this.answers.signInSilently);
  logout = () => this.take('logout', this.answers.logout);
  register = () => this.take('register', this.answers.register);
  signInAsGuest = () => this.take('signInAsGuest', this.answers.signInAsGuest);
  changePassword = () => this.take('changePassword', this.answers.changePassword);
  sendProfile = () => this.take('sendProfile', this.answers.voidWrite);
  /**
   * Keeps the same profile object, not a copy.
   */
  updateProfile = (profile: UserProfile) => {
    this.sentProfiles.push(profile);
    return this.take('updateProfile', this.answers.profileWrite);
  };
  updatePregnancyAndBaby = () => this.take('updatePregnancyAndBaby', this.answers.profileWrite);
  addChild = () => this.take('addChild', this.answers.profileWrite);
  updateChild = () => this.take('updateChild', this.answers.profileWrite);
  removeChild = () => this.take('removeChild', this.answers.profileWrite);
  updateSubscriptions = () => this.take('updateSubscriptions', this.answers.voidWrite);
  setPushSubscription = () => this.take('setPushSubscription', this.answers.voidWrite);
  fetchUsStates = () => this.take<UsStatesMap>('fetchUsStates', this.answers.usStates);
}

/** Keeps the user properties the session sets, in order. */
export class RecordingSessionAnalytics implements SessionAnalytics {
  readonly properties: [string, string | null][] = [];
  readonly userTypes: number[] = [];

  async setUserProperty(name: string, value: string | null): Promise<void> {
    this.properties.push([name, value]);
  }

  async setAnalyticsUserType(userType: { index: number } | number): Promise<void> {
    this.userTypes.push(typeof userType === 'number' ? userType : userType.index);
  }
}

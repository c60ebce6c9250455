import type { Result, TokenResponse } from '@velbani/core';

import type { Child } from '../models/Child';
import type { UserOptionValue } from '../models/UserOptionValue';
import type { UserProfile } from '../models/UserProfile';
import type { UsStatesMap } from '../models/UsStatesMap';

/**
 * The sign-in side of the user repository: the identity provider, registration and guest
 * tokens. The onboarding module provides it; every call answers a `Result` and never throws.
 */
export type SignInCalls = {
  /** The signed-in parent's profile as the gateway holds it. */
  fetchUserData(): Promise<Result<UserProfile>>;
  /** Signs in again without asking the parent (stored credentials), then reads the profile. */
  signInSilently(): Promise<Result<UserProfile>>;
  /** Signs out of the identity provider. */
  logout(): Promise<Result<void>>;
  /** One enrolment step; answers the registered or freshly read profile. */
  register(profile: UserProfile, step: number): Promise<Result<UserProfile>>;
  /** Stores the guest placeholder tokens. */
  signInAsGuest(): Promise<Result<TokenResponse>>;
  /** The identity provider's password change for the signed-in parent. */
  changePassword(current: string, next: string): Promise<Result<void>>;
};

/** The profile side of the user repository: the signed-in parent's writes to the gateway. */
export type ProfileCalls = {
  sendProfile(profile: UserProfile, pregnancyAndBaby?: boolean, notExpecting?: boolean): Promise<Result<void>>;
  updateProfile(profile: UserProfile): Promise<Result<UserProfile>>;
  updatePregnancyAndBaby(profile: UserProfile): Promise<Result<UserProfile>>;
  addChild(profile: UserProfile, child: Child): Promise<Result<UserProfile>>;
  updateChild(profile: UserProfile, child: Child): Promise<Result<UserProfile>>;
  removeChild(profile: UserProfile, child: Child): Promise<Result<UserProfile>>;
  updateSubscriptions(profile: UserProfile): Promise<Result<void>>;
  setPushSubscription(options: readonly UserOptionValue[], email: string | undefined): Promise<Result<void>>;
  fetchUsStates(): Promise<Result<UsStatesMap>>;
};

/** The repository `UserSession` is built with. */
export type UserRepository = SignInCalls & ProfileCalls;

/** One repository from the two sides, each keeping its own `this`. */
export function combineUserRepository(signIn: SignInCalls, profile: ProfileCalls): UserRepository {
  return {
    fetchUserData: () => signIn.fetchUserData(),
    signInSilently: () => signIn.signInSilently(),
    logout: () => signIn.logout(),
    register: (user, step) => signIn.register(user, step),
    signInAsGuest: () => signIn.signInAsGuest(),
    changePassword: (current, next) => signIn.changePassword(current, next),
    sendProfile: (user, pregnancyAndBaby, notExpecting) => profile.sendProfile(user, pregnancyAndBaby, notExpecting),
    updateProfile: (user) => profile.updateProfile(user),
    updatePregnancyAndBaby: (user) => profile.updatePregnancyAndBaby(user),
    addChild: (user, child) => profile.addChild(user, child),
    updateChild: (user, child) => profile.updateChild(user, child),
    removeChild: (user, child) => profile.removeChild(user, child),
    updateSubscriptions: (user) => profile.updateSubscriptions(user),
    setPushSubscription: (options, email) => profile.setPushSubscription(options, email),
    fetchUsStates: () => profile.fetchUsStates(),
  };
}

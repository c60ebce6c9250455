import {
  Failure,
  FailureKind,
  ResultFailure,
  ResultSuccess,
  genericFailureText,
  logError,
  signInAsGuest,
  translate,
  type Result,
  type RootNavigation,
} from '@velbani/core';
import type { UserRepository } from '@velbani/account';

function unavailable<T>(what: string): Promise<Result<T>> {
  logError('interimUserRepository', `${what} needs the sign-in module, which this build lacks`);
  return Promise.resolve(new ResultFailure(new Failure(translate(genericFailureText), FailureKind.Unknown)));
}

/**
 * The user repository of a build without the sign-in module: the stored session can be
 * restored, renewed and signed out, and a guest can enter; every call that needs the
 * identity provider or the gateway's user records fails with the generic failure, so
 * screens show their usual message instead of working on data they cannot read.
 */
export function interimUserRepository(navigation: RootNavigation): UserRepository {
  return {
    fetchUserData: () => unavailable('fetchUserData'),
    signInSilently: () => unavailable('signInSilently'),
    // No identity-provider session exists to end; the session's own clean-up has run.
    logout: () => Promise.resolve(new ResultSuccess<void>(undefined)),
    register: () => unavailable('register'),
    signInAsGuest: () => signInAsGuest({ navigation }),
    changePassword: () => unavailable('changePassword'),
    sendProfile: () => unavailable('sendProfile'),
    updateProfile: () => unavailable('updateProfile'),
    updatePregnancyAndBaby: () => unavailable('updatePregnancyAndBaby'),
    addChild: () => unavailable('addChild'),
    updateChild: () => unavailable('updateChild'),
    removeChild: () => unavailable('removeChild'),
    updateSubscriptions: () => unavailable('updateSubscriptions'),
    setPushSubscription: () => unavailable('setPushSubscription'),
    fetchUsStates: () => unavailable('fetchUsStates'),
  };
}

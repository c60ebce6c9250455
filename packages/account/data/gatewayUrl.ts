import { EnvironmentConfig } from '@velbani/core';

/** A path of the users API joined to the gateway base of the environment. */
export function gatewayUrl(path: string, base: string = EnvironmentConfig.apiBaseUrl): string {
  return base.endsWith('/') ? base + path : `${base}/${path}`;
}

export const UserPaths = {
  profile: 'users/profile',
  pregnancyAndBaby: 'users/profile/pregnancy-and-baby',
  subscriptions: 'users/subscriptions',
  pushNotificationSubscription: 'users/push-notification-subscription',
  usStates: 'users/files/us_states.json',
} as const;

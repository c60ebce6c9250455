import { LoginStatus } from '@velbani/account';

import { readUserOption } from './readUserOption';

/** The switches of the communication-preferences screen, by option name. */
export const communicationOptionNames = [
  'push_notification_subscription',
  'allEmailOptin',
  'directMailOptin',
  'shopMailOptin',
  'gscMailOptin',
  'smsOptin',
  'depEmailOptin',
  'phOptin',
] as const;

export type CommunicationOptionName = (typeof communicationOptionNames)[number];

/** A signed-in parent's switches start from the options; anyone else's start off. */
export function initialiseCommunicationPreferences(user: {
  loginStatus: LoginStatus;
  options: readonly { idName?: string; value?: boolean }[];
}): Record<CommunicationOptionName, boolean> {
  const signedIn = user.loginStatus === LoginStatus.LOGGED_IN;
  return Object.fromEntries(
    communicationOptionNames.map((name) => [name, signedIn && readUserOption(user.options, name)]),
  ) as Record<CommunicationOptionName, boolean>;
}

/** Which parts the preferences screen shows. */
export type PreferencesOptions = {
  showEmailNotificationOption: boolean;
  showVelbShopOption: boolean;
  showVelbBrightClubOption: boolean;
  showVelbStarClubOption: boolean;
  doNotSellSectionShown: boolean;
  showSmsSubscription: boolean;
  showDepEmailSubscription: boolean;
  showPhoneSubscription: boolean;
  updateDelayNoteShown: boolean;
};

export const noPreferencesOptions: PreferencesOptions = {
  showEmailNotificationOption: false,
  showVelbShopOption: false,
  showVelbBrightClubOption: false,
  showVelbStarClubOption: false,
  doNotSellSectionShown: false,
  showSmsSubscription: false,
  showDepEmailSubscription: false,
  showPhoneSubscription: false,
  updateDelayNoteShown: false,
};

// The route tables describe the screen by eleven display switches, in this order; the
// unnamed places change nothing that the screen draws.
const switchPlaces: readonly (keyof PreferencesOptions | null)[] = [
  'showEmailNotificationOption',
  'showVelbShopOption',
  'showVelbBrightClubOption',
  'showVelbStarClubOption',
  'doNotSellSectionShown',
  null,
  'showSmsSubscription',
  null,
  'showDepEmailSubscription',
  'showPhoneSubscription',
  'updateDelayNoteShown',
];

/** The options of the eleven display switches. */
export function preferencesOptionsFromSwitches(switches: readonly boolean[]): PreferencesOptions {
  const options = { ...noPreferencesOptions };
  switchPlaces.forEach((place, index) => {
    if (place !== null) options[place] = switches[index] === true;
  });
  return options;
}

const argumentNames = [
  'showEmailNotificationOption',
  'showVelbShopOption',
  'showVelbBrightClubOption',
  'showVelbStarClubOption',
  'showDepEmailSubscription',
  'showSmsSubscription',
  'showPhoneSubscription',
] as const;

/**
 * The options read from route arguments, each false when absent or not a truth value;
 * the do-not-sell section and the update-delay note stay off.
 */
export function preferencesOptionsFromArguments(args: unknown): PreferencesOptions {
  const map = typeof args === 'object' && args !== null ? (args as Record<string, unknown>) : {};
  const options = { ...noPreferencesOptions };
  for (const name of argumentNames) options[name] = map[name] === true;
  return options;
}

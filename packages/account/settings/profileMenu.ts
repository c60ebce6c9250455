/** The picture beside a profile menu row; the screen maps each to an image or a glyph. */
export type ProfileMenuIcon =
  | 'pregnancyAndBaby'
  | 'account'
  | 'orderHistory'
  | 'help'
  | 'notificationSettings'
  | 'about'
  | 'deleteGuest'
  | 'signOut';

/** One row of the profile tab's menu. */
export type ProfileMenuEntry = {
  /** Untranslated title. */
  readonly title: string;
  readonly icon: ProfileMenuIcon;
  /** The row's key: its test id. */
  readonly key: string;
  readonly openToGuests: boolean;
  /** What a tap does: open a route over the tabs, open one in the current tab, or ask to sign out. */
  readonly opens:
    { kind: 'root' | 'currentTab'; route: string; args?: Readonly<Record<string, unknown>> } | { kind: 'signOut' };
  /** Sent before the route opens. */
  readonly analyticsEvent?: string;
  /** Space above and below the row, in points. */
  readonly spaceAround?: number;
};

export type ProfileMenuInputs = {
  signedIn: boolean;
  /** The environment's subscriptions switch: "Subscriptions" replaces "Preferences". */
  showSubscriptionsEntry: boolean;
};

/** The rows of the profile tab, in order, for the parent's state. */
export function profileMenuEntries({ signedIn, showSubscriptionsEntry }: ProfileMenuInputs): ProfileMenuEntry[] {
  const entries: ProfileMenuEntry[] = [
    {
      title: 'My pregnancy and baby',
      icon: 'pregnancyAndBaby',
      key: 'pregnancyAndBabyButton',
      openToGuests: false,
      opens: { kind: 'root', route: '/profile_my_pregnancy_and_baby' },
    },
    {
      title: 'My account',
      icon: 'account',
      key: 'myAccountButton',
      openToGuests: false,
      opens: { kind: 'root', route: '/profile_my_account' },
    },
    {
      title: 'Order History',
      icon: 'orderHistory',
      key: 'orderHistoryButton',
      openToGuests: false,
      // The profile is a page over the tabs: pushed in the tab, the history would open beneath it, unseen.
      opens: { kind: 'root', route: '/shop_history' },
      analyticsEvent: 'profile_order_history',
      spaceAround: 16,
    },
    {
      title: 'Help center',
      icon: 'help',
      key: 'helpButton',
      openToGuests: true,
      opens: { kind: 'root', route: '/profile_help_center' },
    },
    showSubscriptionsEntry
      ? {
          title: 'Subscriptions',
          icon: 'notificationSettings',
          key: 'subscriptionsButton',
          openToGuests: false,
          opens: { kind: 'root', route: '/profile_subscriptions' },
        }
      : {
          title: 'Preferences',
          icon: 'notificationSettings',
          key: 'preferencesButton',
          openToGuests: false,
          opens: { kind: 'root', route: '/profile_preferences', args: { showEmailNotificationOption: true } },
        },
    {
      title: 'About',
      icon: 'about',
      key: 'aboutButton',
      openToGuests: true,
      opens: { kind: 'root', route: '/profile_about', args: { isTermsOfUseRequired: true } },
    },
  ];
  entries.push(
    signedIn
      ? { title: 'Sign out', icon: 'signOut', key: 'signOutButton', openToGuests: true, opens: { kind: 'signOut' } }
      : {
          title: 'Delete Guest Account',
          icon: 'deleteGuest',
          key: 'deleteGuestAccountButton',
          openToGuests: true,
          opens: { kind: 'root', route: '/profile_delete_account', args: { openedFromGuestMode: true } },
        },
  );
  return entries;
}

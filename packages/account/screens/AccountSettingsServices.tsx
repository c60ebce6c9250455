import { createContext, type ComponentType, type ReactNode, useContext, useMemo } from 'react';

import { EnvironmentConfig, logDebug, systemClock, type Clock, type Locale } from '@velbani/core';
import type { DocumentFilesPort } from '@velbani/core/platform/documentFiles';
import { appStateResumeEvents } from '@velbani/core/platform/appLifecycle/appLifecycleAdapter';
import { AnalyticsService } from '@velbani/core/analytics';
import type { NotificationPermissionPort } from '@velbani/core/platform/notificationPermission';
import { UrlLauncher } from '@velbani/common';
import type { FaqContentState } from '@velbani/content';

import type { PasswordForm } from '../settings/changePassword';
import type { CustomerServicePhone } from '../settings/customerServicePhone';
import type { AddressForm } from '../settings/editAddress';
import { SessionOptIns } from '../settings/SessionOptIns';
import type { PushContactPort, SettingsAnalytics } from '../settings/settingsPorts';
import type { UserSession } from '../state/UserSession';

/** What the account settings screens take from the app around them. */
export type AccountSettingsServices = {
  /** The app-wide session. */
  session: UserSession;
  notificationPermission: NotificationPermissionPort;
  analytics: SettingsAnalytics;
  push: PushContactPort;
  /** Tells the listener each time the app comes back to the foreground; answers the unsubscribe. */
  onAppResumed: (listener: () => void) => () => void;
  /** None when the market has no phone settings. */
  customerServicePhone?: CustomerServicePhone;
  /**
   * After the parent picked another language (the environment's locale and the stored
   * language are already set): the translations and content caches follow it, and the
   * app goes back to the home tab.
   */
  applyLanguage: (locale: Locale) => void | Promise<void>;
  /** Opens an address outside the app (a web page in the browser, "tel:"); answers whether it opened. */
  openExternalUrl: (url: string) => Promise<boolean>;
  /**
   * The confirmed sign-out of the profile: analytics, the session and every holder of the
   * parent's data cleared under the given wait layer, then the start-up screen alone.
   */
  signOut: (overlay: WaitLayer) => Promise<void>;
  /** Opens sign-up, offering guest mode only to a parent who has not used it before. */
  openSignUp: () => void | Promise<void>;
  /** Lets the parent take or choose a picture, cropped round; calls back with its file path. */
  pickProfilePhoto: (onPicked: (path: string) => void) => void;
  /** The environment's subscriptions switch: the profile lists "Subscriptions" instead of "Preferences". */
  showSubscriptionsEntry: () => boolean;
  /** Where a picked profile picture is kept for good. */
  documentFiles: Pick<DocumentFilesPort, 'directory' | 'keepPicture' | 'remove'>;
  clock: Clock;
  /**
   * The help centre's "Email Us": the contact service's mail composer with its events. The
   * app hands over the composer once the contact service exists; until then it is logged.
   */
  emailUs: () => Promise<void>;
  /** The help centre's questions, shared by the FAQ screens. */
  faqContent: FaqContentState;
  /** The loyalty programme's summary under the profile header; none where the market has none. */
  loyaltySummary?: LoyaltySummarySlot;
  /** The edit-address form with its rules (the sign-in module's validator). */
  createAddressForm: () => AddressForm;
  /** The change-password form; `signedInEmail` is read at each check. */
  createPasswordForm: (signedInEmail: () => string | undefined) => PasswordForm;
  /** Deleting the account or the guest account, and what follows it. */
  accountDeletion: AccountDeletionPort;
  /** The member's loyalty points; none where the market has no loyalty programme. */
  memberPoints?: MemberPointsSlot;
  /** The rate-the-app dialog, with the callback it runs when it closes. */
  showRateUsDialog: (onClosed?: () => void) => void;
  /** Closes screens of the root stack down to the named route. */
  popBackTo: (route: string) => void;
  /** Leaves the named route alone on the root stack. */
  restartAt: (route: string) => void;
};

/**
 * The confirm action of the delete-account screen. On success (and for a guest) it signs out
 * and leaves the start-up screen; on a failure the parent stays, told by `showBanner`, and
 * the overlay is hidden.
 */
export type AccountDeletionPort = {
  deleteAccount(options: { guest: boolean; overlay: WaitLayer; showBanner: (message: string) => void }): Promise<void>;
};

/** The member's loyalty points as the loyalty state holds them; none while they are unknown. */
export type MemberPointsSlot = {
  /** Asks for them when they are not held yet, and keeps known points for the member. */
  points(email: string | undefined): number | undefined;
  addListener(listener: () => void): () => void;
};

/** The loyalty summary and whether the loyalty state was asked for the member's data. */
export type LoyaltySummarySlot = {
  Summary: ComponentType;
  memberDataAsked(): boolean;
  addListener(listener: () => void): () => void;
};

/** A modal wait layer over the screen (the kit's `LoadingOverlay` fits). */
export type WaitLayer = { show(message?: string): void; hide(): void };

async function openWithUrlLauncher(url: string): Promise<boolean> {
  const launcher = UrlLauncher.current;
  if (!(await launcher.canLaunch(url))) return false;
  return launcher.launch(url, 'externalApp');
}

/** Where no push service is wired, contact changes are only logged. */
const unwiredPushContact: PushContactPort = {
  setPushContactAttribute: (name) => logDebug('AccountSettings.push', `no push contact wired; ${name} not sent`),
  configurePush: async () => logDebug('AccountSettings.push', 'no push contact wired; not configured'),
  setMultipleAttributes: async () => logDebug('AccountSettings.push', 'no push contact wired; attributes not sent'),
  sendAttributes: false,
};

/**
 * The services from the session, the permission port, the help centre's content (the app
 * makes it from code that arrives with the screens) and the account screens' parts; the rest
 * take the app's defaults.
 */
type RequiredServices =
  | 'session'
  | 'notificationPermission'
  | 'faqContent'
  | 'createAddressForm'
  | 'createPasswordForm'
  | 'accountDeletion'
  | 'popBackTo'
  | 'restartAt';

export function createAccountSettingsServices(
  required: Pick<AccountSettingsServices, RequiredServices>,
  overrides: Partial<Omit<AccountSettingsServices, RequiredServices>> = {},
): AccountSettingsServices {
  return {
    analytics: AnalyticsService,
    push: unwiredPushContact,
    onAppResumed: appStateResumeEvents,
    applyLanguage: (locale) =>
      logDebug(
        'AccountSettings.applyLanguage',
        `${locale.languageCode}_${locale.countryCode} chosen; nothing reloads it`,
      ),
    openExternalUrl: openWithUrlLauncher,
    signOut: async (overlay) => {
      logDebug('AccountSettings.signOut', 'no sign-out wired');
      overlay.hide();
    },
    openSignUp: () => logDebug('AccountSettings.openSignUp', 'no sign-up wired'),
    pickProfilePhoto: () => logDebug('AccountSettings.pickProfilePhoto', 'no photo picker wired'),
    showSubscriptionsEntry: () =>
      EnvironmentConfig.isSet('showSubscriptionsEntry') && EnvironmentConfig.showSubscriptionsEntry,
    // Without a documents directory a picture's location is stored as it came.
    documentFiles: { directory: '', keepPicture: async (uri) => uri, remove: async () => undefined },
    clock: systemClock,
    emailUs: async () => logDebug('AccountSettings.emailUs', 'no e-mail contact wired'),
    showRateUsDialog: () => logDebug('AccountSettings.showRateUsDialog', 'no rate-us dialog wired'),
    ...required,
    ...overrides,
  };
}

const AccountSettingsContext = createContext<AccountSettingsServices | null>(null);

/** Gives the account settings screens below it the session and the services they use. */
export function AccountSettingsServicesProvider({
  services,
  children,
}: {
  services: AccountSettingsServices;
  children: ReactNode;
}) {
  return <AccountSettingsContext.Provider value={services}>{children}</AccountSettingsContext.Provider>;
}

export function useAccountSettingsServices(): AccountSettingsServices {
  const services = useContext(AccountSettingsContext);
  if (services === null) throw new Error('Account settings screens need an AccountSettingsServicesProvider above them');
  return services;
}

/** The session's opt-in operations over the provided services, made once per set of services. */
export function useSessionOptIns(): SessionOptIns {
  const { session, analytics, push } = useAccountSettingsServices();
  return useMemo(() => new SessionOptIns({ session, analytics, push }), [session, analytics, push]);
}

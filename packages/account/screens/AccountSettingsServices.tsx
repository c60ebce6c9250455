import { createContext, type ComponentType, type ReactNode, useContext, useMemo } from 'react';
import { AppState } from 'react-native';

import { EnvironmentConfig, logDebug, systemClock, type Clock, type Locale } from '@velbani/core';
import type { DocumentFilesPort } from '@velbani/core/platform/documentFiles';
import { AnalyticsService } from '@velbani/core/analytics';
import type { NotificationPermissionPort } from '@velbani/core/platform/notificationPermission';
import { UrlLauncher } from '@velbani/common';
import { ContentSettings, FaqContentState } from '@velbani/content';

import type { CustomerServicePhone } from '../settings/customerServicePhone';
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
  documentFiles: DocumentFilesPort;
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
};

/** The loyalty summary and whether the loyalty state was asked for the member's data. */
export type LoyaltySummarySlot = {
  Summary: ComponentType;
  memberDataAsked(): boolean;
  addListener(listener: () => void): () => void;
};

/** A modal wait layer over the screen (the kit's `LoadingOverlay` fits). */
export type WaitLayer = { show(message?: string): void; hide(): void };

/** The app returning to the foreground, from React Native's app state. */
export function appStateResumeEvents(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') listener();
  });
  return () => subscription.remove();
}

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

/** The services from the session and the permission port; the rest take the app's defaults. */
export function createAccountSettingsServices(
  required: Pick<AccountSettingsServices, 'session' | 'notificationPermission'>,
  overrides: Partial<Omit<AccountSettingsServices, 'session' | 'notificationPermission'>> = {},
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
    faqContent: new FaqContentState(() => ContentSettings.contentSite),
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

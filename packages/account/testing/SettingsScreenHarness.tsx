// Test-only: the account settings screens inside the providers they read, with a session
// over a fake repository, a recording navigator and a settable notification permission.
import type { ReactNode } from 'react';

import { FaqContentState } from '@velbani/content';
import {
  FixedClock,
  fillEnvironmentForTests,
  fixedPackageInfo,
  MemoryPreferenceStore,
  MemorySecureStorage,
  openStores,
  resetEnvironmentConfigForTests,
} from '@velbani/core';
import { MemoryDocumentFiles } from '@velbani/core/platform/documentFiles';
import { FakeNotificationPermission } from '@velbani/core/platform/notificationPermission';
import {
  DialogStack,
  DialogStackProvider,
  KitServicesProvider,
  ToastCenter,
  ToastProvider,
  silentToastEnvironment,
  type KitServices,
} from '@velbani/common';

import { UserProfile } from '../models/UserProfile';
// The account screens take their form rules from the sign-in module, as the app hands them over.
import { ChangePasswordFormValidator, EditAddressFormValidator } from '@velbani/onboarding/validators';
import {
  AccountSettingsServicesProvider,
  type AccountDeletionPort,
  type AccountSettingsServices,
} from '../screens/AccountSettingsServices';
import { LoginStatus } from '../state/LoginStatus';
import { UserSession } from '../state/UserSession';
import parentJson from './fixtures/userProfile.json';
import { RecordingPushContact, RecordingSettingsAnalytics } from './settingsHarness';
import { FakeUserRepository, RecordingSessionAnalytics } from './sessionDoubles';

/**
 * One mutable object shared by a test and the screens it renders. The service and navigator
 * callbacks write counters and lists here for the test to read, and the test sets fields here that
 * those callbacks look up when they run.
 */
export type ScreenWorld = {
  session: UserSession;
  repository: FakeUserRepository;
  permission: FakeNotificationPermission;
  analytics: RecordingSettingsAnalytics;
  push: RecordingPushContact;
  toasts: ToastCenter;
  routes: { route: string; args?: unknown }[];
  backs: number;
  /** Plays the app coming back to the foreground. */
  resume(): void;
  /**
   * Addresses passed to `openExternalUrl`, in call order; each call is answered with true.
   */
  opened: string[];
  services: AccountSettingsServices;
  kit: Partial<KitServices>;
  dialogs: DialogStack;
  /** Confirmed sign-outs, each with the wait layer it was given. */
  signOuts: number;
  signUps: number;
  /** What the next photo pick hands back; none plays a cancelled pick. */
  nextPhoto?: string;
  /**
   * Counts cancelled picks too, since it is raised before `nextPhoto` is looked at.
   */
  photoPicks: number;
  /**
   * Read on each `showSubscriptionsEntry` call, so a test can switch it after the world is built,
   * but a screen already drawn sees the change only when it asks again.
   */
  subscriptionsEntry: boolean;
  documentFiles: MemoryDocumentFiles;
  emailUses: number;
  /** The deletions asked for; `deletion` plays what the app does with each. */
  deletions: { guest: boolean }[];
  /**
   * Looked up at the moment of the request, so a test can replace it after the world is built, for
   * example with one that rejects.
   */
  deletion: AccountDeletionPort['deleteAccount'];
  rateUsOpened: number;
  /** The root stack moves: "back to <route>" and "restart at <route>". */
  stackMoves: string[];
};

/** Fresh stores and a fresh environment for the next screen (push work off). */
export async function freshSettingsEnvironment(
  fields: Parameters<typeof fillEnvironmentForTests>[0] = {},
): Promise<void> {
  await openStores({ secure: new MemorySecureStorage(), preferences: new MemoryPreferenceStore() });
  resetEnvironmentConfigForTests();
  // The given fields are spread last and win over the default: passing `{ pushEnabled: true }`
  // turns push work back on.
  fillEnvironmentForTests({ pushEnabled: false, ...fields });
}

/** The fixture parent, signed in (or not), over a repository whose answers the test sets. */
export function createScreenWorld(
  options: { signedIn?: boolean; profile?: UserProfile; faqContent?: FaqContentState } = {},
): ScreenWorld {
  const repository = new FakeUserRepository();
  const session = new UserSession({
    repository,
    analytics: new RecordingSessionAnalytics(),
    packageInfo: fixedPackageInfo(),
  });
  // Leaving out `signedIn` means signed in. With `signedIn: false` neither the status nor the user
  // is set, and a given `profile` is ignored.
  if (options.signedIn ?? true) {
    session.loginStatus = LoginStatus.LOGGED_IN;
    session.setUser(options.profile ?? UserProfile.fromJson(parentJson as Record<string, unknown>));
  }
  // Being a set, it calls a listener registered twice only once per resume.
  const resumeListeners = new Set<() => void>();
  // Built in two steps because the callbacks in `services` and `kit` refer to `world` itself. Both
  // fields hold placeholders until they are assigned below, so nothing may use them before then.
  const world: ScreenWorld = {
    session,
    repository,
    permission: new FakeNotificationPermission('granted'),
    analytics: new RecordingSettingsAnalytics(),
    push: new RecordingPushContact(),
    toasts: new ToastCenter(silentToastEnvironment),
    routes: [],
    backs: 0,
    opened: [],
    resume: () => resumeListeners.forEach((listener) => listener()),
    services: undefined as unknown as AccountSettingsServices,
    kit: {},
    dialogs: new DialogStack(),
    signOuts: 0,
    signUps: 0,
    photoPicks: 0,
    subscriptionsEntry: false,
    documentFiles: new MemoryDocumentFiles(),
    emailUses: 0,
    deletions: [],
    // The default deletion shows and hides the overlay in one go and then resolves, so a screen's
    // wait layer is not left up.
    deletion: async ({ overlay }) => {
      overlay.show();
      overlay.hide();
    },
    rateUsOpened: 0,
    stackMoves: [],
  };
  // The doubles listed here are taken once, so assigning a new `world.permission` later would not
  // reach the screens; change the existing double instead. Fields read inside the callbacks, such
  // as `nextPhoto` and `deletion`, do follow later assignments.
  world.services = {
    session,
    notificationPermission: world.permission,
    analytics: world.analytics,
    push: world.push,
    onAppResumed: (listener) => {
      resumeListeners.add(listener);
      // The caller has to run this function when it goes away, or its listener would still be
      // called by later `resume()` calls.
      return () => resumeListeners.delete(listener);
    },
    applyLanguage: () => undefined,
    openExternalUrl: async (url) => {
      world.opened.push(url);
      return true;
    },
    signOut: async (overlay) => {
      world.signOuts += 1;
      overlay.show();
      overlay.hide();
    },
    openSignUp: () => {
      world.signUps += 1;
    },
    pickProfilePhoto: (onPicked) => {
      world.photoPicks += 1;
      // Only undefined plays a cancel; an empty string would still be handed over. The callback
      // runs before `pickProfilePhoto` returns.
      if (world.nextPhoto !== undefined) onPicked(world.nextPhoto);
    },
    showSubscriptionsEntry: () => world.subscriptionsEntry,
    documentFiles: world.documentFiles,
    clock: new FixedClock(new Date('2026-03-02T10:00:00Z')),
    emailUs: async () => {
      world.emailUses += 1;
    },
    // Each call makes a new validator, so two forms don't share one instance.
    createAddressForm: () => new EditAddressFormValidator(),
    createPasswordForm: (signedInEmail) => new ChangePasswordFormValidator({ signedInEmail }),
    accountDeletion: {
      deleteAccount: (request) => {
        // Noted before the deletion runs, so a request is counted even when `deletion` rejects.
        // Just the guest flag is kept, so the list can be compared with `[{ guest: true }]`.
        world.deletions.push({ guest: request.guest });
        return world.deletion(request);
      },
    },
    showRateUsDialog: () => {
      world.rateUsOpened += 1;
    },
    // Both kinds of move go into one list, which keeps their order: going back to `a` and then
    // restarting at `b` gives `['back to a', 'restart at b']`.
    popBackTo: (route) => world.stackMoves.push(`back to ${route}`),
    restartAt: (route) => world.stackMoves.push(`restart at ${route}`),
    faqContent:
      options.faqContent ??
      new FaqContentState(() => ({
        contentBaseUrl: 'http://127.0.0.1:1/content',
        clientId: 'none',
        // Throws only once a screen asks for the api, so building the world is fine, and a test
        // that needs content must pass its own `faqContent`.
        api: () => {
          throw new Error('these screens have no content site');
        },
      })),
  };
  world.kit = {
    navigator: {
      goBack: () => {
        world.backs += 1;
      },
      pushNamed: (route, args) => world.routes.push({ route, args }),
      // Recorded just like `pushNamed`, so `routes` shows the order of all pushes but not which
      // navigator was asked.
      pushNamedOnRootNavigator: (route, args) => world.routes.push({ route, args }),
    },
    isConnected: async () => true,
  };
  return world;
}

/**
 * Hands the toast centre and dialog stack of `world` to the providers, so a test can inspect
 * through `world` what the screens show. Each test needs its own world, as counters and lists are
 * not reset here.
 */
export function SettingsScreenHarness({ world, children }: { world: ScreenWorld; children: ReactNode }) {
  return (
    <ToastProvider center={world.toasts} environment={silentToastEnvironment}>
      <KitServicesProvider services={world.kit}>
        <DialogStackProvider stack={world.dialogs}>
          <AccountSettingsServicesProvider services={world.services}>{children}</AccountSettingsServicesProvider>
        </DialogStackProvider>
      </KitServicesProvider>
    </ToastProvider>
  );
}

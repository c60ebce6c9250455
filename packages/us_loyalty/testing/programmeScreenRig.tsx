// Test-only: the loyalty screens' services over stub repositories, the programme content of
// the local backend's remote configuration, and recorders for every port they touch.
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ChangeNotifier } from '@velbani/core';
import { MemoryClipboard } from '@velbani/core/platform/clipboard';
import { RecordingShare } from '@velbani/core/platform/share';
import { RecordingUrlLauncher } from '@velbani/core/platform/urlLauncher';
import {
  DialogStack,
  DialogStackProvider,
  KitServicesProvider,
  ToastCenter,
  ToastProvider,
  UrlLauncher,
} from '@velbani/common';

import remoteConfigFixture from '../../../local-backend/fixtures/remote-config.json';
import { asServed } from '../../../local-backend/fixtures/servedFixture';
import type { FullLoyaltyRepository } from '../programme/data/LoyaltyRepository';
import { LoyaltyStateNotifier } from '../programme/state/LoyaltyStateNotifier';
import { USLoyaltyProvider } from '../programme/state/USLoyaltyProvider';
import { LoyaltyScreenServicesProvider, type LoyaltyScreenServices } from '../screens/tab/LoyaltyScreenServices';

/**
 * Shared by every rig in a test file; each notifier receives it as JSON text, so parsing gives it
 * its own copy.
 */
const fixture = asServed(remoteConfigFixture);

export type ProgrammeRigOptions = {
  repository?: Partial<FullLoyaltyRepository>;
  /** The "loyalty_data" document; the fixture's by default, `null` for none. */
  content?: unknown;
  language?: string;
  /**
   * Signed in unless this is exactly false.
   */
  signedIn?: boolean;
  online?: boolean;
  email?: string;
};

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Builds the services, the recorders and a wrapper, but renders nothing: the test passes its
 * screen through the returned wrap and then reads the recorders.
 */
export function programmeScreenRig(options: ProgrammeRigOptions = {}) {
  // The caller's methods are spread last and so replace these defaults, which describe a gold
  // member with 1,750 points.
  const repository = {
    fetchMemberPoints: jest.fn(async () => ({ redeemablePoints: 1750, levelId: 'gold' })),
    // No tiers from the repository, so the notifier takes them from the programme content.
    fetchTierList: async () => undefined,
    getCustomReferralLink: jest.fn(async () => 'https://velbani.invalid/r/MAYA123'),
    ...options.repository,
  } as unknown as FullLoyaltyRepository;
  // A plain ?? would turn null into the fixture too, and a test could then no longer ask for
  // missing content.
  const content = options.content === undefined ? fixture.loyalty_data : options.content;
  const state = new LoyaltyStateNotifier({
    repository,
    // An empty text stands for a key without a document: any other key, or the content when it is
    // null.
    readRemoteText: (key) => (key === 'loyalty_data' && content !== null ? JSON.stringify(content) : ''),
    languageCode: () => options.language ?? 'en',
  });
  state.isLoggedIn = options.signedIn ?? true;
  const events: [string, Record<string, string> | undefined][] = [];
  const pushed: [string, unknown][] = [];
  const clipboard = new MemoryClipboard();
  const share = new RecordingShare();
  const launcher = new RecordingUrlLauncher();
  // The launcher port is set on the shared UrlLauncher, not on this rig's services, so the rig
  // made last receives the launches.
  UrlLauncher.setPort(launcher);
  const tabs: number[] = [];
  const services: LoyaltyScreenServices = {
    state,
    data: new USLoyaltyProvider({ repository }),
    vendorSwitch: Object.assign(new ChangeNotifier(), { snippEnabled: false }),
    analytics: { logEvent: (name, parameters) => void events.push([name, parameters]) },
    // Signed out wins over a given email: with signedIn false the address is undefined even when
    // the option is set.
    memberEmail: () => (options.signedIn === false ? undefined : (options.email ?? 'maya@example.com')),
    isConnected: async () => options.online ?? true,
    clipboard,
    share,
    showTab: (index) => void tabs.push(index),
  };
  const toasts = new ToastCenter();
  const dialogs = new DialogStack();
  const kit = {
    // Answers from the same option as the screen services, so shared components and loyalty
    // screens agree on being online.
    isConnected: async () => options.online ?? true,
    navigator: {
      goBack: jest.fn(),
      pushNamed: jest.fn(),
      // Only pushes on the root navigator land in the pushed list; goBack and pushNamed are plain
      // mocks to check on the kit.
      pushNamedOnRootNavigator: (route: string, args?: unknown) => void pushed.push([route, args]),
    },
  };
  const wrap = (children: ReactNode) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <ToastProvider center={toasts}>
        <KitServicesProvider services={kit}>
          <DialogStackProvider stack={dialogs}>
            <LoyaltyScreenServicesProvider services={services}>{children}</LoyaltyScreenServicesProvider>
          </DialogStackProvider>
        </KitServicesProvider>
      </ToastProvider>
    </SafeAreaProvider>
  );
  return { services, state, repository, events, pushed, clipboard, share, launcher, toasts, dialogs, tabs, kit, wrap };
}

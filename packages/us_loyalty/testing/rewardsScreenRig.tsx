// Test-only: the V1 rewards screens' services over a stub repository, with recorders for the
// toasts, events, clipboard and file saves they touch.
import { ChangeNotifier, MemoryPreferenceStore, MemorySecureStorage, openStores } from '@velbani/core';
import { MemoryClipboard } from '@velbani/core/platform/clipboard';
import { RecordingFileSave } from '@velbani/core/platform/fileSave';
import { ModalSheetStack, ToastCenter } from '@velbani/common';

import type { FullLoyaltyRepository } from '../programme/data/LoyaltyRepository';
import { LoyaltyStateNotifier } from '../programme/state/LoyaltyStateNotifier';
import { USLoyaltyProvider } from '../programme/state/USLoyaltyProvider';
import type { LoyaltyScreenServices } from '../screens/tab/LoyaltyScreenServices';
import { screenProviders } from './screenProviders';

export type RewardsRigOptions = {
  repository?: Partial<FullLoyaltyRepository>;
  online?: boolean;
  email?: string;
  /**
   * Handed to the data provider as the selected child's date; left out, no date is selected.
   */
  childDate?: Date;
  now?: Date;
  getBytes?: (url: string) => Promise<{ statusCode: number; bytes: Uint8Array }>;
};

export async function openMemoryStores(): Promise<void> {
  await openStores({ secure: new MemorySecureStorage(), preferences: new MemoryPreferenceStore() });
}

/**
 * Every rig adds its toast centre here, since a test may make several and keep no hold on them.
 */
const openCentres = new Set<ToastCenter>();

/** Ends the toasts of every rig made so far, so none animates after its test. */
export function disposeRewardsRigs(): void {
  for (const centre of openCentres) centre.dispose();
  openCentres.clear();
}

/**
 * Make one rig per test, and call disposeRewardsRigs afterwards to end its toasts.
 */
export function rewardsScreenRig(options: RewardsRigOptions = {}) {
  const repository = {
    fetchMemberPoints: jest.fn(async () => ({ redeemablePoints: 1000 })),
    getUserSegmentsID: async () => [],
    ...options.repository,
  } as unknown as FullLoyaltyRepository;
  const events: [string, Record<string, string> | undefined][] = [];
  const clipboard = new MemoryClipboard();
  const fileSave = new RecordingFileSave();
  // An object rather than a plain boolean, so a test can set online.value to false midway and both
  // the services and the kit see it on their next check.
  const online = { value: options.online ?? true };
  // Wrapped in a mock even when the test brings its own, so the requested addresses can be
  // checked. The default answers 200 with three bytes.
  const getBytes = jest.fn(options.getBytes ?? (async () => ({ statusCode: 200, bytes: new Uint8Array([1, 2, 3]) })));
  // When given, the provider's clock stands still at this moment, and each reading is a new Date,
  // so changing one does not move the clock. Without it no clock is passed at all.
  const now = options.now;
  const state = new LoyaltyStateNotifier({ repository });
  state.isLoggedIn = true;
  const services: LoyaltyScreenServices = {
    state,
    data: new USLoyaltyProvider({
      repository,
      selectedChildDate: () => options.childDate,
      ...(now ? { clock: { now: () => new Date(now) } } : {}),
    }),
    vendorSwitch: Object.assign(new ChangeNotifier(), { snippEnabled: false }),
    analytics: { logEvent: (name, parameters) => void events.push([name, parameters]) },
    memberEmail: () => options.email ?? 'maya@example.com',
    isConnected: async () => online.value,
    clipboard,
    rewardFiles: { getBytes, fileSave },
  };
  const toasts = new ToastCenter();
  openCentres.add(toasts);
  const sheets = new ModalSheetStack();
  const kit = {
    isConnected: async () => online.value,
    navigator: { goBack: jest.fn(), pushNamed: jest.fn(), pushNamedOnRootNavigator: jest.fn() },
  };
  const wrap = screenProviders({ toasts, kit, sheets, services });
  // Read at the time of the call, so it follows the current toast and is undefined when none is
  // showing.
  const toastText = () => toasts.current?.toast.message;
  return { services, state, repository, events, clipboard, fileSave, getBytes, online, toasts, sheets, kit, wrap, toastText };
}

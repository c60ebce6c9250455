// Test-only: the loyalty screens' services over a stub repository, drawn with the sheet stack
// the activity sheets and their outcome sheets open on, and a recorder of confetti bursts.
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ChangeNotifier } from '@velbani/core';
import { RecordingConfetti } from '@velbani/core/platform/confetti';
import type { ToastCenter } from '@velbani/common';

import type { FullLoyaltyRepository } from '../programme/data/LoyaltyRepository';
import { LoyaltyStateNotifier } from '../programme/state/LoyaltyStateNotifier';
import { USLoyaltyProvider } from '../programme/state/USLoyaltyProvider';
import type { LoyaltyScreenServices } from '../screens/tab/LoyaltyScreenServices';
import { screenProviders } from './screenProviders';
import { ModalSheetStack } from '@velbani/common';

/**
 * Given up front because the safe-area provider otherwise draws no children until a native
 * measurement arrives, which does not happen under test.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

export function renderOutcomeRig(repository: Partial<FullLoyaltyRepository>, toasts: ToastCenter) {
  // The cast fills in nothing: a repository method the test leaves out is undefined, and calling
  // it throws.
  const full = repository as FullLoyaltyRepository;
  const confetti = new RecordingConfetti();
  // The notifier and the data provider share one repository, and the snipp setting is on in both
  // the notifier and the vendor switch, so the two agree.
  const services: LoyaltyScreenServices = {
    state: new LoyaltyStateNotifier({ repository: full, snippEnabled: () => true }),
    data: new USLoyaltyProvider({ repository: full }),
    vendorSwitch: Object.assign(new ChangeNotifier(), { snippEnabled: true }),
    analytics: { logEvent: () => undefined },
    memberEmail: () => 'maya@example.com',
    isConnected: async () => true,
    confetti,
  };
  const sheets = new ModalSheetStack();
  // The tree is drawn with no screen in it. A test opens its sheets through the returned stack,
  // which is the same one the providers hold.
  render(<SafeAreaProvider initialMetrics={metrics}>{screenProviders({ toasts, kit: {}, sheets, services })(null)}</SafeAreaProvider>);
  return { services, sheets, confetti };
}

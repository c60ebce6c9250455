/*
 * Checks the scan page's points line and banner from two inputs: remote texts passed to mount, and
 * a press count in the preference store. The count must be saved before mounting, and fresh
 * in-memory stores before each test bring it back to unset. The page is drawn inside the toast,
 * navigation and loyalty providers.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { KitServicesProvider, ToastProvider } from '@velbani/common';
import { ChangeNotifier, MemoryPreferenceStore, MemorySecureStorage, openStores, readPreferenceInt, savePreferenceInt } from '@velbani/core';

import type { FullLoyaltyRepository } from '../../programme/data/LoyaltyRepository';
import { LoyaltyStateNotifier } from '../../programme/state/LoyaltyStateNotifier';
import { USLoyaltyProvider } from '../../programme/state/USLoyaltyProvider';
import { LoyaltyScreenServicesProvider, type LoyaltyScreenServices } from '../../screens/tab/LoyaltyScreenServices';
import { ScanReceiptScreen } from './ScanReceiptScreen';

beforeEach(async () => {
  await openStores({ secure: new MemorySecureStorage(), preferences: new MemoryPreferenceStore() });
});

function mount(remote: Record<string, string>) {
  const repository = {} as FullLoyaltyRepository;
  const services: LoyaltyScreenServices = {
    state: new LoyaltyStateNotifier({ repository, snippEnabled: () => true, readRemoteText: (key) => remote[key] ?? '' }),
    data: new USLoyaltyProvider({ repository }),
    vendorSwitch: Object.assign(new ChangeNotifier(), { snippEnabled: true }),
    analytics: { logEvent: () => undefined },
    memberEmail: () => 'maya@example.com',
    isConnected: async () => true,
  };
  const navigator = { goBack: () => undefined, pushNamed: () => undefined, pushNamedOnRootNavigator: () => undefined };
  render(
    <ToastProvider>
      <KitServicesProvider services={{ navigator }}>
        <LoyaltyScreenServicesProvider services={services}>
          <ScanReceiptScreen />
        </LoyaltyScreenServicesProvider>
      </KitServicesProvider>
    </ToastProvider>,
  );
}

const banner = JSON.stringify({ content: 'Bonus week!', enableBanner: true });

describe('the Scan & Earn page', () => {
  // A number is shown as given, a value that isn't a number counts as 0 but keeps the line, and a
  // missing key removes it.
  it.each([
    ['{"scan_receipt_points": 150}', '+150 Points for your first valid receipt'],
    ['{"scan_receipt_points": "many"}', '+0 Points for your first valid receipt'],
    ['{}', null],
  ])('with "loyalty_data" %s shows the points line %p', async (loyaltyData, line) => {
    mount({ loyalty_data: loyaltyData });
    // Lets work started by the first draw settle, so a missing line isn't merely one that has yet
    // to appear.
    await act(async () => undefined);
    // An absent element becomes null, so one comparison serves all cases. The children must be a
    // single string, as separate JSX pieces would arrive as an array.
    expect(screen.queryByTestId('scanReceipt.points')?.props.children ?? null).toBe(line);
  });

  // The banner needs both its flag and fewer than 10 presses: 9 shows it, 10 hides it, and 0 with
  // the flag off hides it too.
  it.each([
    [9, banner, true],
    [10, banner, false],
    [0, JSON.stringify({ content: 'Bonus week!', enableBanner: false }), false],
  ])('with %i presses and %s the banner shows: %p', async (count, config, shown) => {
    await savePreferenceInt('scan_receipt_pressed_count', count);
    mount({ scan_receipt_banner: config });
    await waitFor(() => expect(screen.queryByText('Bonus week!') !== null).toBe(shown));
  });

  it('closes the banner for good', async () => {
    mount({ scan_receipt_banner: banner });
    await act(async () => fireEvent.press(await screen.findByTestId('scanBanner.close')));
    await waitFor(() => expect(screen.queryByTestId('scanBanner')).toBeNull());
    // Closing stores 10, the count that hides the banner in the cases above, so the same rule
    // keeps it hidden later.
    expect(await readPreferenceInt('scan_receipt_pressed_count')).toBe(10);
  });
});

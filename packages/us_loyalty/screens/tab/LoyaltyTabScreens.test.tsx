/*
 * Exercises the rewards tab through its switch component, with real notifiers over a faked
 * repository, so that the path from data to screen is the one under test. The helper open() builds
 * the services, renders the tab and returns the recorded analytics events and the switch for the
 * test to drive. The cases cover the expiring-points text, the swap between the two screens,
 * tapping while offline, recovery from a failed synchronisation and a late scroll event.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ChangeNotifier, MemoryPreferenceStore, MemorySecureStorage, openStores } from '@velbani/core';
import { ToastCenter, ToastProvider } from '@velbani/common';

import type { FullLoyaltyRepository } from '../../programme/data/LoyaltyRepository';
import { LoyaltyStateNotifier } from '../../programme/state/LoyaltyStateNotifier';
import { USLoyaltyProvider } from '../../programme/state/USLoyaltyProvider';
import { LoyaltyScreenServicesProvider, type LoyaltyScreenServices } from './LoyaltyScreenServices';
import { expiringPointsText } from './expiringPointsText';
import { LoyaltyTabSwitch } from './LoyaltyTabSwitch';

/**
 * Stands in for remote configuration. The field is changed before listeners are told, because they
 * read the value back when notified.
 */
class FakeVendorSwitch extends ChangeNotifier {
  constructor(public snippEnabled: boolean) {
    super();
  }
  set(on: boolean) {
    this.snippEnabled = on;
    this.notifyListeners();
  }
}

/**
 * The reads succeed, with the points and expiring summary the header shows, while
 * syncLoyaltyMember rejects on each call, so a synchronisation that reaches it fails. The double
 * cast is needed because only part of the repository is implemented.
 */
const repository = {
  fetchAllRewards: async () => undefined,
  fetchFeaturedRewards: async () => undefined,
  fetchPointsHistory: async () => undefined,
  fetchMemberPoints: async () => ({
    redeemablePoints: 1250,
    expiringSummary: { pointsExpiring: 1250, currentMonth: 'March' },
  }),
  syncLoyaltyMember: jest.fn(async () => {
    throw new Error('down');
  }),
} as unknown as FullLoyaltyRepository;

let toasts: ToastCenter;
// New in-memory stores and a new toast centre for each test keep saved values and messages from
// leaking into the next one.
beforeEach(async () => {
  await openStores({ secure: new MemorySecureStorage(), preferences: new MemoryPreferenceStore() });
  toasts = new ToastCenter();
});
afterEach(() => toasts.dispose());

/**
 * The default provider is built anew on each call; a test that needs one with a history passes its
 * own. The state notifier reads the switch through a function, so it sees later changes as well.
 */
function open(snippEnabled: boolean, online = true, data = new USLoyaltyProvider({ repository })) {
  const events: string[] = [];
  const vendorSwitch = new FakeVendorSwitch(snippEnabled);
  const services: LoyaltyScreenServices = {
    state: new LoyaltyStateNotifier({ repository, snippEnabled: () => vendorSwitch.snippEnabled }),
    data,
    vendorSwitch,
    analytics: { logEvent: (name) => events.push(name) },
    memberEmail: () => 'maya@example.com',
    isConnected: async () => online,
  };
  render(
    <ToastProvider center={toasts}>
      <LoyaltyScreenServicesProvider services={services}>
        <LoyaltyTabSwitch />
      </LoyaltyScreenServicesProvider>
    </ToastProvider>,
  );
  // The events array is the one analytics pushes into, so it goes on filling after this returns.
  return { events, vendorSwitch, services };
}

/**
 * Reads the labels by tab index, so the result also proves the order of the tabs.
 */
const tabLabels = (prefix: string) =>
  [0, 1, 2].map((i) => screen.getByTestId(`${prefix}.tab.${i}`).props.accessibilityLabel as string);

it.each([
  [{ pointsExpiring: 1250, currentMonth: 'March' }, 'You have 1,250 points expiring March'],
  [{ pointsExpiring: 0, currentMonth: 'March' }, undefined],
  [{ pointsExpiring: 1250 }, undefined],
  [undefined, undefined],
])('the expiring text of %j is %s', (summary, text) => {
  expect(expiringPointsText(summary)).toBe(text);
});

it('swaps the brand-API and receipt-vendor screens as "snipp_enabled" changes, each with its tab order and events', async () => {
  const { events, vendorSwitch } = open(false);
  expect(await screen.findByTestId('loyaltyTabV1')).toBeTruthy();
  expect(tabLabels('loyaltyTabV1')).toEqual(['Dashboard', 'Activities', 'Rewards']);
  fireEvent.press(screen.getByTestId('loyaltyTabV1.tab.1'));
  fireEvent.press(screen.getByTestId('loyaltyTabV1.tab.2'));
  expect(screen.getByTestId('loyaltyTabV1.page.rewards')).toBeTruthy();

  // Wrapped in act because the notification makes React swap the screens.
  act(() => vendorSwitch.set(true));
  expect(await screen.findByTestId('loyaltyTabV2')).toBeTruthy();
  expect(screen.queryByTestId('loyaltyTabV1')).toBeNull();
  expect(tabLabels('slidingTabStrip')).toEqual(['Dashboard', 'Rewards', 'Activities']);
  fireEvent.press(screen.getByTestId('slidingTabStrip.tab.1'));
  fireEvent.press(screen.getByTestId('slidingTabStrip.tab.2'));
  // The same two presses, tab 1 then tab 2, log mirrored pairs: activities and rewards on the
  // first screen, rewards and activities on the second.
  expect(events).toEqual(['loy_activities_page', 'loy_rewards_page', 'loy_rewards_page', 'loy_activities_page']);
  expect(await screen.findByText('You have 1,250 points expiring March')).toBeTruthy();
});

it('offline, a tab tap says so and still switches', async () => {
  // The second argument makes isConnected answer false.
  open(false, false);
  fireEvent.press(await screen.findByTestId('loyaltyTabV1.tab.2'));
  await waitFor(() => expect(toasts.current?.toast.message).toBe('Please check your internet connection.'));
  expect(screen.getByTestId('loyaltyTabV1.page.rewards')).toBeTruthy();
});

it.each([true, false])(
  'after a failed start-up synchronisation (V2: %s) the tab runs it again and offers the retry, never an endless spinner',
  async (v2) => {
    const data = new USLoyaltyProvider({ repository });
    // The start-up run failed twice: the status stays "updating" and the failure is only remembered.
    await data.syncLoyaltyState();
    // Confirms the starting point: judged by the status alone, the tab would show its spinner for
    // good.
    expect([data.syncStatus, data.syncFailed]).toEqual(['updating', true]);
    open(v2, true, data);
    const prefix = v2 ? 'loyaltyTabV2' : 'loyaltyTabV1';
    // The mounted tab sees the remembered failure and synchronises again; that run fails too and
    // ends in the retry card.
    expect(await screen.findByTestId(`${prefix}.retry`)).toBeTruthy();
    expect(screen.queryByTestId(`${prefix}.progress`)).toBeNull();
  },
);

it('keeps the page a swipe reached when the pager hears that scroll again once its tab is hidden', async () => {
  open(true);
  // The pager has no test id, so it is reached by climbing from its first page; another wrapper
  // around the page would change the number of steps.
  const pages = (await screen.findByTestId('loyaltyTabV2.page.dashboard')).parent!.parent!;
  const scrolled = (x: number, width: number) =>
    fireEvent.scroll(pages, {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        contentSize: { width: 1170, height: 600 },
        layoutMeasurement: { width, height: width === 0 ? 0 : 600 },
      },
    });
  // Layout has to come first, because scroll events are ignored while the page width is 0. Three
  // pages of 390 make the content width of 1170.
  fireEvent(pages, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } });
  const selected = () =>
    [0, 1, 2].map((i) => screen.getByTestId(`slidingTabStrip.tab.${i}`).props.accessibilityState?.selected);
  // 780 / 390 = 2, the third tab.
  act(() => void scrolled(780, 390));
  expect(selected()).toEqual([false, false, true]);
  // In the browser the scroll's end arrives after the tab went, read as offset 0 with no width.
  act(() => void scrolled(0, 0));
  // Were the hidden event taken at its word, 0 / 390 would select the first tab.
  expect(selected()).toEqual([false, false, true]);
});

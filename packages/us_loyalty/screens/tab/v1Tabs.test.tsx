/*
 * Renders the activities tab, the dashboard, its featured carousel and the history sheet, and
 * checks what they show and what a tap sets off. The rig supplies the services, and a test steers
 * them in two ways: through repository functions when the loading itself matters, or by placing
 * held answers on `services.data` before rendering. Results are then read from the screen, the
 * logged events, the opened sheets, the toast text and the navigation mocks. Memory stores are
 * opened before each test and the rigs disposed of after it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { CurrentTabNavigationProvider } from '@velbani/common';

import type { ActivityHistoryItem, PlatformActivity, PlatformReward, RedeemedReward } from '../../programme/models/platformRecords';
import { readScanReceiptPressedCount } from '../../programme/state/localLoyaltyFlags';
import { disposeRewardsRigs, openMemoryStores, rewardsScreenRig } from '../../testing/rewardsScreenRig';
import { ActivitiesTab } from './ActivitiesTab';
import { DashboardFeaturedCarousel } from './DashboardFeaturedCarousel';
import { DashboardTab } from './DashboardTab';
import { LoyaltyHistorySheet } from './LoyaltyHistorySheet';

beforeEach(openMemoryStores);
afterEach(disposeRewardsRigs);

/**
 * A request that stays open for good: a load started by the screen can then never replace the
 * state a test has put in place.
 */
const never = () => new Promise<never>(() => undefined);
const now = new Date(2025, 2, 15, 12, 0);
// Born a month ago: the tab opens on "Newborn 0-3 mos".
const newborn = new Date(2025, 1, 15);

/**
 * The spread is shallow, so an `extraData` override replaces the whole object; a test that changes
 * the stage must repeat `app_type`.
 */
const activity = (id: string, over: Partial<PlatformActivity> = {}): PlatformActivity => ({
  id,
  publicTitle: `Activity ${id}`,
  image: `https://cdn.example/${id}.png`,
  isLocal: false,
  numPoints: 10,
  appType: 'quiz',
  extraData: { app_type: 'quiz', newborn: true },
  ...over,
});

function tabsRig(options: Parameters<typeof rewardsScreenRig>[0] = {}) {
  // The options come last, so a test can replace the date or the child's birth date as well as add
  // a repository.
  const r = rewardsScreenRig({ now, childDate: newborn, ...options });
  const navigateInCurrentTab = jest.fn();
  const tabs = { currentTabNavigatorState: () => null, navigateInCurrentTab };
  const wrap = (children: ReactNode) =>
    r.wrap(<CurrentTabNavigationProvider navigation={tabs}>{children}</CurrentTabNavigationProvider>);
  // This `wrap` replaces the rig's own one, which it calls, so that screens also find the mocked
  // tab navigation.
  return { ...r, wrap, navigateInCurrentTab };
}

describe('ActivitiesTab', () => {
  // Activity 1 belongs to two stages, 3 and 4 to one each, and 2 has no `extraData`, so it should
  // turn up under none of the stages pressed below.
  const list = [
    activity('1', { extraData: { app_type: 'quiz', newborn: true, premature: true } }),
    activity('2', { extraData: undefined }),
    activity('3', { extraData: { app_type: 'quiz', infant: true } }),
    activity('4', { numPoints: 1234567, extraData: { app_type: 'survey', premature: true } }),
  ];

  function openTab(activities = list, statusCode = 200) {
    const r = tabsRig({ repository: { fetchAllPlatformActivities: never } });
    // The answer has to be in place before the render, since the fetch is left open and nothing
    // else would fill the list.
    r.services.data.allActivities = { statusCode, activities };
    render(r.wrap(<ActivitiesTab />));
    return r;
  }
  // The ids are read from the last part of each test id, in the order drawn, so comparisons also
  // cover the order of the list.
  const shown = () =>
    screen.queryAllByTestId(/^stageActivitiesList\.item\./).map((n) => n.props.testID.split('.').pop());

  it('lists the stage\'s activities by their "extra_data" keys and follows the carousel', () => {
    openTab();
    expect(screen.getByText('Earn rewards')).toBeTruthy();
    expect(shown()).toEqual(['1']);
    fireEvent.press(screen.getByLabelText('Premature'));
    expect(shown()).toEqual(['1', '4']);
    expect(screen.getByLabelText('Activity 4, +1,234,567 Points')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Infant 3-12 mos'));
    expect(shown()).toEqual(['3']);
  });

  it('shows the retry card for a refused first answer and the placeholder for none or an empty list', async () => {
    openTab([], 500);
    expect(screen.getByTestId('activitiesTab.retry')).toBeTruthy();
    // The first screen is removed before the second is rendered, so the placeholder found next
    // cannot belong to the refused answer.
    screen.unmount();
    openTab([], 200);
    expect(screen.getByTestId('activitiesTab.loading')).toBeTruthy();
  });

  it('retries the activities from the retry card', async () => {
    const r = tabsRig({ repository: { fetchAllPlatformActivities: never } });
    r.services.data.allActivities = { statusCode: 503, activities: [] };
    const load = jest.spyOn(r.services.data, 'loadAllActivities').mockResolvedValue();
    render(r.wrap(<ActivitiesTab />));
    // Calls made while mounting are dropped here, so the count of 1 belongs to the press alone.
    load.mockClear();
    fireEvent.press(screen.getByLabelText('Refresh'));
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('activity taps', () => {
  // Only `appType` is overridden and `extraData` still says quiz, so this item reaches the search
  // only if the tile's kind follows `appType`.
  const reading = activity('r', { appType: 'reads_tab' });
  const donePoll = activity('p', { appType: 'poll', limitReached: true });
  const doneQuiz = activity('q', { appType: 'quiz', limitReached: true });
  const openQuiz = activity('o', { appType: 'quiz' });

  // The fields are the case's name, the activity, whether the device is online, the expected
  // events in order, and the outcome.
  type Case = [string, PlatformActivity, boolean, string[], 'search' | 'sheet' | 'nothing'];
  const opened = (title: string) => `loy_activities_opened:${title}`;

  async function tap(where: 'tab' | 'carousel', item: PlatformActivity, online: boolean) {
    const r = tabsRig({ online, repository: { fetchAllPlatformActivities: never } });
    r.services.data.allActivities = { statusCode: 200, activities: [item] };
    render(
      r.wrap(
        where === 'tab' ? (
          <ActivitiesTab />
        ) : (
          <DashboardFeaturedCarousel isRewards={false} activities={[item]} onSeeAll={() => undefined} />
        ),
      ),
    );
    // The tap starts asynchronous work; the async `act` lets it settle before events and sheets
    // are read.
    await act(async () => {
      fireEvent.press(
        screen.getByTestId(where === 'tab' ? `stageActivitiesList.item.${item.id}` : 'featuredActivityCard.0'),
      );
    });
    const events = r.events.map(([name, p]) => `${name}:${p?.title ?? ''}`);
    // Navigation is looked at first, so a tap that both navigated and opened a sheet would count
    // as "search".
    const outcome =
      r.navigateInCurrentTab.mock.calls.length > 0 ? 'search' : r.sheets.entries.length > 0 ? 'sheet' : 'nothing';
    return { r, events, outcome };
  }

  // From this tab an offline tap logs nothing, a reading activity logs two events, and a done quiz
  // logs its opening but stays shut.
  it.each<Case>([
    ['offline', openQuiz, false, [], 'nothing'],
    ['a reading activity', reading, true, [opened('Activity r'), 'loy_activities:Activity r'], 'search'],
    ['a done poll', donePoll, true, [opened('Activity p')], 'nothing'],
    ['a done quiz', doneQuiz, true, [opened('Activity q')], 'nothing'],
    ['an open quiz', openQuiz, true, [opened('Activity o')], 'sheet'],
  ])('in the activities tab: %s', async (_name, item, online, events, outcome) => {
    const result = await tap('tab', item, online);
    expect(result.events).toEqual(events);
    expect(result.outcome).toBe(outcome);
    if (!online) expect(result.r.toastText()).toBe('Please check your internet connection.');
    if (outcome === 'search') expect(result.r.navigateInCurrentTab).toHaveBeenCalledWith('/search');
  });

  // The same taps from the carousel differ in three rows: the offline one is still logged, the
  // reading one is logged once, and the done quiz opens its sheet.
  it.each<Case>([
    ['offline', openQuiz, false, [opened('Activity o')], 'nothing'],
    ['a reading activity', reading, true, [opened('Activity r')], 'search'],
    ['a done poll', donePoll, true, [opened('Activity p')], 'nothing'],
    ['a done quiz', doneQuiz, true, [opened('Activity q')], 'sheet'],
  ])('in the featured carousel: %s', async (_name, item, online, events, outcome) => {
    const result = await tap('carousel', item, online);
    expect(result.events).toEqual(events);
    expect(result.outcome).toBe(outcome);
    if (!online) expect(result.r.toastText()).toBe('Please check your internet connection.');
  });
});

describe('DashboardTab', () => {
  const at = new Date(2025, 0, 5, 12);
  const lines: ActivityHistoryItem[] = Array.from({ length: 7 }, (_, i) => ({
    title: `Line ${i + 1}`,
    numPoints: i * 100,
    dateCreated: at,
  }));
  // One reward has a discount link, one has both a file and a code, and one has neither; the last
  // must be missing from the dashboard, and the second must not show its code.
  const redeemed: RedeemedReward[] = [
    {
      rewardId: '1',
      rewardTitle: 'With codes',
      totalPointsRedeemed: 2000,
      dateCreated: at,
      codes: [{ code: 'https://s.example/discount/SAVE10' }],
    },
    {
      rewardId: '2',
      rewardTitle: 'With a file',
      totalPointsRedeemed: 500,
      dateCreated: at,
      digitalDownload: 'https://f.example/a.pdf',
      codes: ['X'],
    },
    { rewardId: '3', rewardTitle: 'With neither', totalPointsRedeemed: 100, dateCreated: at, codes: [] },
  ];
  const reward: PlatformReward = {
    id: '9',
    title: 'Reward 9',
    numPoints: 1500,
    featuredOrder: 0,
    isLocal: false,
    currentQuantity: 0,
  };

  function openDashboard(repository: NonNullable<Parameters<typeof rewardsScreenRig>[0]>['repository'] = {}) {
    const redemptionHistory = jest.fn(async () => ({ statusCode: 200, rewards: redeemed }));
    const r = tabsRig({
      repository: {
        fetchFeaturedPlatformActivities: never,
        fetchAwardedActivities: async () => [],
        // No status is given on purpose: by default the featured rewards show their retry card, so
        // tests that need the carousel pass an answer with status 200.
        fetchFeaturedPlatformRewards: async () => ({ rewards: [reward] }),
        fetchActivityHistory: async () => ({ statusCode: 200, items: lines }),
        fetchRedeemedRewards: redemptionHistory,
        ...repository,
      },
    });
    // A featured list without a status comes from the provider's stored copy.
    r.services.data.featuredActivities = { activities: [activity('1')] };
    const showPage = jest.fn();
    render(r.wrap(<DashboardTab showPage={showPage} />));
    return { ...r, showPage, redemptionHistory };
  }
  // A search by test id meets both components and the host elements they render. Keeping only
  // nodes whose type is a string counts each row once.
  const rows = (section: string) =>
    screen
      .getByTestId(section)
      .findAll(
        (n: { props: { testID?: string }; type: unknown }) =>
          /^loyaltyHistoryTable\.row\./.test(n.props.testID ?? '') && typeof n.type === 'string',
      );

  it('shows the sections by their status, the first five account lines and the usable rewards', async () => {
    openDashboard();
    await waitFor(() => expect(screen.getByTestId('dashboardFeaturedActivities')).toBeTruthy());
    // Featured rewards without a status are a failed answer.
    expect(screen.getByTestId('dashboardTab.featuredRewards.retry')).toBeTruthy();
    // The histories arrive after the first render, so the count is awaited; seven lines were
    // answered and five are drawn.
    await waitFor(() => expect(rows('dashboardTab.accountHistory')).toHaveLength(5));
    expect(screen.getByText('Line 5')).toBeTruthy();
    expect(screen.queryByText('Line 6')).toBeNull();
    await waitFor(() => expect(rows('dashboardTab.rewardsHistory')).toHaveLength(2));
    expect(screen.getByText('SAVE10')).toBeTruthy();
    expect(screen.queryByText('X')).toBeNull();
    expect(screen.queryByText('With neither')).toBeNull();
    expect(screen.getAllByText('reward')).toHaveLength(1);
    expect(screen.getAllByText('activity')).toHaveLength(1);
  });

  it('asks a failing redemption history once, shows its retry card, and asks again on Retry', async () => {
    // The 404 comes back as a resolved answer, not a rejection, and must still lead to the retry
    // card.
    const failing = jest.fn(async () => ({ statusCode: 404, rewards: [] }));
    const r = openDashboard({ fetchRedeemedRewards: failing });
    await waitFor(() => expect(screen.getByTestId('dashboardTab.rewardsHistory.retry')).toBeTruthy());
    // A notification redraws the dashboard. The failure has to be remembered, or each redraw would
    // send the request again.
    await act(async () => {
      r.services.data.notifyListeners();
    });
    expect(failing).toHaveBeenCalledTimes(1);
    await act(async () => {
      // The featured rewards show a retry card of their own here, so there are several "Refresh"
      // buttons; the redemption history's is the last.
      fireEvent.press(screen.getAllByLabelText('Refresh').at(-1)!);
    });
    expect(failing).toHaveBeenCalledTimes(2);
  });

  it('opens the full history from "See all", with "No data available" for an empty one', async () => {
    const r = openDashboard({ fetchActivityHistory: async () => ({ statusCode: 200, items: [] }) });
    await waitFor(() => expect(screen.getAllByText('No data available').length).toBeGreaterThan(0));
    await act(async () => {
      fireEvent.press(screen.getAllByTestId('loyaltySectionHeader.seeAll')[0]!);
    });
    expect(r.sheets.entries).toHaveLength(1);
    expect(r.sheets.entries[0]!.options).toMatchObject({ cornerRadius: 32 });
  });

  it.each<[string, number, boolean, boolean]>([
    ['points expiring', 120, false, true],
    ['0 points expiring', 0, false, false],
    ['a notice closed earlier in this run', 120, true, false],
  ])('shows the expiring-points notice for %s', async (_name, pointsExpiring, closedBefore, shows) => {
    const markShown = jest.fn();
    const r = openDashboard({
      fetchMemberPoints: async () => ({
        redeemablePoints: 900,
        expiringSummary: { pointsExpiring, currentMonth: 'July' },
      }),
    });
    // `openDashboard` has already rendered with the rig's own notice state, so that screen is
    // unmounted and a new one rendered over the same services to pick up the replacement.
    r.services.expiringNotice = { shownThisRun: () => closedBefore, markShown };
    screen.unmount();
    render(r.wrap(<DashboardTab showPage={r.showPage} />));
    if (!shows) {
      // Pending loads are flushed first; otherwise the notice could be absent merely because the
      // points had not arrived yet.
      await act(async () => undefined);
      expect(screen.queryByTestId('pointsExpiryNotice')).toBeNull();
      return;
    }
    await act(async () => fireEvent.press(await screen.findByTestId('pointsExpiryNotice.close')));
    // Closing must both remove the notice and mark it as shown, since the mark is what keeps it
    // away for the rest of the run.
    expect(markShown).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('pointsExpiryNotice')).toBeNull();
  });

  it("opens a featured reward's redeem sheet after its event", async () => {
    const r = openDashboard({ fetchFeaturedPlatformRewards: async () => ({ statusCode: 200, rewards: [reward] }) });
    await act(async () => fireEvent.press(await screen.findByTestId('featuredRewardCard.0')));
    expect(r.events[0]).toEqual(['loy_rewards_opened', { title: 'Reward 9' }]);
    expect(r.sheets.entries).toHaveLength(1);
  });

  it('opens the receipt scan from the camera button after its event, and counts the press', async () => {
    const r = openDashboard();
    await act(async () => undefined);
    const eventsAtPush: string[][] = [];
    // Copies the event names at the moment of the push, which proves that the event comes before
    // the navigation; comparing the two lists afterwards could not show the order.
    r.kit.navigator.pushNamedOnRootNavigator.mockImplementation(() => void eventsAtPush.push(r.events.map(([name]) => name)));
    const before = r.events.length;
    await act(async () => fireEvent.press(screen.getByLabelText('Camera')));
    expect(r.events.slice(before)).toEqual([['loy_camera_opened', undefined]]);
    expect(r.kit.navigator.pushNamedOnRootNavigator.mock.calls).toEqual([['/us_loyalty_scan_receipt_screen']]);
    expect(eventsAtPush[0]).toContain('loy_camera_opened');
    // The press count is stored asynchronously, so it is read again until the write has landed.
    await waitFor(async () => expect(await readScanReceiptPressedCount()).toBe(1));
  });

  it('goes to the rewards page from "See all" only online', async () => {
    const r = openDashboard({ fetchFeaturedPlatformRewards: async () => ({ statusCode: 200, rewards: [reward] }) });
    await waitFor(() => expect(screen.getByTestId('dashboardFeaturedRewards.seeAll')).toBeTruthy());
    expect(screen.getByText('Reward is sold out')).toBeTruthy();
    // The connection is switched on the same rendered screen, so the check has to happen at the
    // time of the tap, not at render. Offline, the tap ends in a toast and `showPage` is left
    // alone.
    r.online.value = false;
    await act(async () => fireEvent.press(screen.getByTestId('dashboardFeaturedRewards.seeAll')));
    expect(r.showPage).not.toHaveBeenCalled();
    expect(r.toastText()).toBe('Please check your internet connection.');
    r.online.value = true;
    await act(async () => fireEvent.press(screen.getByTestId('dashboardFeaturedRewards.seeAll')));
    expect(r.showPage).toHaveBeenCalledWith(2);
    expect(r.events.map(([name]) => name)).toContain('loy_rewards_page');
  });
});

describe('LoyaltyHistorySheet', () => {
  // Each case changes the held data before the sheet renders. The failed history is stored as 0,
  // so the sheet must compare with undefined: a truthiness test would take that failure for a
  // history still loading.
  it.each<[string, boolean, (r: ReturnType<typeof tabsRig>) => void, string]>([
    [
      'an empty account history',
      false,
      (r) => void (r.services.data.activityHistory = { statusCode: 200, items: [] }),
      'loyaltyHistoryTable.empty',
    ],
    ['no account history yet', false, () => undefined, 'loyaltyHistorySheet.loading'],
    [
      'a failed account history',
      false,
      (r) => void (r.services.data.activityHistoryFailure = 0),
      'loyaltyHistorySheet.retry',
    ],
    [
      'no redemptions',
      true,
      (r) => void (r.services.data.redeemedRewards = { statusCode: 200, rewards: [] }),
      'loyaltyHistoryTable.empty',
    ],
  ])('shows %s', async (_name, redemptions, arrange, shown) => {
    // The redemption fetch stays open, so the empty table in the last case comes from the held
    // answer and not from a new one.
    const r = tabsRig({ repository: { fetchRedeemedRewards: never } });
    arrange(r);
    render(
      r.wrap(
        <LoyaltyHistorySheet
          title="History"
          subtitle="Account history"
          redemptions={redemptions}
          close={() => undefined}
        />,
      ),
    );
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('lists a long history in a virtualised list that draws only the first lines', () => {
    const r = tabsRig();
    const at = new Date(2025, 0, 5, 12);
    r.services.data.activityHistory = {
      statusCode: 200,
      items: Array.from({ length: 500 }, (_, i) => ({ title: `Line ${i}`, numPoints: i, dateCreated: at })),
    };
    render(
      r.wrap(
        <LoyaltyHistorySheet title="History" subtitle="Account history" redemptions={false} close={() => undefined} />,
      ),
    );
    // The first line proves that the list has drawn; without it, the absence of the last of 500
    // would also hold for a blank sheet.
    expect(screen.getByText('Line 0')).toBeTruthy();
    expect(screen.queryByText('Line 499')).toBeNull();
  });
});

/*
 * Renders the loyalty cards, carousel, history table, sheet and pages over a faked repository, and
 * checks what is shown, opened, logged and fetched. Rendering tests get their surroundings from
 * rig, whose wrap supplies the services, sheet stack and kit to the tree. The same objects are
 * handed back, so a test can press something and then read the events, the open sheets or the
 * repository calls. The toast centre is a module variable that rig reads when called, so rig
 * belongs inside a test. Tests of delays switch to fake timers and restore the real ones in a
 * finally block.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ChangeNotifier, MemoryPreferenceStore, MemorySecureStorage, openStores } from '@velbani/core';
import { MemoryClipboard } from '@velbani/core/platform/clipboard';
import { RecordingFileSave } from '@velbani/core/platform/fileSave';
import { ModalSheetStack, ToastCenter } from '@velbani/common';

import type { FullLoyaltyRepository } from '../../programme/data/LoyaltyRepository';
import type { BrandReward, BrandRewardsResponse, LoyaltyActivitiesResponse, PointsHistoryResponse } from '../../programme/models/brandRecords';
import { LoyaltyStateNotifier } from '../../programme/state/LoyaltyStateNotifier';
import { USLoyaltyProvider } from '../../programme/state/USLoyaltyProvider';
import type { LoyaltyScreenServices } from '../tab/LoyaltyScreenServices';
import { screenProviders } from '../../testing/screenProviders';
import { ActivityCenterPage } from './ActivityCenterPage';
import { RewardsCenterPage } from './RewardsCenterPage';
import { LoyaltyDashboardPage } from './LoyaltyDashboardPage';
import { ScanReceiptsButton } from './components/ScanReceiptsButton';
import { PointsHistoryTable } from './PointsHistoryTable';
import { LoyaltyOpportunitiesPage, openPointsHistory, scanCardText } from './PointsHistorySheet';
import { FeaturedCarousel } from './FeaturedCarousel';
import { RewardCard } from './RewardCard';

let toasts: ToastCenter;
// A new toast centre for each test matters because toastText reads whatever toast is current: a
// message left by an earlier test would satisfy the next one's check.
beforeEach(async () => {
  await openStores({ secure: new MemorySecureStorage(), preferences: new MemoryPreferenceStore() });
  toasts = new ToastCenter();
});
afterEach(() => toasts.dispose());

/**
 * A field given here replaces one fetch of the fake; one left out falls back to a successful
 * answer with an empty list. Rewards and history may also answer undefined, which stands for no
 * answer at all.
 */
type Answers = {
  featuredRewards?: () => Promise<BrandRewardsResponse | undefined>;
  allRewards?: () => Promise<BrandRewardsResponse | undefined>;
  featuredActivities?: () => Promise<LoyaltyActivitiesResponse>;
  allActivities?: () => Promise<LoyaltyActivitiesResponse>;
  history?: () => Promise<PointsHistoryResponse | undefined>;
};

function fakeRepository(answers: Answers = {}) {
  // The cast lets these six methods pass as the full repository and also types them as jest mocks.
  // Tests that count calls keep hold of this value. Member points are a plain function, so their
  // calls are not recorded.
  return {
    fetchMemberPoints: async () => ({ redeemablePoints: 1750 }),
    fetchFeaturedRewards: jest.fn(answers.featuredRewards ?? (async () => ({ status: 'success', rewards: [] }))),
    fetchAllRewards: jest.fn(answers.allRewards ?? (async () => ({ status: 'success', rewards: [] }))),
    fetchFeaturedActivities: jest.fn(answers.featuredActivities ?? (async () => ({ status: 'success', activities: [] }))),
    fetchAllActivities: jest.fn(answers.allActivities ?? (async () => ({ status: 'success', activities: [] }))),
    fetchPointsHistory: jest.fn(answers.history ?? (async () => ({ status: 'success', activities: [] }))),
  } as unknown as FullLoyaltyRepository & Record<string, jest.Mock>;
}

/**
 * The state notifier and the data provider share one repository, so an answer set in the fake
 * reaches both. Without options the member is online and the lists come back empty.
 */
function rig(options: { repository?: FullLoyaltyRepository; online?: boolean; extra?: Partial<LoyaltyScreenServices> } = {}) {
  const repository = options.repository ?? fakeRepository();
  // Events are kept as name and parameter pairs in the order sent; an event logged without
  // parameters has undefined as its second part.
  const events: [string, Record<string, string> | undefined][] = [];
  const services: LoyaltyScreenServices = {
    state: new LoyaltyStateNotifier({ repository, snippEnabled: () => true }),
    data: new USLoyaltyProvider({ repository }),
    vendorSwitch: Object.assign(new ChangeNotifier(), { snippEnabled: true }),
    analytics: { logEvent: (name, parameters) => void events.push([name, parameters]) },
    memberEmail: () => 'maya@example.com',
    // The online option feeds this check and the kit's own one below, so both give the same answer
    // whichever of them a component asks.
    isConnected: async () => options.online ?? true,
    clipboard: new MemoryClipboard(),
    ...options.extra,
  };
  const sheets = new ModalSheetStack();
  const kit = {
    isConnected: async () => options.online ?? true,
    navigator: { goBack: jest.fn(), pushNamed: jest.fn(), pushNamedOnRootNavigator: jest.fn() },
  };
  const wrap = screenProviders({ toasts, kit, sheets, services });
  return { services, events, sheets, wrap, kit, repository };
}

/**
 * The defaults describe a reward that opens when pressed: it is active, has a price and is no
 * sweepstake. The id also forms the test ids, so 501 is found as rewardCard.501.
 */
const reward = (over: Partial<BrandReward> = {}): BrandReward => ({
  id: 501,
  title: 'Bottle set',
  numPoints: 1200,
  status: 'Active',
  category: 'feeding',
  currentQuantity: 5,
  ...over,
});

/**
 * Passed to the page dot lookups so that dots hidden from accessibility are still found. The
 * checks for absence need it too, or they would pass for dots that are merely hidden.
 */
const hidden = { includeHiddenElements: true };
const toastText = () => toasts.current?.toast.message;

describe('reward card', () => {
  // Each row gives the fields changed from the default reward, the badge text or null for none,
  // and whether the price shows. The category is matched by exact case: "Sweepstakes" earns "Enter
  // Now" and "sweepstakes" does not. Only the row with its points removed loses the price pill.
  it.each([
    [{ status: 'Active', category: 'Sweepstakes', numPoints: undefined }, 'Enter Now', false],
    // An entry that takes points shows them.
    [{ status: 'Active', category: 'Sweepstakes' }, 'Enter Now', true],
    [{ status: 'Active', category: 'sweepstakes' }, null, true],
    [{ status: 'NotStarted', availableInDays: 3 }, 'Reward Starts 3 DAYS', true],
    [{ status: 'Expired' }, 'Reward Expired', true],
  ])('%j shows the badge %s (price pill: %s)', (over, badge, pill) => {
    const { wrap } = rig();
    render(wrap(<RewardCard reward={reward(over)} />));
    if (badge) expect(screen.getByText(badge)).toBeTruthy();
    else expect(screen.queryByTestId('rewardCard.501.badge')).toBeNull();
    expect(screen.queryByTestId('rewardCard.501.price') !== null).toBe(pill);
  });

  it.each(['MaxRedeemLimitReached', 'Expired', 'NotStarted'])('a %s card does not open', async (status) => {
    const { wrap, events, sheets } = rig();
    render(wrap(<RewardCard reward={reward({ status, availableInDays: 2 })} />));
    // A card that cannot be opened carries no accessibility role, so it is not announced as a
    // button. The limitReached element belongs to one of the three statuses only.
    expect(screen.getByTestId('rewardCard.501').props.accessibilityRole).toBeUndefined();
    expect(screen.queryByTestId('rewardCard.501.limitReached') !== null).toBe(status === 'MaxRedeemLimitReached');
    await act(async () => undefined);
    expect([events, sheets.entries]).toEqual([[], []]);
  });

  it('offline: the event is sent and the toast shown, but no sheet', async () => {
    const { wrap, events, sheets } = rig({ online: false });
    render(wrap(<RewardCard reward={reward()} />));
    fireEvent.press(screen.getByTestId('rewardCard.501'));
    // The connection check is a promise, so the toast appears some time after the press and has to
    // be waited for. The event is logged although no sheet follows.
    await waitFor(() => expect(toastText()).toBe('Please check your internet connection.'));
    expect(events).toEqual([['loy_rewards_opened', { title: 'Bottle set' }]]);
    expect(sheets.entries).toHaveLength(0);
  });

  // The closing value is not simply the tab index: 2 leads to tab 2, but 1 leads to tab 0, and
  // closing without a value switches no tab.
  it.each([
    [2, [2]],
    [1, [0]],
    [undefined, []],
  ])('a sheet closed with %s shows tab %j half a second after it closed', async (result, tabs) => {
    jest.useFakeTimers();
    try {
      const shown: number[] = [];
      const { wrap, sheets } = rig();
      render(wrap(<RewardCard reward={reward()} tabSwitch={(i) => shown.push(i)} />));
      fireEvent.press(screen.getByTestId('rewardCard.501'));
      // An empty async act lets the resolved connection check run its course; the sheet is only
      // pushed after that, so counting entries straight after the press would be too early.
      await act(async () => undefined);
      expect(sheets.entries).toHaveLength(1);
      await act(async () => sheets.entries[0]!.close(result));
      // Stopping at 499 ms and then adding 1 ms pins the delay from both sides: a shorter one
      // fails the first check, a longer one the second.
      await act(async () => jest.advanceTimersByTime(499));
      expect(shown).toEqual([]);
      await act(async () => jest.advanceTimersByTime(1));
      expect(shown).toEqual(tabs);
    } finally {
      // Restored in finally because a failed expectation throws; otherwise the tests that follow
      // would run on a clock nobody advances.
      jest.useRealTimers();
    }
  });
});

describe('featured carousel', () => {
  it('lays one reward out with margins 30 and 16 and one dot', () => {
    const { wrap } = rig();
    // A single card is both first and last, so it takes the left margin of the first, 30, and the
    // right margin of the last, 16, with no 8.5 on either side.
    render(wrap(<FeaturedCarousel isRewards rewards={[reward()]} />));
    const style = StyleSheet.flatten(screen.getByTestId('featuredRewards.item.0').props.style);
    expect([style.marginLeft, style.marginRight]).toEqual([30, 16]);
    // The pattern is anchored and wants a number at the end, so it counts the dots and leaves out
    // the indicator that holds them.
    expect(within(screen.getByTestId('pageDotsIndicator', hidden)).getAllByTestId(/^pageDotsIndicator\.\d+$/, hidden)).toHaveLength(1);
  });

  it.each([undefined, []])('shows nothing for the rewards %j', (rewards) => {
    const { wrap } = rig();
    render(wrap(<FeaturedCarousel isRewards rewards={rewards} />));
    expect(screen.queryByTestId('featuredRewards')).toBeNull();
    expect(screen.queryByTestId('pageDotsIndicator', hidden)).toBeNull();
  });

  it('moves to an inactive card that is tapped, without opening it', async () => {
    const { wrap, events, sheets } = rig();
    render(wrap(<FeaturedCarousel isRewards rewards={[reward(), reward({ id: 502, status: 'Expired' })]} />));
    // The colour marks the current page. It is checked on dot 0 before the press and on dot 1
    // after it, which shows that the press moved the carousel.
    expect(screen.getByTestId('pageDotsIndicator.0', hidden).props.style).toEqual(expect.arrayContaining([expect.objectContaining({ backgroundColor: '#00257A' })]));
    fireEvent.press(screen.getByTestId('rewardCard.502'));
    await act(async () => undefined);
    const dot1 = StyleSheet.flatten(screen.getByTestId('pageDotsIndicator.1', hidden).props.style);
    expect(dot1.backgroundColor).toBe('#00257A');
    expect([events, sheets.entries]).toEqual([[], []]);
  });
});

describe('points history table', () => {
  // Date months count from 0, so this is 1 March 2025, the "03/01/2025" expected further down.
  const line = (over: object) => ({ categoryName: 'Receipts', numPoints: 100, dateCreated: new Date(2025, 2, 1), ...over });

  it('shows only the empty text when told it is empty, lines or not', () => {
    const { wrap } = rig();
    // The flag outranks the lines: a line is passed on purpose, and still neither it nor the
    // column heading may appear.
    render(wrap(<PointsHistoryTable isEmpty lines={[line({})]} />));
    expect(screen.getByText('No data available')).toBeTruthy();
    expect(screen.queryByText('POINTS')).toBeNull();
  });

  it('shows a code with its copy button over a file, and a blank code as none', () => {
    const { wrap } = rig();
    render(
      wrap(
        <PointsHistoryTable
          isEmpty={false}
          lines={[line({ voucher: 'GUIDE-7', downloadUrl: 'https://x.example/g.pdf' }), line({ voucher: '  ', downloadUrl: 'https://x.example/g.pdf' })]}
        />,
      ),
    );
    // Both rows have a file address, so the voucher alone decides. "GUIDE-7" shows the code and
    // suppresses the download button; two spaces trim to nothing, and the download button takes
    // over.
    const first = within(screen.getByTestId('pointsHistoryTable.row.0'));
    expect(first.getByText('CODE: GUIDE-7')).toBeTruthy();
    expect(first.queryByTestId('downloadFileButton')).toBeNull();
    const second = within(screen.getByTestId('pointsHistoryTable.row.1'));
    expect(second.queryByTestId('historyCode')).toBeNull();
    expect(second.getByTestId('downloadFileButton')).toBeTruthy();
    expect(first.getByText('03/01/2025')).toBeTruthy();
  });

  it('keeps the copied mark until 2 s after the second of two quick copies', async () => {
    jest.useFakeTimers();
    try {
      const { wrap, services } = rig();
      render(wrap(<PointsHistoryTable isEmpty={false} lines={[line({ voucher: 'VELB-5OFF' })]} />));
      const button = screen.getByTestId('copyCodeButton.VELB-5OFF');
      await act(async () => fireEvent.press(button));
      expect(screen.getByTestId('copied-check')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(1_500));
      await act(async () => fireEvent.press(button));
      // The second copy comes at 1,500 ms, and this step reaches 3,400 ms, well past the 2,000 ms
      // at which the first copy's mark would have ended. The last 100 ms reach 3,500, which is 2 s
      // after the second copy.
      await act(async () => jest.advanceTimersByTime(1_900));
      expect(screen.getByTestId('copied-check')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(100));
      expect(screen.getByTestId('copy-icon')).toBeTruthy();
      expect((services.clipboard as MemoryClipboard).texts).toEqual(['VELB-5OFF', 'VELB-5OFF']);
      expect(toastText()).toBe('Code copied');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('dashboard page', () => {
  it('hides featured rewards that came back empty, keeps the Activity Center heading, and offers the history retry over its empty text', async () => {
    // A failed answer that still has an empty list sets both the retry and the empty flag in
    // historySection, so the card and the text appear together.
    const repository = fakeRepository({ history: async () => ({ status: 'error', activities: [] }) });
    const { wrap } = rig({ repository });
    render(wrap(<LoyaltyDashboardPage showTab={() => undefined} onScanReceipts={() => undefined} />));
    expect(await screen.findByTestId('pointsHistory.retry')).toBeTruthy();
    expect(screen.getByText('No data available')).toBeTruthy();
    expect(screen.queryByText('Rewards Just For You')).toBeNull();
    expect(screen.getByText('Activity Center')).toBeTruthy();
    expect(screen.getByTestId('featuredActivities.empty')).toBeTruthy();
  });

  it('offers the retry card, not an endless placeholder, when a section load fails outright', async () => {
    const repository = fakeRepository({
      // The two sections reach the retry card by different ways: the rewards load rejects and
      // leaves no answer, while the activities load does answer, but with a failed status.
      featuredRewards: () => Promise.reject(new Error('Bad Gateway')),
      featuredActivities: async () => ({ status: 'error', activities: [] }),
    });
    const { wrap } = rig({ repository });
    render(wrap(<LoyaltyDashboardPage showTab={() => undefined} onScanReceipts={() => undefined} />));
    fireEvent.press(await screen.findByTestId('featuredRewards.retry.retry'));
    expect(screen.getByTestId('featuredActivities.retry')).toBeTruthy();
    // The first call is the page's own load and the second comes from pressing retry, which proves
    // that the button really loads again.
    await waitFor(() => expect(repository.fetchFeaturedRewards).toHaveBeenCalledTimes(2));
  });

  it('goes to the Rewards tab online and only says so offline', async () => {
    // Online goes first because both rounds share one toast centre. A toast left by an offline
    // round could end the wait of a later online round before its tab was shown.
    for (const online of [true, false]) {
      const shown: number[] = [];
      const { wrap, events } = rig({ online });
      const view = render(wrap(<LoyaltyDashboardPage showTab={(i) => shown.push(i)} onScanReceipts={() => undefined} />));
      fireEvent.press(screen.getByTestId('dashboard.viewAllRewards'));
      await waitFor(() => expect(shown.length > 0 || toastText() !== undefined).toBe(true));
      expect([shown, events]).toEqual(online ? [[1], [['loy_rewards_page', undefined]]] : [[], []]);
      if (!online) expect(toastText()).toBe('Please check your internet connection.');
      view.unmount();
    }
  });

  it('grows the Scan Receipts button from nothing after 250 ms to 210 wide at 450 ms', async () => {
    jest.useFakeTimers();
    try {
      const { wrap } = rig();
      const action = jest.fn();
      render(wrap(<ScanReceiptsButton action={action} />));
      // A function, so that the style is read again after each move of the clock instead of once
      // at the start.
      const width = () => StyleSheet.flatten(screen.getByTestId('scanReceiptsButton.frame').props.style).width;
      await act(async () => jest.advanceTimersByTime(249));
      expect(width()).toBe(0);
      // 249 + 201 is 450 ms: the 250 ms wait plus the 200 ms of growth.
      await act(async () => jest.advanceTimersByTime(201));
      expect(width()).toBe(210);
      fireEvent.press(screen.getByLabelText('Camera'));
      expect(action).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('points history sheet', () => {
  it('greets a member with little history, offers the retry over a failed one, and closes with the way chosen', async () => {
    // A failed answer can still carry lines. Its single line counts as early history, which brings
    // the greeting, and it stays listed in the table beside the retry card.
    const repository = fakeRepository({ history: async () => ({ status: 'error', activities: [{ numPoints: 5 }] }) });
    const { wrap, services } = rig({ repository });
    // Loaded before the render, so the page already has the failed answer when it first draws and
    // the checks need no waiting.
    await services.data.loadBrandPointsHistory();
    const close = jest.fn();
    render(wrap(<LoyaltyOpportunitiesPage title="Points History" close={close} />));
    expect(screen.getByText('Let’s Get You Started!')).toBeTruthy();
    expect(screen.getByTestId('pointsHistorySheet.retry')).toBeTruthy();
    expect(screen.getAllByTestId(/^pointsHistoryTable\.row\.\d+$/)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('pointsHistorySheet.scanCard'));
    fireEvent.press(screen.getByTestId('pointsHistorySheet.exploreRewards'));
    // The mocked close leaves the page mounted, which is why two ways out can be pressed one after
    // the other.
    expect(close.mock.calls).toEqual([['scan'], ['rewards']]);
  });

  // A bonus of 0 is treated like a missing one and falls back to 250; a positive figure such as
  // 100 is used as given.
  it.each([
    [undefined, '250 bonus points'],
    [0, '250 bonus points'],
    [100, '100 bonus points'],
  ])('with a scan bonus of %p the receipt card promises %p, as the Scan & Earn sheet does', (bonus, figure) => {
    expect(scanCardText(bonus)).toContain(`get ${figure} for each`);
  });

  it('names the bonus of the programme content on the page itself', () => {
    const { wrap, services } = rig();
    // The state is replaced on the services object that wrap already holds, so this has to come
    // before the render.
    services.state = new LoyaltyStateNotifier({
      repository: fakeRepository(),
      snippEnabled: () => true,
      readRemoteText: () => JSON.stringify({ scan_receipt_points: 100 }),
    });
    render(wrap(<LoyaltyOpportunitiesPage title="Points History" close={() => undefined} />));
    expect(screen.getByText(/get 100 bonus points for each/)).toBeTruthy();
  });

  // The two tab outcomes lead to tabs 2 and 1. "scan" opens the scan and leaves the tabs alone,
  // and closing without an outcome does neither.
  it.each([
    ['activities', [2], 0],
    ['rewards', [1], 0],
    ['scan', [], 1],
    [undefined, [], 0],
  ] as const)('closed with %s: shows tabs %j once closed, opens the scan %s times', async (outcome, tabs, scans) => {
    jest.useFakeTimers();
    try {
      const { sheets, services } = rig();
      const shown: number[] = [];
      const onScanReceipts = jest.fn();
      // The promise is kept and not awaited here, since the lines below still have to close the
      // sheet and move the clock.
      const opened = openPointsHistory({ sheets, services, showTab: (i) => shown.push(i), onScanReceipts });
      sheets.entries[0]!.close(outcome);
      await act(async () => undefined);
      expect(shown).toEqual([]);
      await act(async () => jest.advanceTimersByTime(500));
      await opened;
      expect([shown, onScanReceipts.mock.calls.length]).toEqual([tabs, scans]);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('centre pages', () => {
  it('asks four times for rewards that never come, then shows the heading over an empty grid', async () => {
    // An undefined answer is no answer, so the page keeps its spinner while fewer than four
    // automatic loads have been made. After the fourth it gives up and draws the grid with no
    // cards.
    const repository = fakeRepository({ allRewards: async () => undefined });
    const { wrap } = rig({ repository });
    render(wrap(<RewardsCenterPage showTab={() => undefined} />));
    expect(screen.getByTestId('rewardsCenter.spinner')).toBeTruthy();
    expect(await screen.findByText('Rewards Center')).toBeTruthy();
    expect(repository.fetchAllRewards).toHaveBeenCalledTimes(4);
    expect(screen.queryByTestId(/^rewardCard\./)).toBeNull();
  });

  it('shows the activities retry for an answer without status, and every reward with its own badge', async () => {
    const repository = fakeRepository({
      // Neither answer has a status, and the two pages read that differently: activities insist on
      // "success" and offer the retry, while rewards count as loaded and are listed.
      allActivities: async () => ({ activities: [] }),
      allRewards: async () => ({
        rewards: [reward({ id: 1, category: 'Sweepstakes' }), reward({ id: 2, category: 'sweepstakes' }), reward({ id: 3 })],
      }),
    });
    const { wrap } = rig({ repository });
    render(
      wrap(
        <>
          <ActivityCenterPage />
          <RewardsCenterPage showTab={() => undefined} />
        </>,
      ),
    );
    expect(await screen.findByTestId('activityCenter.retry')).toBeTruthy();
    expect(await screen.findByTestId('rewardCard.3')).toBeTruthy();
    expect(within(screen.getByTestId('rewardCard.1')).getByText('Enter Now')).toBeTruthy();
    expect(within(screen.getByTestId('rewardCard.2')).queryByText('Enter Now')).toBeNull();
    expect(within(screen.getByTestId('rewardCard.2')).getByTestId('rewardCard.2.price')).toBeTruthy();
  });
});

describe('download button', () => {
  it('downloads once however often it is tapped, and says when the file is saved', async () => {
    // The executor puts the promise's resolver here when getBytes is called. The download
    // therefore stays pending until the test answers, which leaves room for the second tap while
    // progress is showing.
    let answer: (reply: { statusCode: number; bytes: Uint8Array }) => void = () => undefined;
    const getBytes = jest.fn(() => new Promise<{ statusCode: number; bytes: Uint8Array }>((done) => (answer = done)));
    const fileSave = new RecordingFileSave();
    const { wrap } = rig({ extra: { rewardFiles: { getBytes, fileSave } } });
    render(wrap(<PointsHistoryTable isEmpty={false} lines={[{ downloadUrl: 'https://files.example/guides/sleep%20guide.pdf?t=1' }]} />));
    fireEvent.press(screen.getByTestId('downloadFileButton'));
    expect(await screen.findByTestId('downloadFileButton.progress')).toBeTruthy();
    fireEvent.press(screen.getByTestId('downloadFileButton'));
    await act(async () => answer({ statusCode: 200, bytes: new Uint8Array([37, 80, 68, 70]) }));
    await waitFor(() => expect(toastText()).toBe('File downloaded'));
    expect(getBytes).toHaveBeenCalledTimes(1);
    // The name comes from the last part of the address, with the query dropped and %20 decoded to
    // a space.
    expect(fileSave.saved.map((f) => f.fileName)).toEqual(['sleep guide.pdf']);
    expect(screen.getByTestId('downloadFileButton.icon')).toBeTruthy();
  });
});

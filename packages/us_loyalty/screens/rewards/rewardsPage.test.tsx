/*
 * Renders the points badge, the collapsing header, the redeem section and the expiry notice inside
 * a test rig, and checks what a member sees and what reaches the repository. The rig supplies the
 * wrapper, the app state and records of toasts, sheets and events, while each test passes its own
 * repository answers. Tests that need to look at a reload midway hold its promise open and resolve
 * it by hand. The header's colour rules are also checked as plain functions, without rendering.
 */
import path from 'node:path';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { enUS, FixedClock, loadTranslations } from '@velbani/core';
import { nodeAssetReader } from '@velbani/core/platform/assets/assetReaderAdapter.node';

import { saveLastUserPoints } from '../../programme/state/localLoyaltyFlags';
import { disposeRewardsRigs, openMemoryStores, rewardsScreenRig } from '../../testing/rewardsScreenRig';
import type { LoyaltyRewardsList, PlatformReward } from '../../programme/models/platformRecords';
import { headerColourChange, headerHeightAt, mixColour } from './headerCollapse';
import { LoyaltyRewardsHeader } from './LoyaltyRewardsHeader';
import { PointsBadge } from './PointsBadge';
import { PointsExpiryNotice } from './PointsExpiryNotice';
import { RedeemPointsSection } from './RedeemPointsSection';

// Both hooks wrap every test here. The stores must be open before a test body runs, since one of
// them saves the last points before it renders.
beforeEach(openMemoryStores);
afterEach(disposeRewardsRigs);

/**
 * The size is left out because each test chooses it, and the wording of the invitation depends on
 * it.
 */
const badge = { ringColour: '#D0E0ED', big: true, innerColour: '#FFFFFF', textColour: '#00257A' };

describe('PointsBadge', () => {
  it.each([
    [58, 'Join'],
    [90, 'Join Velbani Rewards'],
  ])('invites a visitor at size %s with "%s"', (size, text) => {
    const r = rewardsScreenRig();
    // Set before the render, so the first drawing is already that of a visitor. The points text
    // passed below is then replaced by the invitation.
    r.state.isLoggedIn = false;
    render(r.wrap(<PointsBadge {...badge} size={size} pointsText="10" />));
    expect(screen.getByTestId('pointsBadge.join').props.children).toBe(text);
    expect(screen.queryByTestId('pointsBadge.reloadLayer')).toBeNull();
  });

  it('shows the compact points of a member', () => {
    const r = rewardsScreenRig();
    render(r.wrap(<PointsBadge {...badge} size={140} pointsText="1234567" />));
    // 1,234,567 does not fit the compact form, so the badge shows its cap instead of a rounded
    // figure.
    expect(screen.getByTestId('pointsBadge.points').props.children).toBe('999k+');
  });

  it('shows the stored last points under the reload layer, and reloads once at a time', async () => {
    // Saved before the render and with no pointsText given below, so the 2,500 on the badge can
    // only come from the store.
    await saveLastUserPoints('maya@example.com', 2500);
    // The promise's executor replaces this function once a fetch starts, so the test decides when
    // the reload ends. Calling it before the fetch would do nothing.
    let answer: () => void = () => undefined;
    const fetchMemberPoints = jest.fn(() => new Promise<{ redeemablePoints: number }>((resolve) => (answer = () => resolve({ redeemablePoints: 3000 }))));
    const r = rewardsScreenRig({ repository: { fetchMemberPoints } });
    render(r.wrap(<PointsBadge {...badge} size={140} />));
    await waitFor(() => expect(screen.getByTestId('pointsBadge.points').props.children).toBe('2,500'));
    expect(screen.getByTestId('pointsBadge.reloadLayer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pointsBadge.reload'));
    await waitFor(() => expect(screen.getByTestId('pointsBadge.reloading')).toBeTruthy());
    // While a reload runs the button is gone altogether, which is what keeps a later tap from
    // starting another.
    expect(screen.queryByTestId('pointsBadge.reload')).toBeNull();
    // Resolving inside act lets the state updates that follow the answer be applied before the
    // next expectation.
    await act(async () => answer());
    await waitFor(() => expect(screen.getByTestId('pointsBadge.reload')).toBeTruthy());
    // A count of one also shows that mounting the badge fetched nothing; the tap alone did.
    expect(fetchMemberPoints).toHaveBeenCalledTimes(1);
    expect(r.state.pointsRecord?.redeemablePoints).toBe(3000);
  });

  // The elements are wrapped in functions so that each is created inside its own test. The header
  // is included because it must give the same protection as the badge alone.
  it.each([
    ['the badge', () => <PointsBadge {...badge} size={140} />],
    ['the rewards header', () => <LoyaltyRewardsHeader visibleHeight={140} />],
  ])('in %s a second reload tap while one runs starts no second reload', async (_name, element) => {
    let answer: () => void = () => undefined;
    const fetchMemberPoints = jest.fn(() => new Promise<{ redeemablePoints: number }>((resolve) => (answer = () => resolve({ redeemablePoints: 3000 }))));
    const r = rewardsScreenRig({ repository: { fetchMemberPoints } });
    // The spy still calls the real method, so the fetch below it runs and can be counted as well.
    const refresh = jest.spyOn(r.state, 'refreshMemberProfile');
    render(r.wrap(element()));
    // Looked up once and kept, because the second press has to hit the same button the first one
    // did.
    const reload = screen.getByTestId('pointsBadge.reload');
    // Both taps land before the badge redraws without its button.
    await act(async () => {
      // Inside the outer act the first press does not redraw before the second. The guard
      // therefore cannot rely on the button having disappeared; it has to take effect at once.
      fireEvent.press(reload);
      fireEvent.press(reload);
    });
    // Counted at both levels: a second refresh could be started and still share one fetch, and the
    // fetch count alone would miss it.
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(fetchMemberPoints).toHaveBeenCalledTimes(1);
    await act(async () => answer());
    expect(r.state.pointsRecord?.redeemablePoints).toBe(3000);
    expect(screen.queryByTestId('pointsBadge.reloading')).toBeNull();
  });

  it('offline the reload says so and asks nothing', async () => {
    const fetchMemberPoints = jest.fn(async () => ({ redeemablePoints: 1 }));
    const r = rewardsScreenRig({ online: false, repository: { fetchMemberPoints } });
    render(r.wrap(<PointsBadge {...badge} size={140} />));
    fireEvent.press(screen.getByTestId('pointsBadge.reload'));
    // Waiting for the toast first gives the next line its meaning, since the tap has been handled
    // by the time the fetch is found unused.
    await waitFor(() => expect(r.toastText()).toBe('Please check your internet connection.'));
    expect(fetchMemberPoints).not.toHaveBeenCalled();
  });
});

describe('the rewards header collapse', () => {
  it('changes colour once at exactly 86 and back at exactly 140', () => {
    let collapsed = false;
    const changes: string[] = [];
    // The walk goes down and back up. At 53 the height is 87 and nothing happens; at 54 it is 86
    // and the header turns dark. Passing 54 again on the way back changes nothing, and neither do
    // 30 and 1; only 0, at height 140, turns it light. The repeated 0 must not report a second
    // change.
    for (const offset of [0, 20, 53, 54, 60, 100, 54, 30, 1, 0, 0]) {
      const change = headerColourChange(headerHeightAt(offset), collapsed);
      if (change) {
        changes.push(`${offset}:${change}`);
        // The rule keeps no memory of its own, so the caller carries the current colour into the
        // next step, as this loop does.
        collapsed = change === 'toDark';
      }
    }
    expect(changes).toEqual(['54:toDark', '0:toLight']);
    // 100 lies between the two limits, where the header keeps the colour it has.
    expect(headerColourChange(100, false)).toBeUndefined();
  });

  it('turns the badge dark once fully collapsed and light once fully open', async () => {
    const r = rewardsScreenRig();
    const view = render(r.wrap(<LoyaltyRewardsHeader visibleHeight={140} />));
    // A function and not a value, because the prop must be read again after each rerender.
    const collapsed = () => screen.getByTestId('loyaltyRewardsHeader').props['data-collapsed'];
    view.rerender(r.wrap(<LoyaltyRewardsHeader visibleHeight={100} />));
    // A real pause, so that a change wrongly started at 100 has time to show. Checking at once
    // would pass even then.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 350)));
    expect(collapsed()).toBe(false);
    view.rerender(r.wrap(<LoyaltyRewardsHeader visibleHeight={86} />));
    await waitFor(() => expect(collapsed()).toBe(true));
    view.rerender(r.wrap(<LoyaltyRewardsHeader visibleHeight={140} />));
    await waitFor(() => expect(collapsed()).toBe(false));
  });

  it('mixes the badge colours along the change', () => {
    // The ends return the given colours exactly. Halfway between 255 and 0 is 127.5, which rounds
    // up to 128, or 80 in hexadecimal.
    expect([mixColour('#D0E0ED', '#00257A', 0), mixColour('#D0E0ED', '#00257A', 1), mixColour('#FFFFFF', '#000000', 0.5)]).toEqual([
      '#D0E0ED',
      '#00257A',
      '#808080',
    ]);
  });
});

/**
 * Stage names become the keys of extraData, and passing undefined leaves the reward without any
 * stage data. The defaults keep it in stock, so a test has to ask for a sold-out one.
 */
const reward = (id: string, stages: string[] | undefined, points = 100, over: Partial<PlatformReward> = {}): PlatformReward => ({
  id,
  title: `Reward ${id}`,
  numPoints: points,
  maxPerUser: 2,
  currentQuantity: 10,
  extraData: stages ? Object.fromEntries(stages.map((s) => [s, ''])) : undefined,
  featuredOrder: 0,
  isLocal: false,
  ...over,
});

/**
 * Wrapping the answer in a mock lets tests count the loads. The rig's own fields are returned next
 * to it, so one object gives access to toasts, sheets and events too.
 */
function renderSection(answer: () => Promise<LoyaltyRewardsList>, options: { childDate?: Date; online?: boolean } = {}) {
  const fetchAllPlatformRewards = jest.fn(answer);
  const r = rewardsScreenRig({
    ...options,
    repository: {
      fetchAllPlatformRewards,
      // These three answer successfully with nothing, so the cards on screen can come only from
      // the list under test.
      fetchRedeemedRewards: async () => ({ statusCode: 200, rewards: [] }),
      fetchFeaturedPlatformRewards: async () => ({ statusCode: 200, rewards: [] }),
      fetchActivityHistory: async () => ({ statusCode: 200, items: [] }),
    } as never,
  });
  render(r.wrap(<RedeemPointsSection />));
  return { ...r, fetchAllPlatformRewards };
}

describe('RedeemPointsSection', () => {
  // Reward 1 belongs to two stages and is dearer than reward 2, which comes after it in the list.
  // Reward 3 has no stage, and reward 4 has one that these tests do not open.
  const list = async (): Promise<LoyaltyRewardsList> => ({
    statusCode: 200,
    rewards: [reward('1', ['pregnancy', 'premature'], 300), reward('2', ['premature'], 100), reward('3', undefined), reward('4', ['toddler'])],
  });

  it('opens on pregnancy without a child and lists the stage rewards, cheapest first', async () => {
    renderSection(list);
    await waitFor(() => expect(screen.getByTestId('stageRewardsRow.card.1')).toBeTruthy());
    expect(screen.queryByTestId('stageRewardsRow.card.2')).toBeNull();
    fireEvent.press(screen.getByLabelText('Premature'));
    // The order is the reverse of the list's, 100 points before 300, so it proves the sorting. The
    // pattern ends at the number to keep out inner ids such as the card's points.
    expect(screen.getAllByTestId(/^stageRewardsRow\.card\.\d+$/).map((c) => c.props.testID)).toEqual(['stageRewardsRow.card.2', 'stageRewardsRow.card.1']);
    fireEvent.press(screen.getByLabelText('After Pregnancy'));
    // A stage without rewards keeps its row and draws no cards in it.
    expect(screen.getByTestId('stageRewardsRow')).toBeTruthy();
    expect(screen.queryAllByTestId(/^stageRewardsRow\.card\.\d+$/)).toHaveLength(0);
  });

  it('shows the retry card on a 503, whose retry loads again', async () => {
    const s = renderSection(async () => ({ statusCode: 503, rewards: [] }));
    await waitFor(() => expect(screen.getByTestId('redeemPoints.retry')).toBeTruthy());
    // The count is taken just before the tap, so the test depends on the one extra load and not on
    // how many happened while mounting.
    const asked = s.fetchAllPlatformRewards.mock.calls.length;
    fireEvent.press(screen.getByTestId('redeemPoints.retry.retry'));
    await waitFor(() => expect(s.fetchAllPlatformRewards.mock.calls.length).toBe(asked + 1));
  });

  it('shows the placeholder while an empty list is all there is', async () => {
    const s = renderSection(async () => ({ statusCode: 200, rewards: [] }));
    await waitFor(() => expect(s.fetchAllPlatformRewards).toHaveBeenCalled());
    // Gives the answered promise a chance to reach the screen; otherwise the placeholder might be
    // seen only because the list had not arrived.
    await act(async () => undefined);
    expect(screen.getByTestId('redeemPoints.placeholder')).toBeTruthy();
  });

  it('opens the tapped reward with its event', async () => {
    const s = renderSection(list);
    await waitFor(() => expect(screen.getByTestId('stageRewardsRow.card.1')).toBeTruthy());
    fireEvent.press(screen.getByTestId('stageRewardsRow.card.1'));
    await waitFor(() => expect(s.sheets.entries).toHaveLength(1));
    // The event carries the title, and it is checked after the sheet has opened.
    expect(s.events).toContainEqual(['loy_rewards_opened', { title: 'Reward 1' }]);
  });

  it('draws the stage rewards as reward cards; one none of which is left is sold out and opens nothing', async () => {
    const s = renderSection(async () => ({
      statusCode: 200,
      rewards: [reward('1', ['pregnancy'], 2500), reward('2', ['pregnancy'], 300, { currentQuantity: 0 })],
    }));
    await waitFor(() => expect(screen.getByTestId('stageRewardsRow.card.1')).toBeTruthy());
    expect(screen.getByTestId('stageRewardsRow.card.1.points')).toHaveTextContent('2,500 Points');
    // Having none left is enough to make a card sold out; this reward has no status set. The
    // hidden option is needed because an inert card is kept from accessibility.
    expect(screen.getByTestId('stageRewardsRow.card.2.soldOut', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId('stageRewardsRow.card.2'));
    // Lets any work begun by the press finish, so that the empty lists below are not merely early.
    await act(async () => undefined);
    expect([s.sheets.entries, s.events]).toEqual([[], []]);
  });

  it('offline says so and opens nothing', async () => {
    const s = renderSection(list, { online: false });
    // The cards appear even offline, as the mocked repository still answers. The connection
    // matters at the tap, which ends in a toast and records neither sheet nor event.
    await waitFor(() => expect(screen.getByTestId('stageRewardsRow.card.1')).toBeTruthy());
    fireEvent.press(screen.getByTestId('stageRewardsRow.card.1'));
    await waitFor(() => expect(s.toastText()).toBe('Please check your internet connection.'));
    expect([s.sheets.entries, s.events]).toEqual([[], []]);
  });
});

describe('PointsExpiryNotice', () => {
  // The notice's sentences are checked in English, so the translations are loaded first. The path
  // climbs four folders, from this one to the root that holds the packages.
  beforeAll(() => loadTranslations(['us_loyalty'], 'us', [enUS], nodeAssetReader(path.resolve(__dirname, '../../../..'))));

  it('tells the points, the month and the time left, counted once, and closes', () => {
    const r = rewardsScreenRig();
    // Months count from 0, so 11 is December. From 10:00 on the 31st to midnight leaves the 14
    // hours expected in the text.
    const clock = new FixedClock(new Date(2026, 11, 31, 10, 0));
    const onClose = jest.fn();
    render(r.wrap(<PointsExpiryNotice summary={{ pointsExpiring: 1200, currentMonth: 'December' }} onClose={onClose} clock={clock} />));
    expect(screen.getByText('Your points are expiring soon')).toBeTruthy();
    expect(screen.getByTestId('pointsExpiryNotice.text').props.children).toBe('1,200 points will expire at the end of December, in 14 hours.');
    // One hour later 13 hours remain, yet the text must still say 14, because the time left is
    // worked out once. onClose is a mock that removes nothing, so the notice is still there to be
    // read after the press.
    clock.advance(3_600_000);
    fireEvent.press(screen.getByTestId('pointsExpiryNotice.close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('pointsExpiryNotice.text').props.children).toMatch(/14 hours\.$/);
  });
});

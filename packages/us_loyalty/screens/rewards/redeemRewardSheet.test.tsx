/*
 * Drives the redeem sheet as a member would, by pressing its buttons and reading its texts, with a
 * stubbed repository in place of a backend. renderSheet fixes the balance and the raw JSON answer,
 * and the tests follow the sheet from the chooser through review to confirmation, or back after a
 * refusal. The balance arrives asynchronously, so a test waits for it before pressing anything
 * that depends on it. The summary form is also rendered alone at the end, with props the sheet
 * would not normally combine.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { disposeRewardsRigs, openMemoryStores, rewardsScreenRig } from '../../testing/rewardsScreenRig';
import { RedeemRewardSheet } from './RedeemRewardSheet';
import { RedemptionSummaryForm } from './components/RedemptionSummaryForm';
import type { RedeemableReward } from './redeemSheetRules';

beforeEach(openMemoryStores);
afterEach(disposeRewardsRigs);

/**
 * With the default 1,000 points, these defaults let the points give out before the limit: three
 * are allowed, but only two at 400 can be paid for.
 */
const reward = (over: Partial<RedeemableReward> = {}): RedeemableReward => ({
  id: '101',
  title: 'Baby bottle set',
  image: 'https://cdn.velbani.invalid/rewards/101.png',
  description: 'Two bottles',
  pointsCost: 400,
  maxQuantity: 3,
  maxRedemptionsReached: false,
  soldOut: false,
  ...over,
});

/**
 * `answer` is the response text before parsing, so the sheet's own reading of it is exercised as
 * well. Left out, the redemption resolves to undefined, which readRedemptionAnswer treats as
 * unreadable.
 */
function renderSheet(options: { points?: number; answer?: string; over?: Partial<RedeemableReward> } = {}) {
  const redeemReward = jest.fn(async () => options.answer);
  // The list fetches answer with empty successes, so a reload after the redemption has something
  // to read. The cast to never lets this partial repository pass the type check.
  const r = rewardsScreenRig({
    repository: {
      fetchMemberPoints: async () => ({ redeemablePoints: options.points ?? 1000 }),
      redeemReward,
      fetchRedeemedRewards: async () => ({ statusCode: 200, rewards: [] }),
      fetchAllPlatformRewards: async () => ({ statusCode: 200, rewards: [] }),
      fetchFeaturedPlatformRewards: async () => ({ statusCode: 200, rewards: [] }),
      fetchActivityHistory: async () => ({ statusCode: 200, items: [] }),
    } as never,
  });
  const close = jest.fn();
  render(r.wrap(<RedeemRewardSheet reward={reward(options.over)} close={close} />));
  return { ...r, close, redeemReward };
}

/**
 * Reads the child as it was passed, not as rendered text: a number stays a number, and a text
 * built from several pieces would come back as an array.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

describe('RedeemRewardSheet', () => {
  it('tells a member 150 points short and offers only Close', async () => {
    const s = renderSheet({ points: 250 });
    // 250 - 400 = -150, and the warning shows the amount without its sign.
    await waitFor(() => expect(text('redeemRewardSheet.warning')).toBe('You are 150 points away from this reward!'));
    expect(screen.queryByTestId('redeemRewardSheet.redeem')).toBeNull();
    // The reward allows three, yet the quantity chooser is gone, since no quantity could be
    // redeemed.
    expect(screen.queryByTestId('redemptionSummary.chooser')).toBeNull();
    fireEvent.press(screen.getByTestId('redeemRewardSheet.close'));
    expect(s.close).toHaveBeenCalled();
  });

  it('walks from Redeem through review to the codes, with the chosen quantity', async () => {
    const s = renderSheet({ answer: JSON.stringify({ error: null, codes: ['https://shop.velbani.invalid/discount/SAVE-1'] }) });
    await waitFor(() => expect(text('redemptionSummary.redeemable')).toBe('1,000 Points'));
    fireEvent.press(screen.getByTestId('redemptionSummary.plus'));
    // Two units at 400 points.
    expect(text('redemptionSummary.cost')).toBe('800 Points');
    // 1,200 would be needed for a third.
    fireEvent.press(screen.getByTestId('redemptionSummary.plus'));
    // The second press on plus changed nothing.
    expect(text('redemptionSummary.chosenQuantity')).toBe(2);
    fireEvent.press(screen.getByTestId('redeemRewardSheet.redeem'));
    expect(screen.getByText('Review information')).toBeTruthy();
    expect(text('redemptionSummary.email')).toBe('maya@example.com');
    fireEvent.press(screen.getByTestId('redeemRewardSheet.complete'));
    await waitFor(() => expect(screen.getByText('Confirmation')).toBeTruthy());
    // The quantity chosen in the first step has to survive the review step and reach the request.
    expect(s.redeemReward).toHaveBeenCalledWith('101', 2);
    expect(text('redemptionSummary.congratulation')).toMatch(/Following Coupon Code/);
    expect(s.events).toContainEqual(['loy_rewards', { title: 'Baby bottle set' }]);
    fireEvent.press(screen.getByTestId('redemptionSummary.code.0'));
    await waitFor(() => expect(s.toastText()).toBe('Code copied'));
    // The answer held a whole discount link; what is shown and copied is the code inside it.
    expect(s.clipboard.text).toBe('SAVE-1');
    expect(screen.getByTestId('redeemRewardSheet.close')).toBeTruthy();
  });

  it('shows the download after a file-only redemption', async () => {
    // The empty list counts as no codes. Taken as a list of codes, it would win over the file and
    // congratulate the member on a coupon that is not there.
    renderSheet({ answer: JSON.stringify({ digital_download: 'https://files.velbani.invalid/guide.pdf', codes: [] }) });
    await waitFor(() => expect(text('redemptionSummary.redeemable')).toBe('1,000 Points'));
    fireEvent.press(screen.getByTestId('redeemRewardSheet.redeem'));
    fireEvent.press(screen.getByTestId('redeemRewardSheet.complete'));
    await waitFor(() => expect(screen.getByTestId('rewardDownloadButton')).toBeTruthy());
    expect(text('redemptionSummary.congratulation')).toMatch(/Download It Below/);
    expect(screen.queryByTestId('redemptionSummary.codes')).toBeNull();
  });

  it('stays in review with the message after a refusal', async () => {
    const s = renderSheet({ answer: JSON.stringify({ error: 'sold_out', message: 'Sorry! This reward is sold out.' }) });
    await waitFor(() => expect(text('redemptionSummary.redeemable')).toBe('1,000 Points'));
    fireEvent.press(screen.getByTestId('redeemRewardSheet.redeem'));
    fireEvent.press(screen.getByTestId('redeemRewardSheet.complete'));
    // The toast carries the answer's message, not its "sold_out" error value, which only marks the
    // answer as refused.
    await waitFor(() => expect(s.toastText()).toBe('Sorry! This reward is sold out.'));
    expect(screen.getByText('Review information')).toBeTruthy();
    // The progress bar must be gone after a refusal, and Back must still lead to the first step;
    // otherwise the member would be stuck in review.
    expect(screen.queryByTestId('progressBar')).toBeNull();
    fireEvent.press(screen.getByTestId('redeemRewardSheet.back'));
    expect(screen.getByText('Redeem reward')).toBeTruthy();
  });

  it('redeems once for a second Complete while the first runs, and lets a refused one be tried again', async () => {
    const s = renderSheet();
    const answers: ((text: string) => void)[] = [];
    // Each call hands its resolver to the test and stays pending, which holds the first redemption
    // open for as long as the second press needs.
    s.redeemReward.mockImplementation(() => new Promise<string>((resolve) => void answers.push(resolve)));
    await waitFor(() => expect(text('redemptionSummary.redeemable')).toBe('1,000 Points'));
    fireEvent.press(screen.getByTestId('redeemRewardSheet.redeem'));
    await act(async () => fireEvent.press(screen.getByTestId('redeemRewardSheet.complete')));
    // The first request is still unanswered here, so this press must be dropped; a second request
    // could spend the points twice.
    await act(async () => fireEvent.press(screen.getByTestId('redeemRewardSheet.complete')));
    expect(s.redeemReward).toHaveBeenCalledTimes(1);
    // The refusal ends the first run and has to release the guard with it, or Complete would stay
    // dead until the sheet is reopened.
    await act(async () => answers[0]!(JSON.stringify({ error: 'busy', message: 'Try later' })));
    await waitFor(() => expect(s.toastText()).toBe('Try later'));
    await act(async () => fireEvent.press(screen.getByTestId('redeemRewardSheet.complete')));
    // The retry's answer stays pending, as the test needs only the call itself.
    expect(s.redeemReward).toHaveBeenCalledTimes(2);
  });
});

describe('RedemptionSummaryForm', () => {
  it('shows no plus or minus for a reward one may take once, and the cost of three', async () => {
    const r = rewardsScreenRig({ repository: { fetchMemberPoints: async () => ({ redeemablePoints: 9000 }) } });
    const view = render(
      r.wrap(
        <RedemptionSummaryForm
          quantity={3}
          onIncrease={() => undefined}
          onDecrease={() => undefined}
          description="<p>Already a paragraph</p>"
          pointsPerUnit={1500}
          inReview={false}
          confirmed={false}
          maxQuantity={1}
          showEmail={false}
        />,
      ),
    );
    // Lets the pending points fetch settle inside act, so its state update lands before the
    // expectations.
    await act(async () => undefined);
    // 3 * 1,500 = 4,500: the cost follows the given quantity even though it exceeds the limit of
    // 1, while that limit alone takes plus and minus away.
    expect(text('redemptionSummary.cost')).toBe('4,500 Points');
    expect(screen.queryByTestId('redemptionSummary.plus')).toBeNull();
    expect(screen.queryByTestId('redemptionSummary.minus')).toBeNull();
    view.unmount();
  });
});

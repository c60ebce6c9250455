/*
 * Renders the reward redemption sheet and several small loyalty components against in-memory
 * services and checks what a member sees and what each press triggers. `rig` builds the fake
 * repository, services and navigator and returns a `wrap` that puts a component under their
 * providers; `openSheet` adds the sheet itself and waits until it has loaded. The toast centre is
 * shared between the setup hooks, the providers and the assertions, so a test can read the current
 * toast directly. Most sheet tests then walk through the steps by pressing the same primary button
 * and waiting for its next label.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ChangeNotifier, MemoryPreferenceStore, MemorySecureStorage, openStores } from '@velbani/core';
import { MemoryClipboard } from '@velbani/core/platform/clipboard';
import { DialogStack, ModalSheetStack, ToastCenter, ToastProvider } from '@velbani/common';

import { AddedReceiptsStrip } from '../components/AddedReceiptsStrip';
import { StarPointsBadge } from '../components/StarPointsBadge';
import { LoyaltySectionHeader } from '../components/LoyaltySectionHeader';
import { RewardCodeChip } from '../components/RewardCodeChip';
import type { FullLoyaltyRepository } from '../../programme/data/LoyaltyRepository';
import { RedemptionResponse } from '../../programme/models/brandRecords';
import type { RewardDetailsItem } from '../rewards/redemptionSteps';
import { LoyaltyStateNotifier } from '../../programme/state/LoyaltyStateNotifier';
import { USLoyaltyProvider } from '../../programme/state/USLoyaltyProvider';
import type { LoyaltyScreenServices } from '../tab/LoyaltyScreenServices';
import { screenProviders } from '../../testing/screenProviders';
import { LoyaltySheetHeader } from './LoyaltySheetHeader';
import { RewardDetailsSheet } from './RewardDetailsSheet';
import { RewardState } from '../rewards/redemptionSteps';

let toasts: ToastCenter;
// The stores are opened before anything renders, and the toast centre is new for each test, so a
// toast left by one test can't satisfy an assertion in the next.
beforeEach(async () => {
  await openStores({ secure: new MemorySecureStorage(), preferences: new MemoryPreferenceStore() });
  toasts = new ToastCenter();
});
afterEach(() => toasts.dispose());

/**
 * The answer may be undefined as well as a response, so a test can also stand in for a request
 * that yields nothing.
 */
type Redeem = (id: number, quantity: number) => Promise<RedemptionResponse | undefined>;

/**
 * The default member has 1500 points, is online, and gets the code C-1 for a redemption. The
 * repository holds just the methods listed here and is cast to the full type, so a component that
 * calls another one fails with a TypeError; add it here first.
 */
function rig(options: { balance?: number; redeem?: Redeem; online?: boolean } = {}) {
  const pushed: [string, unknown][] = [];
  const repository = {
    fetchMemberPoints: async () => ({ redeemablePoints: options.balance ?? 1500 }),
    fetchAllRewards: async () => undefined,
    fetchFeaturedRewards: async () => undefined,
    fetchPointsHistory: async () => undefined,
    redeemBrandReward: jest.fn(options.redeem ?? (async () => RedemptionResponse.fromJson({ status: 'success', codes: ['C-1'] }))),
  } as unknown as FullLoyaltyRepository;
  // The notifier and the provider get the same repository object, so both read the same points and
  // a redemption through either is counted by the one `redeemBrandReward` mock.
  const services: LoyaltyScreenServices = {
    state: new LoyaltyStateNotifier({ repository, snippEnabled: () => true }),
    data: new USLoyaltyProvider({ repository }),
    vendorSwitch: Object.assign(new ChangeNotifier(), { snippEnabled: true }),
    analytics: { logEvent: () => undefined },
    memberEmail: () => 'maya@example.com',
    // Connectivity is asked through a function at each call, and the kit below gives the same
    // answer, so `online: false` takes effect whichever of the two a component consults.
    isConnected: async () => options.online ?? true,
    giveawayRulesHost: 'https://www.velbani.invalid',
    clipboard: new MemoryClipboard(),
  };
  // Root navigation is recorded as [route, args] pairs in `pushed`, which tests compare whole;
  // `goBack` and `pushNamed` are plain mocks that record their calls without adding to that list.
  const kit = {
    isConnected: async () => options.online ?? true,
    navigator: { goBack: jest.fn(), pushNamed: jest.fn(), pushNamedOnRootNavigator: (route: string, args?: unknown) => void pushed.push([route, args]) },
  };
  const dialogs = new DialogStack();
  const sheets = new ModalSheetStack();
  // This passes the file's current `toasts`, so `rig` has to run inside a test, after the setup
  // hook has assigned it.
  const wrap = screenProviders({ toasts, kit, sheets, services, dialogs });
  return { services, repository, pushed, wrap, sheets, kit };
}

/**
 * A reward the default member can afford: 1000 points against 1500. The overrides are spread last,
 * so even an explicit undefined replaces a default, which is how tests remove the cost or the
 * quantity.
 */
const reward = (over: Partial<RewardDetailsItem> = {}): RewardDetailsItem => ({
  id: 601,
  title: 'Bottle set',
  cost: 1000,
  outOfStock: false,
  quantity: 10,
  status: 'Active',
  redemption_details: 'Your code: [Code]',
  ...over,
});

/**
 * The points arrive asynchronously, so the sheet counts as open once `ready` is on screen. The
 * default text matches the rig's 1500 points; a test that changes the balance, or whose sheet
 * doesn't open with that line, must pass another text.
 */
async function openSheet(item: RewardDetailsItem, options: Parameters<typeof rig>[0] = {}, ready = 'You have 1,500 pts') {
  const r = rig(options);
  const close = jest.fn();
  render(r.wrap(<RewardDetailsSheet item={item} close={close} />));
  await screen.findByText(ready);
  return { ...r, close };
}

/**
 * The button is looked up at each use because its label and effect change from step to step.
 * `getByTestId` throws when it is absent, so a test that expects no button has to query for it
 * instead.
 */
const primary = () => screen.getByTestId('rewardPanel.primary');
const tapPrimary = () => fireEvent.press(primary());

describe('the reward redemption sheet', () => {
  // The same button is pressed three times here: it moves to the review, then redeems, then leaves
  // for the dashboard. Each press waits for the label of the step before it, since pressing too
  // early would act on the wrong step.
  it('reviews, confirms and shows the codes, then the dashboard', async () => {
    const { close, repository, services } = await openSheet(reward());
    expect(screen.getByText('You have enough points to redeem this prize!')).toBeTruthy();
    tapPrimary();
    await screen.findByText('Confirm');
    expect(screen.getByText('Back')).toBeTruthy();
    expect(screen.getByText('Quantity: 1')).toBeTruthy();
    tapPrimary();
    await screen.findByText('View Dashboard');
    // 601 is the default reward's id and 1 the quantity shown at the review step.
    expect(repository.redeemBrandReward).toHaveBeenCalledWith(601, 1);
    expect(screen.getAllByText(/C-1/).length).toBeGreaterThan(0);
    expect(screen.getByTestId('rewardSuccess.balance')).toBeTruthy();
    // Each code can be copied on its own.
    fireEvent.press(screen.getByTestId('rewardSuccess.code.0'));
    // The toast may come after the press has returned, so the test waits for it before it reads
    // the clipboard.
    await waitFor(() => expect(toasts.current?.toast.message).toBe('Code copied'));
    expect((services.clipboard as MemoryClipboard).text).toBe('C-1');
    tapPrimary();
    // The argument tells the opener how the sheet ended: 1 from the dashboard button here, 2 from
    // the activities button and undefined from "Back" in the tests below.
    expect(close).toHaveBeenCalledWith(1);
  });

  // The description contains a link so that the sheet has a chance to render text nested in text,
  // the case the filter below has to leave out.
  it('keeps every text within 1.75 of its size', async () => {
    await openSheet(reward({ description: 'Three <a href="https://x.example">bottles</a>', quantity: 2 }));
    // Nested runs follow their paragraph's factor, so only the outermost texts carry one.
    type Node = typeof screen.UNSAFE_root;
    // Host text elements have the string 'Text' as their type. Comparing with it skips the
    // component wrappers around them, which would otherwise be counted a second time; the cast is
    // needed because the declared type doesn't allow a comparison with a string.
    const isText = (node: Node) => (node.type as unknown) === 'Text';
    // Climbs the parents up to the root, so a run counts as nested however many elements lie
    // between it and the enclosing text.
    const insideText = (node: Node): boolean => node.parent !== null && (isText(node.parent) || insideText(node.parent));
    const outerTexts = screen.UNSAFE_root.findAll((node: Node) => isText(node) && !insideText(node));
    // Without this minimum the check below would pass on an empty list, for example if the lookup
    // stopped matching.
    expect(outerTexts.length).toBeGreaterThan(5);
    // The condition is a negated "at most 1.75" rather than "more than 1.75", because a missing
    // multiplier is undefined and makes either comparison false. Negated, 2 and undefined are both
    // reported, while 1.75 passes.
    const uncapped = outerTexts
      .filter((t: Node) => !((t.props.maxFontSizeMultiplier as number) <= 1.75))
      .map((t: Node) => String(t.props.testID ?? t.props.maxFontSizeMultiplier));
    // Comparing the list itself, not its length, makes a failure print the test id of each
    // offending text, or its multiplier when it has no id.
    expect(uncapped).toEqual([]);
  });

  it('ignores taps while "Loading..." shows', async () => {
    // Holds the resolver of the pending redemption. It is assigned when the sheet calls `redeem`,
    // since a promise runs its executor at once; the empty function only gives it a value until
    // then.
    let finish: (answer: RedemptionResponse) => void = () => undefined;
    const { repository } = await openSheet(reward(), {
      redeem: () => new Promise((done) => (finish = done)),
    });
    tapPrimary();
    await screen.findByText('Confirm');
    tapPrimary();
    await screen.findByText('Loading...');
    // Both buttons are pressed while the request is still open. One call in total shows that the
    // primary press was ignored, and "Back" still on screen shows that the secondary press didn't
    // leave the step.
    tapPrimary();
    fireEvent.press(screen.getByTestId('rewardPanel.secondary'));
    expect(repository.redeemBrandReward).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Back')).toBeTruthy();
    // Resolving inside `act` lets the state updates that follow the answer finish before the next
    // query.
    await act(async () => finish(RedemptionResponse.fromJson({ status: 'success', codes: ['Z'] })));
    await screen.findByText('View Dashboard');
  });

  it('goes back to the details with the reason and no primary button after a refusal', async () => {
    // The refusal carries an empty message, so the reason shown has to be the sheet's own fallback
    // text.
    await openSheet(reward(), { redeem: async () => RedemptionResponse.fromJson({ status: 'error', message: '' }) });
    tapPrimary();
    await screen.findByText('Confirm');
    tapPrimary();
    await screen.findByText('Error occurred');
    // `queryByTestId` returns null for a missing button, where the `primary` helper would throw.
    // The points sentence checked below belongs to the details step and so proves the return to
    // it.
    expect(screen.queryByTestId('rewardPanel.primary')).toBeNull();
    expect(screen.getByText('Close')).toBeTruthy();
    expect(screen.getByText('You have enough points to redeem this prize!')).toBeTruthy();
  });

  it('sends a member short of points to the activities', async () => {
    // The smallest possible shortfall: 1501 - 1500 = 1, so a comparison that is off by one would
    // offer the redemption instead.
    const { close } = await openSheet(reward({ cost: 1501 }));
    expect(screen.getByText('You are 1 pts away from this prize')).toBeTruthy();
    expect(screen.getByText('Explore Activities')).toBeTruthy();
    tapPrimary();
    expect(close).toHaveBeenCalledWith(2);
  });

  it('lets "Back" close a reward whose stock is unknown', async () => {
    // The explicit undefined overrides the default quantity of 10, leaving a reward that is
    // flagged out of stock but has no count.
    const { close } = await openSheet(reward({ outOfStock: true, quantity: undefined }));
    tapPrimary();
    await screen.findByText('Back');
    fireEvent.press(screen.getByTestId('rewardPanel.secondary'));
    // "Back" passes undefined explicitly, so the opener gets no destination, unlike the 1 and 2 of
    // the other buttons.
    expect(close).toHaveBeenCalledWith(undefined);
  });

  it('offers a sweepstakes with its rules', async () => {
    // Waits for "Enter" in place of the balance line. A string query matches the whole text and
    // its case, so "ENTER SWEEPSTAKES" doesn't satisfy it.
    const { pushed } = await openSheet(reward({ category: 'Sweepstakes', cost: undefined }), {}, 'Enter');
    expect(screen.getByText('ENTER SWEEPSTAKES')).toBeTruthy();
    expect(screen.getByText('No points required to enter the sweepstakes')).toBeTruthy();
    expect(screen.getByText('Enter')).toBeTruthy();
    fireEvent.press(screen.getByTestId('rewardPanel.officialRules'));
    // The address is the rig's `giveawayRulesHost` followed by the rules path, opened through the
    // root navigator. The whole list is compared, so a second push would fail the test too.
    expect(pushed).toEqual([['/common_webview_screen', { url: 'https://www.velbani.invalid/giveaways-rules/' }]]);
  });

  it('prices a sweepstakes that takes points, and shows the balance it leaves', async () => {
    // A cost of 100 is what separates this from the free sweepstakes above. The answer is a
    // success without codes, so the success step has to cope with none and still show the balance.
    await openSheet(reward({ category: 'Sweepstakes', cost: 100 }), { redeem: async () => RedemptionResponse.fromJson({ status: 'success' }) });
    expect(screen.getByText('Enter')).toBeTruthy();
    expect(screen.queryByText('No points required to enter the sweepstakes')).toBeNull();
    // Looks in the children of the matched text itself, so the price has to be part of that
    // sentence and not merely somewhere on the sheet.
    expect(screen.getByText(/This prize costs/).props.children).toContain('100 pts');
    tapPrimary();
    await screen.findByText('Confirm');
    tapPrimary();
    await screen.findByTestId('rewardSuccess.balance');
  });

  it('warns once at the review step before the header closes the sheet', async () => {
    const { close } = await openSheet(reward());
    tapPrimary();
    await screen.findByText('Confirm');
    fireEvent.press(screen.getByTestId('loyaltySheetHeader.close'));
    // The first press must only warn. Checking that `close` is still untouched here matters, as
    // the single call counted after the second press could otherwise have come from the first.
    expect(toasts.current?.toast.message).toBe('You must select “Confirm" to redeem.');
    expect(close).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('loyaltySheetHeader.close'));
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('the loyalty sheet header', () => {
  // The header renders with a toast provider alone, without the rig. These are the two cases in
  // which no warning comes first: no step given at all, and the step before the review.
  it.each([
    ['without a step', undefined],
    ['at the details step', RewardState.initial],
  ])('closes at the first tap %s', (_, step) => {
    const closeSheet = jest.fn();
    render(
      <ToastProvider center={toasts}>
        <LoyaltySheetHeader title="Scan" showSubtitleBlock={false} rewardState={step} closeSheet={closeSheet} />
      </ToastProvider>,
    );
    fireEvent.press(screen.getByTestId('loyaltySheetHeader.close'));
    expect(closeSheet).toHaveBeenCalledTimes(1);
  });

  // A given `closeAction` replaces closing: two presses run it twice, `closeSheet` stays unused,
  // and no toast appears because the first press isn't held back by a warning.
  it('runs its close action and never closes by itself', () => {
    const closeSheet = jest.fn();
    const closeAction = jest.fn();
    render(
      <ToastProvider center={toasts}>
        <LoyaltySheetHeader title="Scan" showSubtitleBlock subtitle="Sub" text="Body" rewardState={RewardState.redeemed} closeAction={closeAction} closeSheet={closeSheet} />
      </ToastProvider>,
    );
    fireEvent.press(screen.getByTestId('loyaltySheetHeader.close'));
    fireEvent.press(screen.getByTestId('loyaltySheetHeader.close'));
    expect(closeAction).toHaveBeenCalledTimes(2);
    expect(closeSheet).not.toHaveBeenCalled();
    expect(toasts.current).toBeNull();
  });
});

describe('the small loyalty pieces', () => {
  // One row for each layout the strip chooses by count. Pressing the last thumbnail checks that
  // removal reports a zero-based index, such as 5 for six receipts, and not the path.
  it.each([
    [3, 'addedReceipts.wrap'],
    [4, 'addedReceipts.grid'],
    [6, 'addedReceipts.gridWithCentredLast'],
  ])('lays out %s receipts', (count, layout) => {
    const { wrap } = rig();
    const onRemove = jest.fn();
    const paths = Array.from({ length: count }, (_, i) => `file:///r${i}.jpg`);
    render(wrap(<AddedReceiptsStrip paths={paths} onRemove={onRemove} />));
    expect(screen.getByTestId(layout)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`receiptThumbnail.${count - 1}.remove`));
    expect(onRemove).toHaveBeenCalledWith(count - 1);
  });

  // The press goes to the photo itself, not to its `.remove` button, and is seen through the rig's
  // record of root navigation.
  it('opens a receipt photo larger', () => {
    const { wrap, pushed } = rig();
    render(wrap(<AddedReceiptsStrip paths={['file:///a.jpg']} onRemove={() => undefined} />));
    fireEvent.press(screen.getByTestId('receiptThumbnail.0'));
    expect(pushed).toEqual([['/common_zoomable_image_screen', { imagePath: 'file:///a.jpg', isV2: true }]]);
  });

  it('shrinks the star label no further than 0.6', () => {
    const { wrap } = rig();
    render(wrap(<StarPointsBadge points="1234567" />));
    // The test renderer computes no layout, so the size is reported by hand. Seven digits in a
    // badge 60 wide are enough to reach the lower limit of the scale.
    fireEvent(screen.getByTestId('starPointsBadge'), 'layout', { nativeEvent: { layout: { width: 60, height: 60, x: 0, y: 0 } } });
    expect(screen.getByTestId('starPointsBadge.group').props['data-scale']).toBe(0.6);
  });

  // The toast and the clipboard are checked in both rows, so the extra callback must add to the
  // copying and not replace it.
  it.each([
    ['with', jest.fn()],
    ['without', undefined],
  ])('copies a code %s an extra callback and says so', async (_, onTap) => {
    const { wrap } = rig();
    const clipboard = new MemoryClipboard();
    render(wrap(<RewardCodeChip code="SAVE-10" clipboard={clipboard} onTap={onTap} />));
    fireEvent.press(screen.getByTestId('rewardCodeChip'));
    await waitFor(() => expect(toasts.current?.toast.message).toBe('Code copied'));
    expect(clipboard.text).toBe('SAVE-10');
    if (onTap) expect(onTap).toHaveBeenCalled();
  });

  it('"See all" offline says so and opens nothing', async () => {
    const { wrap, sheets } = rig({ online: false });
    render(wrap(<LoyaltySectionHeader title="Points" historySheet={() => <></>} />));
    fireEvent.press(screen.getByTestId('loyaltySectionHeader.seeAll'));
    // The connectivity check is asynchronous, so the toast is awaited first; looking at the sheets
    // straight after the press could pass before the component had decided anything.
    await waitFor(() => expect(toasts.current?.toast.message).toBe('Please check your internet connection.'));
    expect(sheets.entries).toEqual([]);
  });
});

/*
 * Checks the plain rules behind the redemption sheet, the reward wording and several small
 * components, by calling the functions directly and rendering nothing. Most cases are table rows
 * that pair an input with its expected result. The step machine rows start from one context in
 * which the reward can be redeemed and change only the fields a case is about, so each row shows
 * which condition decides. The text cases build on a similar helper that fills in everything but
 * the template. No state is shared between tests, so they can run in any order.
 */
import { quizAnswerKindOf, QuizAnswerKind, receiptsStripLayout, starPointsScale, starPointsValue, displayedRewardCode } from '../components/smallComponentRules';
import {
  canRedeemWith,
  isPrimaryDisabled,
  primaryAction,
  primaryLabel,
  rewardDetailsItemOf,
  RewardState,
  secondaryAction,
  sheetHeightFactor,
  type RewardDetailsItem,
  type StepContext,
} from './redemptionSteps';
import { giveawayRulesUrl, hurryLine, redemptionMessage } from './rewardTexts';

/**
 * The defaults are an Active reward with stock, because primaryAction closes the sheet for any
 * other status before it looks at the step. Overrides are spread last, so they win over the
 * defaults.
 */
const item = (over: Partial<RewardDetailsItem> = {}): RewardDetailsItem => ({
  id: 7,
  cost: 1000,
  outOfStock: false,
  quantity: 10,
  status: 'Active',
  ...over,
});
/**
 * canRedeem is set by hand and not worked out from the cost, which lets a row pair any
 * affordability with any step. No downloadUrl is set, so confirmation leads to the Dashboard
 * unless a row adds one.
 */
const at = (step: RewardState, over: Partial<StepContext> = {}): StepContext => ({
  step,
  isLoading: false,
  canRedeem: true,
  item: item(),
  ...over,
});
/**
 * Taken out here because the tables below are built while the describe callbacks run, before any
 * test starts.
 */
const { initial, redeemed, confirmation, download } = RewardState;

describe('the redemption step machine', () => {
  // The rows follow the order of the guards in primaryAction: loading first, then an unaffordable
  // review, then the status, then the step. The Expired row keeps canRedeem true, so only the
  // status can cause its close, and that close carries no result for the opener.
  it.each<[string, StepContext, ReturnType<typeof primaryAction>]>([
    ['initial, can redeem: the review step', at(initial), { kind: 'review' }],
    ['initial, short of points: Activities', at(initial, { canRedeem: false }), { kind: 'close', result: 2 }],
    ['initial, not active: closes', at(initial, { item: item({ status: 'Expired' }) }), { kind: 'close' }],
    ['redeemed: redeems', at(redeemed), { kind: 'redeem' }],
    ['redeemed, short of points: inert', at(redeemed, { canRedeem: false }), { kind: 'ignore' }],
    ['confirmation with a file: download', at(confirmation, { downloadUrl: 'https://x/f.pdf' }), { kind: 'goTo', step: download }],
    ['confirmation without: Dashboard', at(confirmation), { kind: 'close', result: 1 }],
    // The refreshed balance fell below the cost: the member can still leave or fetch the file.
    ['confirmation after the balance fell', at(confirmation, { canRedeem: false }), { kind: 'close', result: 1 }],
    ['download fetches the file', at(download, { canRedeem: false, downloadUrl: 'https://x/f.pdf' }), { kind: 'download', url: 'https://x/f.pdf' }],
    ['download without an address: nothing', at(download), { kind: 'ignore' }],
    ['loading: every tap ignored', at(initial, { isLoading: true }), { kind: 'ignore' }],
  ])('primary at %s', (_, context, action) => {
    expect(primaryAction(context)).toEqual(action);
  });

  // Going back needs both the redeemed step and stock. With outOfStock true the same step closes
  // instead, and affordability plays no part in the secondary button.
  it.each<[string, StepContext, ReturnType<typeof secondaryAction>]>([
    ['Back at redeemed returns to the details', at(redeemed), { kind: 'goTo', step: initial }],
    ['Back when out of stock closes', at(redeemed, { item: item({ outOfStock: true }) }), { kind: 'close' }],
    ['Close at initial', at(initial), { kind: 'close' }],
    ['Close at confirmation', at(confirmation), { kind: 'close' }],
    ['ignored while loading', at(redeemed, { isLoading: true }), { kind: 'ignore' }],
  ])('secondary: %s', (_, context, action) => {
    expect(secondaryAction(context)).toEqual(action);
  });

  // The first matching rule wins, so loading hides the step's label and the step hides the item's.
  // A sweepstakes that cannot be paid fails both the "Enter" and the "Redeem Now" conditions and
  // drops to the last label.
  it.each<[StepContext, string]>([
    [at(initial, { isLoading: true }), 'Loading...'],
    [at(download), 'Download'],
    [at(redeemed), 'Confirm'],
    [at(confirmation), 'View Dashboard'],
    [at(initial, { item: item({ category: 'Sweepstakes' }) }), 'Enter'],
    // A priced entry the balance cannot pay leads to the activities, as a reward does.
    [at(initial, { canRedeem: false, item: item({ category: 'Sweepstakes' }) }), 'Explore Activities'],
    [at(initial), 'Redeem Now'],
    [at(initial, { canRedeem: false }), 'Explore Activities'],
  ])('primary label %#: %s', (context, label) => {
    // Only the text is compared; the translated flag that comes with it is not covered here.
    expect(primaryLabel(context).text).toBe(label);
  });

  it('dims the primary button only while loading or at an unaffordable review', () => {
    // canRedeem is false at all four steps, yet only the second, redeemed, is disabled. After
    // redemption the lower balance must not block the remaining buttons.
    expect([initial, redeemed, confirmation, download].map((step) => isPrimaryDisabled({ step, isLoading: false, canRedeem: false }))).toEqual([
      false,
      true,
      false,
      false,
    ]);
    expect(isPrimaryDisabled({ step: confirmation, isLoading: true, canRedeem: true })).toBe(true);
  });

  it('is lower only at the review step, and a reward without a price is affordable', () => {
    // map also passes the index as a second argument, so an optional second parameter added to
    // this function would receive it.
    expect([initial, redeemed, confirmation, download].map(sheetHeightFactor)).toEqual([1, 0.75, 1, 1]);
    expect(canRedeemWith(undefined, 0)).toBe(true);
    // The comparison is inclusive: a balance of 1000 pays a cost of 1000, and 999 does not.
    expect([canRedeemWith(1000, 1000), canRedeemWith(1000, 999)]).toEqual([true, false]);
  });

  it('counts an unknown stock as out of stock', () => {
    expect(rewardDetailsItemOf({ id: 1 }).outOfStock).toBe(true);
    expect(rewardDetailsItemOf({ id: 1, currentQuantity: 0 }).outOfStock).toBe(true);
    // toMatchObject compares just the listed fields, among them the two that change name on the
    // way: numPoints becomes cost and redemptionDetails becomes redemption_details.
    expect(rewardDetailsItemOf({ id: 1, currentQuantity: 1, numPoints: 50, redemptionDetails: 'x' })).toMatchObject({
      outOfStock: false,
      cost: 50,
      redemption_details: 'x',
    });
  });
});

describe('the reward texts', () => {
  // costText arrives with its separator already in place, since redemptionMessage inserts it
  // unchanged.
  const message = (template: string | undefined, over: Partial<Parameters<typeof redemptionMessage>[0]> = {}) =>
    redemptionMessage({ template, step: confirmation, costText: '1,500', ...over });

  it('puts the codes and the address into every placeholder spelling', () => {
    expect(message('Use [Code] or [code]', { codes: ['A1', 'B2'] })).toBe(
      'Use <br><b>A1<br>B2</b><br> or <br><b>A1<br>B2</b><br>',
    );
    // The line break in the template is removed and not replaced by a space; the space before
    // "and" is the template's own.
    expect(message('Sent to [email address]\n and [email]', { email: 'maya@example.com' })).toBe(
      'Sent to <br><b>maya@example.com</b> and <br><b>maya@example.com</b>',
    );
    expect(message('Code: [Code], mail [email]')).toBe('Code: [Code], mail [email]');
  });

  it('shows codes and addresses as text, never as markup', () => {
    // Escaping is a single pass, so the ampersand of a freshly made &lt; is not escaped again. The
    // address is ignored because the template has no placeholder for it.
    expect(message('[Code]', { codes: ['<b>X</b>&'], email: 'a"b@x' })).toBe('<br><b>&lt;b&gt;X&lt;/b&gt;&amp;</b><br>');
    expect(message('[email]', { email: '<i>m</i>@x' })).toBe('<br><b>&lt;i&gt;m&lt;/i&gt;@x</b>');
  });

  it('falls back to the download or the coupon text', () => {
    expect(message(undefined, { step: download })).toBe('Congratulations! You have successfully redeemed this reward. Download it below.');
    // An empty template counts as no template, and at confirmation that selects the coupon text
    // with the cost filled in.
    expect(message('')).toBe('Congratulations! You Have Successfully redeemed 1,500 points for the following coupon code');
  });

  // 5 and 6 are the two sides of the limit. Zero and negative counts still give a line, while an
  // unknown count gives none.
  it.each([
    [5, 'Hurry! Only 5 left'],
    [0, 'Hurry! Only 0 left'],
    [-1, 'Hurry! Only -1 left'],
    [6, undefined],
    [undefined, undefined],
  ])('hurry line at quantity %s', (quantity, line) => {
    expect(hurryLine(quantity)).toBe(line);
  });

  it('builds the rules address on the configured host', () => {
    // The trailing slash of the host is stripped first; otherwise the address would contain a
    // double slash before the path.
    expect(giveawayRulesUrl('https://www.velbani.invalid/')).toBe('https://www.velbani.invalid/giveaways-rules/');
  });
});

describe('the small pieces', () => {
  // The last row agrees with (153 - 53) / 125 = 0.8. The second shows 0.6 as the floor, as (80 -
  // 53) / 200 would be far lower.
  it.each([
    ['a label that fits', 400, 100, 1],
    ['a narrow area', 80, 200, 0.6],
    ['an area narrower than 53', 50, 200, 1],
    ['between the bounds', 153, 125, 0.8],
  ])('star scale with %s', (_, area, label, scale) => {
    expect(starPointsScale(area, label)).toBeCloseTo(scale);
  });

  it('counts to the whole part of the points, 0 for letters', () => {
    expect(['250', '12.9', 'abc', ''].map(starPointsValue)).toEqual([250, 12, 0, 0]);
  });

  it('lays receipts out by their number', () => {
    // Among these counts only 6 gets the centred last receipt; 5 and 7 use the plain grid.
    expect([0, 1, 3, 4, 5, 6, 7].map(receiptsStripLayout)).toEqual(['none', 'wrap', 'wrap', 'grid', 'grid', 'gridWithCentredLast', 'grid']);
  });

  // The last two rows fix the fallback: an unknown or missing type is answered with radio buttons.
  it.each([
    ['radiobutton', QuizAnswerKind.radio],
    ['single_dropdown', QuizAnswerKind.dropdown],
    ['checkbox', QuizAnswerKind.checkbox],
    ['textbox', QuizAnswerKind.textbox],
    ['longtext', QuizAnswerKind.text],
    ['slider', QuizAnswerKind.radio],
    [undefined, QuizAnswerKind.radio],
  ])('question type %s', (type, kind) => {
    expect(quizAnswerKindOf(type)).toBe(kind);
  });

  it('shows the code part of a discount link', () => {
    // The code is found both as the last path segment and as a query value, and text that is not a
    // link comes back whole.
    expect(['https://s.example/discount/SAVE10', 'https://s.example/?discount=SAVE5', 'PLAIN-1'].map(displayedRewardCode)).toEqual([
      'SAVE10',
      'SAVE5',
      'PLAIN-1',
    ]);
  });
});

/*
 * Checks the activity rules as plain functions, with no rendering: activity objects go in, and the
 * destination, tile kind or listing decision that comes out is compared. The two builders supply a
 * complete activity for each backend, so a row names just the fields it is about. The drag cases
 * are the ones with state; they run a fresh HeaderDrag through start, move and end in that order.
 */
import { translate } from '@velbani/core';

import type { BrandActivity } from '../../programme/models/brandRecords';
import type { PlatformActivity } from '../../programme/models/platformRecords';
import { HeaderDrag, canOpenActivityV2, destinationV1Of, destinationV2Of, isNarrowScreen, resultSheetTextScale, tileKindOf } from './activityRules';

/**
 * The page address and the review link differ on purpose, so a row shows which of the two a kind
 * opens. Overrides are spread last, so an explicit undefined removes a default.
 */
const v2 = (appType: string | undefined, over: Partial<BrandActivity> = {}): BrandActivity => ({
  appType,
  redirectUrl: 'https://example.test/page',
  extraData: { link: 'https://example.test/review' },
  isLocal: false,
  ...over,
});
const v1 = (appType: string | undefined, over: Partial<PlatformActivity> = {}): PlatformActivity => ({
  id: '7',
  appType,
  publicTitle: 'Bottle basics',
  description: 'Two questions',
  numPoints: 40,
  redirectUrl: 'https://example.test/page',
  extraData: { link: 'https://example.test/review' },
  image: '',
  isLocal: false,
  ...over,
});

describe('what an activity opens', () => {
  // Kinds are matched in lower case here, so "WebView" and "Survey" find their case. An unknown
  // kind and a missing one both fall through to the quiz label.
  it.each([
    ['invite_a_friend', { kind: 'invitation' }],
    ['WebView', { kind: 'web', url: 'https://example.test/page' }],
    ['product_review', { kind: 'web', url: 'https://example.test/review' }],
    ['Survey', { kind: 'questions', label: 'Survey' }],
    ['poll', { kind: 'questions', label: 'Poll' }],
    ['quiz', { kind: 'questions', label: translate('quiz') }],
    ['crossword', { kind: 'questions', label: translate('quiz') }],
    [undefined, { kind: 'questions', label: translate('quiz') }],
  ])('receipt-vendor kind %p', (kind, expected) => {
    expect(destinationV2Of(v2(kind))).toEqual(expected);
  });

  // Without extra data the product review does not fall back to redirectUrl, which the builder
  // still sets.
  it('opens a product review without extra data at no address', () => {
    expect(destinationV2Of(v2('product_review', { extraData: undefined }))).toEqual({ kind: 'web', url: undefined });
  });

  // A survey keeps the public title as its title, while a quiz or poll takes a fixed title and
  // moves the public title into the description.
  it.each([
    ['survey', { kind: 'questions', title: 'Bottle basics', description: 'Two questions' }],
    // The platform's kinds are compared exactly: "Survey" is no survey there.
    ['Survey', { kind: 'questions', title: 'Poll', description: 'Bottle basics' }],
    ['quiz', { kind: 'questions', title: translate('quiz'), description: 'Bottle basics' }],
    ['webview', { kind: 'web', title: 'Bottle basics', url: 'https://example.test/page', reportsActivity: true }],
    ['product_review', { kind: 'web', title: 'Bottle basics', url: 'https://example.test/review', reportsActivity: false }],
  ])('platform kind %p', (kind, expected) => {
    expect(destinationV1Of(v1(kind))).toEqual(expected);
  });

  // One step holding one question: a question kind is listed when at least one of its steps is not
  // empty.
  const oneQuestion = [[{ question_id: 1, question_text: 'Which?', answer_type: 'radiobutton', answer_options: [{ answer_id: 2, answer: 'This' }] }]];
  it.each<[string, Partial<BrandActivity>, string | undefined, boolean]>([
    // A kind of no page of its own that leads to the camera, by its address or by name, is a scan.
    ['a camera address', { appType: 'camera', redirectUrl: '/us_loyalty_camera_screen' }, 'ScanReceipt', true],
    ['a camera kind', { appType: 'Camera', redirectUrl: undefined }, 'ScanReceipt', true],
    ['the scan route', { appType: 'promo', redirectUrl: '/us_loyalty_scan_receipt_screen' }, 'ScanReceipt', true],
    ['an article', { appType: 'article' }, 'article', true],
    ['a quiz with questions', { appType: 'quiz', activityConfiguration: oneQuestion }, 'quiz', true],
    ['a poll without questions', { appType: 'poll', activityConfiguration: [] }, 'poll', false],
    ['a kind without a page', { appType: 'crossword', activityConfiguration: oneQuestion }, 'crossword', false],
    ['a page', { appType: 'webview' }, 'webview', true],
  ])('a receipt-vendor tile of %s goes by %p and is listed: %p', (_, over, kind, listed) => {
    // The two answers are independent: the poll without questions keeps its kind yet is not
    // listed, and the crossword stays unlisted even with a question.
    const activity = v2(over.appType, over);
    expect(tileKindOf(activity)).toBe(kind);
    expect(canOpenActivityV2(activity)).toBe(listed);
  });

  it('shows a platform invitation with empty texts and 0 points when they are missing', () => {
    expect(destinationV1Of(v1('invite_a_friend', { publicTitle: undefined, description: undefined, numPoints: undefined, limitReached: true }))).toEqual({
      kind: 'invitation',
      title: '',
      message: '',
      points: 0,
      earned: true,
    });
  });
});

describe('the header drag', () => {
  // Moves are running totals, not steps, and the screen is 800 high. Exactly 100 does not close,
  // as the limit must be passed. At 101 the wait is 699 / 800 * 400 = 349.5, rounded to 350; the
  // fling at 20 gives 780 / 800 * 400 = 390.
  it.each([
    ['a short, slow drag springs back', [40, 60, 100], 50, { close: false }],
    ['past 100 closes after the share of the way left', [60, 101], 0, { close: true, delayMs: 350 }],
    ['a fling faster than 300 closes', [20], 301, { close: true, delayMs: 390 }],
    ['dragging up never lifts the sheet above its place', [-80, -60], 0, { close: false }],
  ])('%s', (_name, moves, speed, expected) => {
    const drag = new HeaderDrag();
    drag.start();
    moves.forEach((dy) => drag.move(dy));
    expect(drag.end(speed, 800)).toEqual(expected);
    expect(drag.dragging).toBe(false);
  });

  // Upward movement is cut off at zero and not owed back: -50 gives 0, the 30 back to -20 gives
  // 30, and the next 30 gives 60, although the finger is just 10 below its start.
  it('follows the finger from zero, moving by what the gesture moved since', () => {
    const drag = new HeaderDrag();
    drag.start();
    expect([drag.move(-50), drag.move(-20), drag.move(10)]).toEqual([0, 30, 60]);
  });
});

describe('sizes', () => {
  it.each([
    [2.0, 1.75],
    [0.85, 1.0],
    [1.3, 1.3],
  ])('holds a text scale of %p at %p in the result sheet', (scale, shown) => {
    expect(resultSheetTextScale(scale)).toBe(shown);
  });

  // The limit itself counts as wide.
  it('lays the card footer out for narrow screens below 600', () => {
    expect([isNarrowScreen(599), isNarrowScreen(600)]).toEqual([true, false]);
  });
});

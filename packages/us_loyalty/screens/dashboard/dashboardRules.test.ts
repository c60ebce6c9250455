/*
 * Checks the dashboard's pure rules by calling them with plain values, without rendering. Most are
 * tables of inputs beside the expected result, chosen around the edges: zero, absent and blank
 * values, first and last positions, and answers without a status. The section tests hand in whole
 * answers and expect the name of the body to draw.
 */
import {
  carouselItemMargins,
  featuredActivitiesSection,
  featuredRewardsSection,
  historyCodePiece,
  historyDateText,
  historyPointsText,
  historySection,
  rewardBadgeOf,
  rewardsCentreBody,
  activityCentreBody,
} from './dashboardRules';

// Zero days still counts as a known start, because the rule tests for undefined and not for a
// falsy number. Sweepstakes matter only for an active reward.
it.each([
  ['Active', true, undefined, 'enterNow'],
  ['Active', false, undefined, 'none'],
  ['NotStarted', false, 3, 'startsIn'],
  ['NotStarted', true, 0, 'startsIn'],
  ['NotStarted', false, undefined, 'none'],
  ['Expired', true, undefined, 'expired'],
  ['MaxRedeemLimitReached', false, undefined, 'none'],
  [undefined, true, undefined, 'none'],
])('a reward %s (sweepstakes %s, starting in %s days) shows the badge %s', (status, sweepstakes, days, kind) => {
  expect(rewardBadgeOf(status, sweepstakes, days).kind).toBe(kind);
});

// The plus sign starts at 1, so zero has none, and a negative amount keeps just its own minus.
it.each([
  [1500, '+1,500 pts'],
  [1, '+1 pts'],
  [0, '0 pts'],
  [undefined, '0 pts'],
  [-1250, '-1,250 pts'],
])('history points %s read "%s"', (points, text) => {
  expect(historyPointsText(points)).toBe(text);
});

it('writes a history date as MM/dd/yyyy', () => {
  // Month 0 is January, and one minute before midnight still gives the 5th because the local date
  // parts are used.
  expect(historyDateText(new Date(2025, 0, 5, 23, 59))).toBe('01/05/2025');
  expect(historyDateText(undefined)).toBeUndefined();
});

// A blank voucher gives way to the file, whose address is returned trimmed.
it.each([
  [{ voucher: 'VELB-1', downloadUrl: 'https://x.example/a.pdf' }, { kind: 'code', code: 'VELB-1' }],
  [{ voucher: '   ', downloadUrl: ' https://x.example/a.pdf ' }, { kind: 'download', address: 'https://x.example/a.pdf' }],
  [{ voucher: '  ', downloadUrl: '' }, { kind: 'none' }],
  [{}, { kind: 'none' }],
])('a history line %j carries %j', (line, piece) => {
  expect(historyCodePiece(line)).toEqual(piece);
});

it.each([
  [0, 1, { left: 30, right: 16 }],
  [0, 3, { left: 30, right: 8.5 }],
  [1, 3, { left: 8.5, right: 8.5 }],
  [2, 3, { left: 8.5, right: 16 }],
])('carousel item %s of %s has the margins %j', (index, count, margins) => {
  expect(carouselItemMargins(index, count)).toEqual(margins);
});

describe('dashboard sections', () => {
  // An empty list hides the section only when the status is "success"; without a status it reads
  // as empty.
  it.each([
    [undefined, false, 'loading'],
    [undefined, true, 'retry'],
    [{ status: 'success', rewards: [] }, false, 'hidden'],
    [{ status: 'success' }, false, 'hidden'],
    [{ rewards: [] }, false, 'empty'],
    [{ status: 'error', rewards: [] }, false, 'retry'],
    [{ status: 'success', rewards: [{ id: 1 }] }, false, 'list'],
  ])('featured rewards %j (loads ended: %s) → %s', (answer, settled, body) => {
    expect(featuredRewardsSection(answer, settled)).toBe(body);
  });

  it('keeps the Activity Center heading over an empty successful answer', () => {
    expect(featuredActivitiesSection({ status: 'success', activities: [] })).toBe('empty');
    expect(featuredActivitiesSection({ status: 'error' })).toBe('retry');
  });

  it('shows four of ten history lines, the empty text for an empty list, and the retry card over a failure', () => {
    const ten = { status: 'success', activities: Array.from({ length: 10 }, (_, i) => ({ numPoints: i })) };
    expect(historySection(ten, 4).lines.map((l) => l.numPoints)).toEqual([0, 1, 2, 3]);
    expect(historySection({ status: 'success', activities: ten.activities.slice(0, 2) }, 4).lines).toHaveLength(2);
    expect(historySection({ status: 'error', activities: [] }, 4)).toEqual({ shown: true, retry: true, isEmpty: true, lines: [] });
    // Without a list, isEmpty stays false: it needs a list that is present and has no lines.
    expect(historySection({ status: 'error' }, 4)).toEqual({ shown: true, retry: true, isEmpty: false, lines: [] });
    expect(historySection(undefined, 4).shown).toBe(false);
  });
});

describe('centre pages', () => {
  it('shows activities only for a "success" answer, rewards for one without a status too', () => {
    expect(activityCentreBody({ activities: [] })).toBe('retry');
    expect(rewardsCentreBody({ rewards: [] }, 0)).toBe('grid');
    expect(rewardsCentreBody({ status: 'error' }, 0)).toBe('retry');
  });

  // The limit is four loads, so 3 still spins and 4 is the first count to show the grid.
  it.each([
    [0, 'spinner'],
    [3, 'spinner'],
    [4, 'grid'],
  ])('with no answer after %s automatic loads the Rewards Center shows the %s', (loads, body) => {
    expect(rewardsCentreBody(undefined, loads)).toBe(body);
  });
});

/*
 * Checks how reports from items become the tracker's two completion flags, how often listeners are
 * told, and what registration accepts. The helper registers the tracker before any report is made,
 * so the table's cases run through the callbacks installed on the items.
 */
import { ActivityCompletionStatus, ActivityProgressTracker } from './ActivityProgressTracker';

const { STARTED, COMPLETED_WITH_RESULT: WITH, COMPLETED_WITHOUT_RESULT: WITHOUT } = ActivityCompletionStatus;

/** A tracker over items "a", "b", "c" whose reports go through the callbacks it installed. */
function tracked(ids = ['a', 'b', 'c']) {
  const items = ids.map((id) => ({ id }) as { id: string; onStatus?: (item: { id: string }, s: ActivityCompletionStatus) => void });
  const tracker = new ActivityProgressTracker(items);
  tracker.register();
  let notified = 0;
  tracker.addListener(() => (notified += 1));
  const report = (id: string, status: ActivityCompletionStatus) => {
    const item = items.find((each) => each.id === id) ?? { id };
    // An id outside the list has no installed callback, so its report goes to the tracker
    // directly; "x" takes this way below.
    (item.onStatus ?? ((i, s) => tracker.onItemStatus(i, s)))(item, status);
  };
  return { tracker, report, notified: () => notified };
}

describe('the activity progress tracker', () => {
  // Each row holds a name, the reports in order, then the expected allCompleted and
  // allCompletedWithoutResult. In the last row "a" reports twice but counts once: two with and one
  // without a result make three of three, so only the first flag is true.
  it.each<[string, [string, ActivityCompletionStatus][], boolean, boolean]>([
    ['two of three reported', [['a', WITH], ['b', WITH]], false, false],
    ['all three without result', [['a', WITHOUT], ['b', WITHOUT], ['c', WITHOUT]], true, true],
    ['two with and one without result', [['a', WITH], ['b', WITH], ['c', WITHOUT]], true, false],
    ['then one started again', [['a', WITHOUT], ['b', WITHOUT], ['c', WITHOUT], ['b', STARTED]], false, false],
    ['a report replaces the earlier one', [['a', STARTED], ['b', WITH], ['c', WITH], ['a', WITHOUT]], true, false],
  ])('%s', (_name, reports, allCompleted, withoutResult) => {
    const { tracker, report, notified } = tracked();
    for (const [id, status] of reports) report(id, status);
    expect([tracker.allCompleted, tracker.allCompletedWithoutResult]).toEqual([allCompleted, withoutResult]);
    // Every report notifies once, even when neither flag changes.
    expect(notified()).toBe(reports.length);
  });

  it('an activity without items never counts as completed', () => {
    const { tracker, report } = tracked([]);
    expect(tracker.statusByItem).toBeUndefined();
    report('x', WITH);
    // One status against zero items: the counts differ, so allCompleted stays false.
    expect([tracker.statusByItem?.size, tracker.allCompleted]).toEqual([1, false]);
  });

  it('registers every item in order and refuses a list that changes meanwhile', () => {
    const { tracker } = tracked();
    expect(tracker.registeredItems.map((item) => item.id)).toEqual(['a', 'b', 'c']);
    const items = [{ id: 'a' }, { id: 'b' }];
    const growing = new ActivityProgressTracker(items);
    // Assigning onStatus to this item runs the setter, which grows the list from two to three
    // entries in the middle of the loop. The tracker holds this same array, so its length check
    // sees the change and throws.
    items[0] = Object.defineProperty({ id: 'a' }, 'onStatus', { set: () => items.push({ id: 'late' }) });
    expect(() => growing.register()).toThrow('changed while they were registered');
  });
});

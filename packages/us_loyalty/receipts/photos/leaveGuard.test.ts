/*
 * Runs leaveReceiptPage against fake deps that write the question, the exit and the event into one
 * list, so a row checks their order as well as their content. The pending flag sits in a closure
 * that only clearPending changes, which tells photos that were kept from photos that were
 * forgotten.
 */
import { leaveReceiptPage, receiptPageLeave, receiptPreviewLeave } from './leaveGuard';

function rig(pending: boolean, answer: boolean) {
  const calls: string[] = [];
  let flag = pending;
  const deps = {
    pending: () => flag,
    confirm: async (title: string) => {
      calls.push(`ask:${title}`);
      return answer;
    },
    leave: () => calls.push('leave'),
    clearPending: () => {
      flag = false;
    },
    logEvent: (name: string) => calls.push(`event:${name}`),
  };
  // Handed out as a function: a plain property would still hold the value from before the page was
  // left.
  return { calls, deps, flag: () => flag };
}

describe('leaving a receipt page', () => {
  it.each([
    ['no photos: leaves at once, no question, no event', false, true, receiptPageLeave, ['leave'], false],
    ['photos, "Cancel": stays and keeps them', true, false, receiptPageLeave, [`ask:${receiptPageLeave.title}`], true],
    [
      'photos, "Yes": leaves, logs once, forgets them',
      true,
      true,
      receiptPageLeave,
      [`ask:${receiptPageLeave.title}`, 'leave', 'event:loy_preview_closed'],
      false,
    ],
    [
      'the preview\'s close, "Yes"',
      true,
      true,
      receiptPreviewLeave,
      [`ask:${receiptPreviewLeave.title}`, 'leave', 'event:snipp_preview_closed'],
      false,
    ],
  ] as const)('%s', async (_name, pending, answer, texts, calls, stillPending) => {
    const r = rig(pending, answer);
    await leaveReceiptPage(r.deps, texts);
    expect(r.calls).toEqual(calls);
    expect(r.flag()).toBe(stillPending);
  });
});

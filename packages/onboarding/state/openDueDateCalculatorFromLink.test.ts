/*
 * Checks that the due-date link reads the calculator only after its route has been opened and
 * closed. The fake push sets the date, so the same object shows both the hand-over and the
 * clearing.
 */
import { openDueDateCalculatorFromLink, type DueDateLinkDeps } from './openDueDateCalculatorFromLink';

function deps(calculated: Date | null) {
  const calls: string[] = [];
  const calculator = { dueDate: null as Date | null, clearDueDate: () => void (calculator.dueDate = null) };
  const d: DueDateLinkDeps = {
    analytics: { logEvent: (name) => void calls.push(`event ${name}`) },
    pushNamedOnRootNavigator: async (route, args) => {
      calls.push(`open ${route} ${JSON.stringify(args)}`);
      // Set here, not up front: code that read dueDate before opening the route would find null
      // and pick nothing.
      calculator.dueDate = calculated;
    },
    calculator,
  };
  return { d, calls, calculator };
}

describe('openDueDateCalculatorFromLink', () => {
  it('hands the calculated date to the field once the calculator closes, then clears it', async () => {
    const due = new Date(2026, 9, 1);
    const { d, calls, calculator } = deps(due);
    const picked: Date[] = [];
    await openDueDateCalculatorFromLink(d, (date) => picked.push(date));
    expect(calls).toEqual(['event ddc_opened', 'open /onboarding_due_date_calculator {"openedFromGuestMode":true}']);
    expect(picked).toEqual([due]);
    // The push left the date here, so null proves that clearDueDate ran.
    expect(calculator.dueDate).toBeNull();
  });

  it('leaves the field as it was when the calculator closes without a date', async () => {
    const { d } = deps(null);
    const onPick = jest.fn();
    await openDueDateCalculatorFromLink(d, onPick);
    expect(onPick).not.toHaveBeenCalled();
  });
});

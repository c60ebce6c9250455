import { logError } from '@velbani/core';

export const dueDateCalculatorRoute = '/onboarding_due_date_calculator';

export type DueDateLinkDeps = {
  analytics: { logEvent(name: string): void | Promise<void> };
  /** Opens a route over the tabs; completes when it closes (absent when no navigator is mounted). */
  pushNamedOnRootNavigator(route: string, args: Readonly<Record<string, unknown>>): Promise<unknown> | null;
  /** The calculator's state: the due date it worked out, if any. */
  calculator: { readonly dueDate?: Date | null; clearDueDate(): void };
};

/**
 * The due-date field's "I don't know my due date" link: opens the calculator and, once it
 * closes, hands the calculated date to the field and clears it from the calculator. Closing
 * the calculator without a result leaves the field as it was.
 */
export async function openDueDateCalculatorFromLink(
  deps: DueDateLinkDeps,
  onPick: (dueDate: Date) => void,
): Promise<void> {
  try {
    await deps.analytics.logEvent('ddc_opened');
  } catch (error) {
    logError('openDueDateCalculatorFromLink', 'could not log ddc_opened', error);
  }
  await deps.pushNamedOnRootNavigator(dueDateCalculatorRoute, { openedFromGuestMode: true });
  const dueDate = deps.calculator.dueDate;
  if (!dueDate) return;
  onPick(dueDate);
  deps.calculator.clearDueDate();
}

import { addDays } from 'date-fns';

import type { Clock } from '@velbani/core';

export const dueDateCalculatorGuestRoute = '/onboarding_due_date_calculator';
export const guestPregnancyDays = 280;

export type UnknownDueDateDeps = {
  isFeatureEnabled(key: 'iDoNotKnowMyDueDate' | 'iDoNotKnowMyDueDateSimple'): boolean;
  logEvent(name: string): void;
  /** Opens the calculator on the root navigator; resolves when it closes. */
  openCalculator(route: string, args: Readonly<Record<string, unknown>>): Promise<unknown>;
  /** The calculator's due date after it closed. */
  calculatedDueDate(closedWith: unknown): Date | null | undefined;
  clock: Clock;
};

/** "I don't know my due date": the calculator's date, or 280 days ahead in the simple variant. */
export async function chooseUnknownDueDate(deps: UnknownDueDateDeps): Promise<Date | undefined> {
  if (deps.isFeatureEnabled('iDoNotKnowMyDueDate')) {
    deps.logEvent('ddc_opened');
    const closedWith = await deps.openCalculator(dueDateCalculatorGuestRoute, { openedFromGuestMode: true });
    return deps.calculatedDueDate(closedWith) ?? undefined;
  }
  if (deps.isFeatureEnabled('iDoNotKnowMyDueDateSimple')) return addDays(deps.clock.now(), guestPregnancyDays);
  return undefined;
}

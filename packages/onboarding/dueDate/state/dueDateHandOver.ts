import type { DueDateCalculatorModel } from './DueDateCalculatorModel';

export const dueDateCalculatorScreenRoute = '/onboarding_due_date_calculator';
export const dueDateResultRoute = '/onboarding_due_date_result_page';

/**
 * The shapes in which the screens that open the calculator read its answer: the accepted
 * date, cleared once read. A date that was only calculated, never accepted, is not handed on.
 */
export function dueDateLinkCalculator(model: DueDateCalculatorModel): {
  readonly dueDate: Date | null;
  clearDueDate(): void;
} {
  return {
    get dueDate() {
      return model.appliedDueDate;
    },
    clearDueDate: () => model.setAppliedDueDate(null),
  };
}

export function childEditorDueDateCalculator(model: DueDateCalculatorModel): {
  resultDate(): Date | null;
  clearResult(): void;
} {
  return {
    resultDate: () => model.appliedDueDate,
    clearResult: () => model.setAppliedDueDate(null),
  };
}

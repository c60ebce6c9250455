import { type Observable, ReplaySubject, type Subscription } from 'rxjs';

import { FormFieldState } from '@velbani/common/forms/models/FormFieldState';
import { PatternFieldModel } from '@velbani/common/forms/models/PatternFieldModel';

export const FEEDING_AMOUNT_ERROR = 'Please enter valid feeding amount';

/** Digits, optionally after digits and a decimal point: "5", ".5", "120.5"; never "1." or "1,5". */
const AMOUNT_PATTERN = '^(\\d*\\.)?\\d+$';

/** Whether a typed amount can be saved: a number as typed, and not zero. */
export function validateFeedingAmount(text: string): boolean {
  if (text.replace(/0/g, '') === '') return false;
  return new RegExp(AMOUNT_PATTERN).test(text);
}

/** The typed amount as the number to store: integral when it reads as one. */
export function feedingAmountOf(text: string): number {
  return Number(text);
}

/**
 * The bottle form's amount and notes, and whether "Add feeding record" may be used: a verdict
 * for every typed amount, published again on every notes change. No value before the first.
 */
export class FeedingAmountForm {
  readonly amount: PatternFieldModel;
  readonly notes = new FormFieldState({ errorText: '', required: false });
  private readonly validitySubject = new ReplaySubject<boolean>(1);
  private readonly subscriptions: Subscription[] = [];
  private current = false;

  constructor(errorText: string) {
    this.amount = new PatternFieldModel({ errorText, pattern: AMOUNT_PATTERN });
    this.amount.addCheck((text) => (validateFeedingAmount(text) ? null : errorText));
    this.subscriptions.push(
      this.amount.validity.subscribe((valid) => {
        this.current = valid;
        this.validitySubject.next(valid);
      }),
      this.notes.value.subscribe(() => this.validitySubject.next(this.current)),
    );
  }

  get validity(): Observable<boolean> {
    return this.validitySubject.asObservable();
  }

  get valid(): boolean {
    return this.current;
  }

  dispose(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
  }
}

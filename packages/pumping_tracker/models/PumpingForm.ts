import { Subject, type Observable, type Subscription } from 'rxjs';

import { acceptVerdict, refuseVerdict, type FieldVerdict } from '@velbani/common/forms/models/FieldEvent';
import { FormFieldState } from '@velbani/common/forms/models/FormFieldState';
import { PatternFieldModel } from '@velbani/common/forms/models/PatternFieldModel';

export const PUMPING_AMOUNT_ERROR = 'Please enter pumping amount';

/** Digits, optionally after digits and a literal point, at most two decimals. */
const AMOUNT_PATTERN = '^([0-9]*\\.)?[0-9]+$';
const AT_MOST_TWO_DECIMALS = /^[0-9]*(\.[0-9]{1,2})?$/;

/**
 * Whether a typed side amount can be saved: with every "0" taken out it still reads as a
 * number ("40", "0.5", "100.5"; never "0", "5.0" or "1,5"), with at most two decimals.
 */
export function isValidPumpingAmount(text: string): boolean {
  if (!AT_MOST_TWO_DECIMALS.test(text)) return false;
  const stripped = text.replace(/0/g, '');
  return stripped !== '' && new RegExp(AMOUNT_PATTERN).test(stripped);
}

/** A side's amount input: the form decides, for each text, whether its error shows. */
class PumpingAmountModel extends PatternFieldModel {
  constructor(
    errorText: string,
    private readonly showsError: (text: string) => boolean,
  ) {
    super({ errorText, pattern: AMOUNT_PATTERN, required: false });
  }

  protected check(text: string): FieldVerdict<string> {
    return this.showsError(text) ? refuseVerdict(this.errorText) : acceptVerdict(text);
  }
}

type Side = {
  model: PumpingAmountModel;
  lastAmount: string;
  amountValid: boolean;
  /** Whether the side shows its error; unset until its first check. */
  error: boolean | null;
  durationEntered: boolean;
};

/**
 * The new pumping record's inputs and whether it may be saved: at least one side complete (a
 * duration and a valid amount) and no side half filled. The amount error shows only on a side
 * that has a duration.
 */
export class PumpingForm {
  readonly notes = new FormFieldState({ errorText: '', required: false });
  readonly left: Side;
  readonly right: Side;
  private readonly validSubject = new Subject<boolean>();
  private readonly subscriptions: Subscription[] = [];
  private last: boolean | null = null;

  constructor(private readonly errorText: string) {
    this.left = this.side();
    this.right = this.side();
    for (const side of [this.left, this.right]) {
      // After the model has judged the text (its own subscription comes first).
      this.subscriptions.push(side.model.value.subscribe(() => this.recompute()));
    }
    this.subscriptions.push(this.notes.validity.subscribe(() => this.recompute()));
  }

  private side(): Side {
    const side = { lastAmount: '', amountValid: false, error: null, durationEntered: false } as Omit<Side, 'model'>;
    const model = new PumpingAmountModel(this.errorText, (text) => this.amountArrived(side as Side, text));
    return Object.assign(side, { model });
  }

  /** True when the record may be saved; no replay, so a listener waits for the next change. */
  get valid(): Observable<boolean> {
    return this.validSubject.asObservable();
  }

  /** The last verdict, or null before the first. */
  get lastValidity(): boolean | null {
    return this.last;
  }

  setLeftDurationEntered(entered: boolean): void {
    this.setDurationEntered(this.left, entered);
  }

  setRightDurationEntered(entered: boolean): void {
    this.setDurationEntered(this.right, entered);
  }

  private setDurationEntered(side: Side, entered: boolean): void {
    side.durationEntered = entered;
    if (!entered) side.error = false;
    this.recompute();
  }

  /** Checks a side's new text (an unchanged, accepted one is not checked again); answers whether its error shows. */
  private amountArrived(side: Side, text: string): boolean {
    if (side.error === null || text !== side.lastAmount || side.error) {
      side.amountValid = isValidPumpingAmount(text);
      side.error = !side.amountValid && side.durationEntered;
    }
    side.lastAmount = text;
    return side.error;
  }

  private recompute(): void {
    const { left: l, right: r } = this;
    const valid =
      ((l.amountValid && l.durationEntered) || (r.amountValid && r.durationEntered)) &&
      l.amountValid === l.durationEntered &&
      r.amountValid === r.durationEntered;
    this.last = valid;
    this.validSubject.next(valid);
  }

  dispose(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.validSubject.complete();
  }
}

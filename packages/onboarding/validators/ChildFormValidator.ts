/*
 * Collects what is entered about a child and publishes whether it can be saved. Verdicts of six
 * fields go into one shared record, and the form is valid when all of them are true; the
 * relationship is tracked apart and does not decide. The date depends on more than its own input,
 * because its rule reads the clock and two flags that the screen sets, and an old date is judged
 * again when certain other verdicts change.
 */
import { BehaviorSubject } from 'rxjs';

import { systemClock, translate, type Clock } from '@velbani/core';
import { DateFieldModel, NameFieldModel, TextFieldModel } from './kitForms';

import { childDateRule } from './checkChildDate';
import { FormValidator } from './FormValidator';

export type ChildFormValidatorOptions = {
  /** The accepted window; the child-date defaults when absent. */
  latest?: Date;
  earliest?: Date;
  nicknameRequired: boolean;
  secondNameRequired: boolean;
  /** Both names use "Please enter valid data". */
  genericNameMessage?: boolean;
  clock?: Clock;
};

/** Adding or updating a child: names, gender, date, feeding plan, relationship and product. */
export class ChildFormValidator extends FormValidator {
  readonly nickname: NameFieldModel;
  readonly secondName: NameFieldModel;
  readonly gender: TextFieldModel;
  readonly date: DateFieldModel;
  readonly feedingPlan: TextFieldModel;
  readonly relationship: TextFieldModel;
  readonly product: TextFieldModel;
  /** False while the relationship shows its placeholder. */
  readonly relationshipChosen = new BehaviorSubject<boolean>(false);

  /**
   * This flag and the next are read when a date is judged. Setting them does not judge the date
   * again, so they need to be set before the date is entered.
   */
  prenatalChildExists = false;
  editingPrenatalChild = false;
  /** The last date the parent picked. */
  lastDate: Date | undefined;

  /**
   * Gender and feeding plan start true because they are optional. The names start false even when
   * not required, so the form stays invalid until each name field has published a verdict.
   */
  private readonly valid = {
    nickname: false,
    secondName: false,
    gender: true,
    date: false,
    feedingPlan: true,
    product: false,
  };

  constructor(options: ChildFormValidatorOptions) {
    super();
    const clock = options.clock ?? systemClock;
    // The second name already has the generic message, so the option changes the nickname's text
    // alone.
    const nicknameText = options.genericNameMessage ? 'Please enter valid data' : 'Please enter valid baby nickname';
    this.nickname = new NameFieldModel({ errorText: translate(nicknameText), required: options.nicknameRequired });
    this.secondName = new NameFieldModel({
      errorText: translate('Please enter valid data'),
      required: options.secondNameRequired,
    });
    this.gender = new TextFieldModel({ errorText: translate('Choose'), required: false });
    this.date = new DateFieldModel();
    this.feedingPlan = new TextFieldModel({ errorText: translate("I'm not sure"), required: false });
    this.relationship = new TextFieldModel({ errorText: translate('Please choose relationship') });
    this.product = new TextFieldModel({ errorText: translate('Select product') });

    this.check(
      this.date,
      childDateRule(() => ({
        now: clock.now(),
        earliest: options.earliest,
        latest: options.latest,
        prenatalChildExists: this.prenatalChildExists,
        editingPrenatalChild: this.editingPrenatalChild,
      })),
    );
    this.watch(this.date.value, (date) => (this.lastDate = date));
    this.watch(this.relationship.value, (raw) =>
      this.relationshipChosen.next(raw !== translate('Please choose baby relationship')),
    );

    const evaluate = () => this.publish(Object.values(this.valid).every(Boolean));
    const { nickname, secondName, gender, date, feedingPlan, product } = this;
    const fields = { nickname, secondName, gender, date, feedingPlan, product };
    for (const key of Object.keys(fields) as (keyof typeof fields)[]) {
      this.watch(fields[key].validity, (valid) => {
        const before = this.valid[key];
        this.valid[key] = valid;
        evaluate();
        // The date is left out because pushing it again from its own verdict would feed back into
        // itself. The new verdict is stored before this call, so the evaluation it sets off sees
        // it.
        if (key !== 'date' && key !== 'product' && before !== valid) this.recheckOldDate(clock);
      });
    }
  }

  /** A date from before the last three years is judged again when another field's verdict changes. */
  private recheckOldDate(clock: Clock): void {
    const date = this.lastDate;
    // Whole calendar years are compared: during 2025 the limit is 2022, so a date in 2021 is
    // pushed through the field again while any date in 2022 is left alone.
    if (date && date.getFullYear() < clock.now().getFullYear() - 3) this.date.value.next(date);
  }
}

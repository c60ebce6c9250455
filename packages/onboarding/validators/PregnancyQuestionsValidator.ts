/*
 * Asks a guest two yes/no questions with their dates and reports when enough has been answered.
 * Answers and the two separate dates pass through one change step, which stores the date, raises
 * the not-eligible callback if needed and then recomputes `questionsComplete`. The combined date
 * field stands apart and only sets `dateGiven`. Completion is reported by these two subjects and
 * not by the base class's form-valid stream.
 */
import { BehaviorSubject } from 'rxjs';
import { addDays } from 'date-fns';

import { systemClock, translate, type Clock } from '@velbani/core';
import { DateFieldModel } from './kitForms';

import { ChildDateErrors, childDateErrorText, judgeChildDate } from './checkChildDate';
import { currentDateLimits } from './DateLimits';
import { FormValidator } from './FormValidator';
import { YesNoAnswerField } from './YesNoAnswerField';

export const notEligibleAlert = {
  title: 'Alert',
  text: 'Thank you for your interest in our app. This app is only for pregnant mothers or mothers having kid(s).',
  button: 'OK',
} as const;

export type PregnancyQuestionsOptions = {
  /** The market switches "dueDate" and "childBirthDate". */
  isFeatureEnabled: (key: 'dueDate' | 'childBirthDate') => boolean;
  /** Opens the alert of `notEligibleAlert`; called when both answers are no. */
  onNotEligible: () => void;
  clock?: Clock;
};

/** The guest-mode questions: expecting? a child already? and their dates. */
export class PregnancyQuestionsValidator extends FormValidator {
  readonly expecting = new YesNoAnswerField();
  readonly hasChild = new YesNoAnswerField();
  readonly dueDate = new DateFieldModel();
  readonly childBirthDate = new DateFieldModel();
  readonly dueDateOrBirthday = new DateFieldModel();
  readonly questionsComplete = new BehaviorSubject<boolean>(false);
  readonly dateGiven = new BehaviorSubject<boolean>(false);

  /** Chosen dates count even when their check refused them. */
  chosenDueDate: Date | undefined;
  chosenBirthDate: Date | undefined;

  constructor(private readonly options: PregnancyQuestionsOptions) {
    super();
    const clock = options.clock ?? systemClock;
    const invalid = () => translate(ChildDateErrors.invalid);

    this.check(this.dueDate, (date) => {
      // Limits and time are read at each check, so the window moves along while the screen stays
      // open.
      const limits = currentDateLimits();
      const now = clock.now();
      const after = addDays(now, limits.dueDateMinDays - 1);
      const before = addDays(now, limits.dueDateMaxDays + 1);
      // Both ends are exclusive and keep the time of day. With a minimum of 1 day, the lower end
      // is this very moment: at 10:00 on 1 June, midnight of 1 June is refused and midnight of 2
      // June passes.
      return date > after && date < before ? null : invalid();
    });
    this.check(this.childBirthDate, (date) => {
      const limits = currentDateLimits();
      const now = clock.now();
      // Going one day further back makes the exclusive comparison include the limit day itself.
      // With 3 years on 15 June 2025 the bound is 14 June 2022, so midnight of 15 June 2022
      // passes. On the first of a month the day becomes 0, which `Date` turns into the last day of
      // the month before.
      const after = new Date(now.getFullYear() - limits.birthDateMinYears, now.getMonth(), now.getDate() - 1);
      const before = new Date(now.getFullYear() - limits.birthDateMaxYears, now.getMonth(), now.getDate() + 1);
      return date > after && date < before ? null : invalid();
    });
    this.check(this.dueDateOrBirthday, (date) => {
      const limits = currentDateLimits();
      const now = clock.now();
      return childDateErrorText(
        judgeChildDate(date, {
          now,
          earliest: new Date(now.getFullYear() - limits.birthDateMinYears, now.getMonth(), now.getDate() - 1),
          latest: new Date(now.getFullYear(), now.getMonth(), now.getDate() + limits.dueDateMaxDays + 1),
        }),
      );
    });

    this.watch(this.dueDate.value, (date) => this.change(() => (this.chosenDueDate = date)));
    this.watch(this.childBirthDate.value, (date) => this.change(() => (this.chosenBirthDate = date)));
    // Nothing here sets it back to false, and a refused date counts as given too.
    this.watch(this.dueDateOrBirthday.value, () => this.dateGiven.next(true));
    this.watch(this.expecting.answer, (answer) =>
      this.change(() => {
        // Only the remembered date is dropped; the date field is not reset. Going back to yes
        // therefore needs a date to be picked again before the questions count as complete.
        if (answer === 'no') this.chosenDueDate = undefined;
      }, answer === 'no'),
    );
    this.watch(this.hasChild.answer, (answer) =>
      this.change(() => {
        if (answer === 'no') this.chosenBirthDate = undefined;
      }, answer === 'no'),
    );
  }

  private change(apply: () => void, answeredNo = false): void {
    apply();
    const expecting = this.expecting.current;
    const hasChild = this.hasChild.current;
    // Only a "no" that has just come in can open the alert. A date change while both answers are
    // no recomputes completion without opening it again.
    if (answeredNo && expecting === 'no' && hasChild === 'no') this.options.onNotEligible();
    this.questionsComplete.next(this.complete(expecting, hasChild));
  }

  private complete(expecting: string, hasChild: string): boolean {
    if (expecting === 'notAnswered' || hasChild === 'notAnswered') return false;
    if (expecting === 'no' && hasChild === 'no') return false;
    // A date is demanded only when its question is answered yes and its market switch is on.
    // Expecting "yes" and child "no" is incomplete until a due date is chosen, but complete
    // straight away where the due date is switched off.
    if (expecting === 'yes' && this.options.isFeatureEnabled('dueDate') && !this.chosenDueDate) return false;
    if (hasChild === 'yes' && this.options.isFeatureEnabled('childBirthDate') && !this.chosenBirthDate) return false;
    return true;
  }
}

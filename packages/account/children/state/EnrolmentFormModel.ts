import { BehaviorSubject, type Observable, type Subscription } from 'rxjs';

import { logError, readPreferenceBool, type Clock } from '@velbani/core';

import { Child } from '../../models/Child';
import { isChildBorn, todayDate } from '../../models/childDates';
import { unknownGenderCode } from '../../models/codeTables';
import type { UserSession } from '../../state/UserSession';
import { ChildPromptKeys } from './childPromptKeys';
import type { ChildDetails } from './childActions';
import type { ChildFormFields } from './ChildrenServices';

export type EnrolmentFormModelOptions = {
  /** True edits the child with `childId`; false adds one. */
  editStatus: boolean;
  hintText: string;
  childId?: string;
  session: UserSession;
  clock: Clock;
  /** The validator of the child fields; the model drives it and owns it from here on. */
  form: ChildFormFields;
  /** Adding starts with the gender "U" when the alpha code set is on. */
  alphaEnabled: boolean;
};

type Checks = { nickname: boolean; gender: boolean; date: boolean; feedingPlan: boolean };

/**
 * The state of the add-or-update-child form: the edited child, the picked date, the texts of
 * the inputs, the expected and born flags and the form's validity. The last name is carried
 * over from the child, since the form has no input that edits it.
 */
export class EnrolmentFormModel {
  readonly editStatus: boolean;
  readonly hintText: string;
  readonly childId: string | undefined;
  readonly form: ChildFormFields;
  /** A copy of the child being edited; an empty record when adding. */
  readonly editedChild: Child;
  /** True when the edited child is still expected; false when adding. */
  readonly isExpected: boolean;
  readonly isBorn: boolean;
  /** The family has a child that is not born yet. */
  readonly hasExpectedChild: boolean;
  pickedDate: Date;
  /** False while an added child has no date of the parent's choosing; Save waits for one. */
  dateChosen: boolean;
  firstName: string;
  lastName: string;
  gender: string;
  feedingPlan: string;
  /** The date-or-gender mark of the last edit, as stored. */
  dueDateChanged = false;

  private readonly valid = new BehaviorSubject(false);
  private readonly checks: Checks = { nickname: false, gender: true, date: false, feedingPlan: true };
  private readonly subscriptions: Subscription[] = [];

  constructor(options: EnrolmentFormModelOptions) {
    const { session, form, clock } = options;
    this.editStatus = options.editStatus;
    this.hintText = options.hintText;
    this.childId = options.childId;
    this.form = form;
    const found = options.childId !== undefined ? session.selectedChild(options.childId) : undefined;
    if (options.editStatus && !found) logError('EnrolmentFormModel', 'the edited child is not in the session');
    this.editedChild = options.editStatus && found ? found : new Child();
    this.pickedDate = this.editedChild.birthday ? new Date(this.editedChild.birthday.getTime()) : clock.now();
    this.dateChosen = this.editedChild.birthday !== undefined;
    const today = todayDate(clock);
    this.isExpected = options.editStatus ? !isChildBorn(this.editedChild, today) : false;
    this.isBorn = !this.isExpected;
    this.hasExpectedChild = session.children.some((child) => !isChildBorn(child, today));
    form.prenatalChildExists = this.hasExpectedChild;
    form.editingPrenatalChild = this.isExpected;

    const child = this.editedChild;
    this.firstName = options.editStatus ? (child.firstName ?? '') : '';
    this.lastName = options.editStatus ? (child.lastName ?? '') : '';
    this.gender = options.editStatus ? (child.gender ?? '') : options.alphaEnabled ? unknownGenderCode : '';
    this.feedingPlan = options.editStatus ? (child.feedingPlan ?? '') : '';

    const watch = (key: keyof Checks, stream: Observable<boolean>) =>
      this.subscriptions.push(
        stream.subscribe((valid) => {
          this.checks[key] = valid;
          this.valid.next(Object.values(this.checks).every(Boolean));
        }),
      );
    watch('nickname', form.nickname.validity);
    watch('gender', form.gender.validity);
    watch('date', form.date.validity);
    watch('feedingPlan', form.feedingPlan.validity);

    // The fields start judged, as if the parent had entered them.
    form.nickname.value.next(this.firstName);
    if (this.gender !== '') form.gender.value.next(this.gender);
    if (this.feedingPlan !== '') form.feedingPlan.value.next(this.feedingPlan);
    if (this.dateChosen) form.date.value.next(this.pickedDate);
  }

  /** True while every judged field is valid. */
  get formValid(): Observable<boolean> {
    return this.valid.asObservable();
  }

  get isFormValid(): boolean {
    return this.valid.value;
  }

  /** Reads the stored date-or-gender mark; the save works it out again when editing. */
  async loadStoredMark(): Promise<void> {
    try {
      this.dueDateChanged = (await readPreferenceBool(ChildPromptKeys.youngestChildDueDateUpdated)) ?? false;
    } catch (error) {
      logError('EnrolmentFormModel', 'could not read the date mark', error);
    }
  }

  setFirstName(text: string): void {
    this.firstName = text;
  }

  setGender(code: string): void {
    this.gender = code;
    this.form.gender.value.next(code);
  }

  setFeedingPlan(code: string): void {
    this.feedingPlan = code;
    this.form.feedingPlan.value.next(code);
  }

  setDate(date: Date): void {
    this.pickedDate = date;
    this.dateChosen = true;
    this.form.date.value.next(date);
  }

  /** What Save sends: the inputs as they stand. */
  details(): ChildDetails {
    return {
      editStatus: this.editStatus,
      childId: this.childId,
      editedChild: this.editedChild,
      pickedDate: this.pickedDate,
      firstName: this.firstName.trim(),
      lastName: this.lastName,
      gender: this.gender,
      feedingPlan: this.feedingPlan,
      dueDateChanged: this.dueDateChanged,
    };
  }

  dispose(): void {
    for (const subscription of this.subscriptions.splice(0)) subscription.unsubscribe();
    this.valid.complete();
    this.form.dispose();
  }
}

import { appPreferences, ChangeNotifier, logError, translate, type Clock, type PreferenceStore } from '@velbani/core';

import {
  calculateDueDate,
  cycleLengths,
  defaultCycleLength,
  earliestSelectableDate,
  lastPeriodMethod,
  latestSelectableDate,
  pickerOpeningDate,
  conceptionMethod,
} from '../models/dueDateArithmetic';

export type DueDateChoiceItem = { value: string; label: string };

export type DueDateAnalytics = { logEvent(name: string): void | Promise<void> };

export type DueDateCalculatorModelDeps = {
  analytics: DueDateAnalytics;
  clock: Clock;
  /** Where the stored flag is read; the app's preferences by default. */
  preferences?: Pick<PreferenceStore, 'readBool'>;
  /** The kit's count-text formatter; the screens pass it in (the model stays free of React Native). */
  formatCount?: (key: string, count: number) => string;
};

function plainCountText(key: string, count: number): string {
  return translate(key).split('%d').join(String(count));
}

export const youngestChildDueDateUpdatedKey = 'is_youngest_child_Duedate_updated';

/**
 * The calculator's inputs and results, kept while the app runs so that a reopened calculator
 * shows the previous choices. The accepted date waits in `appliedDueDate` until the screen
 * that opened the calculator takes it.
 */
export class DueDateCalculatorModel extends ChangeNotifier {
  method = lastPeriodMethod;
  chosenDate: Date | null = null;
  dueDate: Date | null = null;
  appliedDueDate: Date | null = null;
  cycleLength = defaultCycleLength;

  constructor(private readonly deps: DueDateCalculatorModelDeps) {
    super();
  }

  get calculationMethodItems(): DueDateChoiceItem[] {
    return [
      { value: lastPeriodMethod, label: translate('My last period') },
      { value: conceptionMethod, label: translate('Conception date') },
    ];
  }

  get cycleLengthItems(): DueDateChoiceItem[] {
    return cycleLengths().map((days) => ({ value: String(days), label: (this.deps.formatCount ?? plainCountText)('%d days', days) }));
  }

  get dateFieldLabel(): string {
    return translate(this.method === lastPeriodMethod ? 'The first day of your last period' : 'Conception date');
  }

  get latestSelectableDate(): Date {
    return latestSelectableDate(this.method, this.cycleLength, this.deps.clock.now());
  }

  get earliestSelectableDate(): Date {
    return earliestSelectableDate(this.deps.clock.now());
  }

  get pickerOpeningDate(): Date {
    return pickerOpeningDate(this.deps.clock.now());
  }

  setMethod(method: string): void {
    this.method = method;
    this.dropLateDate();
    this.notifyListeners();
  }

  setCycleLength(days: number): void {
    this.cycleLength = days;
    this.dropLateDate();
    this.notifyListeners();
  }

  setChosenDate(date: Date): void {
    this.chosenDate = date;
    this.notifyListeners();
  }

  /** Silent: the result screen that opens next draws the date. */
  computeDueDate(): void {
    if (this.chosenDate === null) return;
    this.dueDate = calculateDueDate(this.method, this.chosenDate, this.cycleLength);
  }

  setAppliedDueDate(date: Date | null): void {
    this.appliedDueDate = date;
  }

  /** The opener's side of the hand-over: the accepted date, which is cleared as it is taken. */
  takeAppliedDueDate(): Date | null {
    const date = this.appliedDueDate;
    this.appliedDueDate = null;
    return date;
  }

  logDueDateCalculatedViaLastPeriod(): void {
    this.log('ddc_calculated_via_last_period');
  }

  logDueDateCalculatedViaConceptionDate(): void {
    this.log('ddc_calculated_via_conception_date');
  }

  logDueDateApplied(): void {
    this.log('ddc_applied');
  }

  async isYoungestChildDueDateUpdated(): Promise<boolean> {
    try {
      const preferences = this.deps.preferences ?? appPreferences;
      return ((await preferences.readBool(youngestChildDueDateUpdatedKey)) ?? false) === true;
    } catch (error) {
      logError('DueDateCalculatorModel.isYoungestChildDueDateUpdated', 'could not read the flag', error);
      return false;
    }
  }

  private dropLateDate(): void {
    // A date equal to the new limit is still selectable, so only a later one goes.
    if (this.chosenDate !== null && this.chosenDate > this.latestSelectableDate) this.chosenDate = null;
  }

  private log(name: string): void {
    try {
      void Promise.resolve(this.deps.analytics.logEvent(name)).catch((error: unknown) =>
        logError('DueDateCalculatorModel.log', `${name} was not sent`, error),
      );
    } catch (error) {
      logError('DueDateCalculatorModel.log', `${name} was not sent`, error);
    }
  }
}

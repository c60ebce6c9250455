import { format } from 'date-fns';

import { ChangeNotifier, translate } from '@velbani/core';

import type { GrowthRecord } from '../models/GrowthRecord';
import { decimalText, ouncesText, poundsAndOunces, readReal, wholePoundsText } from '../models/growthNumbers';
import type { GrowthTrackerNotifier } from './GrowthTrackerNotifier';

/** Inclusive limits, in pounds and inches. */
export const growthLimits = { weight: 50, length: 100, head: 50 } as const;

const twoDecimals = /^[0-9]*(\.[0-9]{0,2})?$/;

/** Digits only: anything else typed is dropped. */
export function poundsEdit(next: string): string {
  return next.replace(/[^0-9]/g, '');
}

/** Commas become points; a text with more than two decimals keeps the previous one. */
export function decimalEdit(previous: string, next: string): string {
  const pointed = next.replace(/,/g, '.');
  return twoDecimals.test(pointed) ? pointed : previous;
}

export type GrowthFormField = 'pounds' | 'ounces' | 'length' | 'head' | 'note';

export type GrowthFormCheck = 'genderNeeded' | 'invalid' | 'ready';

/**
 * The entry sheet's fields and errors over one working record: the stored record of the day
 * (edited in place) or a new one. Checking writes the valid values into the record.
 */
export class GrowthFormModel extends ChangeNotifier {
  record: GrowthRecord;
  dateText = '';
  pounds = '';
  ounces = '';
  length = '';
  head = '';
  note = '';
  weightError?: string;
  lengthError?: string;
  headError?: string;

  constructor(
    private readonly notifier: GrowthTrackerNotifier,
    date?: Date,
  ) {
    super();
    this.record = notifier.recordForDate(date ?? notifier.defaultDate());
    this.fill(this.record);
  }

  /** Another day: that day's stored values, or empty fields. */
  pickDate(date: Date): void {
    this.record = this.notifier.recordForDate(date);
    this.fill(this.record);
    this.notifyListeners();
  }

  edit(field: GrowthFormField, next: string): void {
    switch (field) {
      case 'pounds':
        this.pounds = poundsEdit(next);
        break;
      case 'ounces':
        this.ounces = decimalEdit(this.ounces, next);
        break;
      case 'length':
        this.length = decimalEdit(this.length, next);
        break;
      case 'head':
        this.head = decimalEdit(this.head, next);
        break;
      case 'note':
        this.note = next;
        break;
    }
    this.notifyListeners();
  }

  /**
   * Whether the record can be saved. Without a known gender nothing is checked (the reference
   * curves depend on it); otherwise the errors are set and the valid values written.
   */
  check(): GrowthFormCheck {
    if (this.notifier.genderCode === '') return 'genderNeeded';
    this.weightError = undefined;
    this.lengthError = undefined;
    this.headError = undefined;
    if ([this.pounds, this.ounces, this.length, this.head].every((text) => text === '')) {
      const none = translate('At least one valid measurement must be added');
      this.weightError = none;
      this.lengthError = none;
      this.headError = none;
      this.notifyListeners();
      return 'invalid';
    }
    let valid = true;
    if (this.pounds !== '' || this.ounces !== '') {
      const weight = poundsAndOunces(this.pounds, this.ounces);
      if (weight < 0 || weight > growthLimits.weight) {
        this.weightError = translate('Weight out of range');
        valid = false;
      } else {
        this.record.weight = weight;
      }
    }
    if (this.length !== '') {
      const length = readReal(this.length);
      if (length < 0 || length > growthLimits.length) {
        this.lengthError = translate('Height out of range');
        valid = false;
      } else {
        this.record.height = length;
      }
    }
    if (this.head !== '') {
      const head = readReal(this.head);
      if (head < 0 || head > growthLimits.head) {
        this.headError = translate('Head circumference out of range');
        valid = false;
      } else {
        this.record.headCircumference = head;
      }
    }
    this.record.note = this.note;
    this.notifyListeners();
    return valid ? 'ready' : 'invalid';
  }

  private fill(record: GrowthRecord): void {
    this.dateText = format(record.date, 'dd MMM yyyy');
    this.pounds = record.weight === undefined ? '' : wholePoundsText(record.weight);
    this.ounces = record.weight === undefined ? '' : ouncesText(record.weight);
    this.length = record.height === undefined ? '' : decimalText(record.height);
    this.head = record.headCircumference === undefined ? '' : decimalText(record.headCircumference);
    this.note = record.note;
    this.weightError = undefined;
    this.lengthError = undefined;
    this.headError = undefined;
  }
}

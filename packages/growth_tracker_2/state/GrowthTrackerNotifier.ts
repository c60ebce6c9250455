import { type Child, todayDate } from '@velbani/account';
import { ChangeNotifier, type Clock, systemClock } from '@velbani/core';

import type { GrowthRepository } from '../data/GrowthRepository';
import { GrowthRecord, type GrowthEntry } from '../models/GrowthRecord';

/** "M" and "F" are kept; any other code (such as "U") means the gender is not known. */
export function growthGenderCode(code: string | undefined): string {
  return code === 'M' || code === 'F' ? code : '';
}

function midnightOf(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/**
 * The selected child's growth measurements for the whole app. Screens read the entries and
 * never change the list; every save and delete reloads it from the table.
 */
export class GrowthTrackerNotifier extends ChangeNotifier {
  child?: Child;
  birthDate?: Date;
  genderCode = '';
  entries: readonly GrowthEntry[] = [];

  // Loads may overlap (one child, then another); only the latest one may fill the list.
  private loadTicket = 0;

  constructor(
    readonly repository: GrowthRepository,
    private readonly clock: Clock = systemClock,
  ) {
    super();
  }

  /** Takes the child and gender at once, then replaces the entries with the child's records and notifies. */
  async load(child: Child, genderCode: string): Promise<void> {
    const ticket = ++this.loadTicket;
    this.child = child;
    this.birthDate = child.birthday ? midnightOf(child.birthday) : undefined;
    this.genderCode = growthGenderCode(genderCode);
    const birthDate = this.birthDate ?? this.today();
    const gender = this.genderCode;
    const records = await this.repository.fetchRecords(child.id ?? '');
    if (ticket !== this.loadTicket) return;
    this.entries = records.map((record) => ({ record, birthDate, genderCode: gender }));
    this.notifyListeners();
  }

  /** Silent: the form asks again only when the code is still empty. */
  setGender(code: string): void {
    this.genderCode = growthGenderCode(code);
  }

  async saveRecord(record: GrowthRecord): Promise<number> {
    const result = await this.repository.saveRecord(record);
    await this.reload();
    return result;
  }

  async deleteRecord(id: number): Promise<boolean> {
    const deleted = await this.repository.deleteRecord(id);
    await this.reload();
    return deleted;
  }

  /** The stored record of that day (the same object as in the entries), or a new one for the child. */
  recordForDate(date: Date): GrowthRecord {
    const stored = this.entries.find((entry) => entry.record.date.getTime() === date.getTime());
    return stored?.record ?? new GrowthRecord({ childId: this.child?.id ?? '', date, note: '' });
  }

  /** The birth date; without one, today's month and day a year ago. */
  firstSelectableDate(): Date {
    if (this.birthDate) return this.birthDate;
    const today = this.today();
    return new Date(today.getFullYear() - 1, today.getMonth(), today.getDate());
  }

  /** The earlier of today and the day before the first birthday. */
  lastSelectableDate(): Date {
    const first = this.firstSelectableDate();
    // Calendar arithmetic, not 24-hour steps: a clock change must not move the limit by a
    // day. A 29 February birthday rolls over to 1 March, so the limit is 28 February.
    const dayBeforeBirthday = new Date(first.getFullYear() + 1, first.getMonth(), first.getDate() - 1);
    const today = this.today();
    return today > dayBeforeBirthday ? dayBeforeBirthday : today;
  }

  /** True once the child is past the first year, which is all the growth curves cover. */
  isPastFirstYear(): boolean {
    return this.today() > this.lastSelectableDate();
  }

  defaultDate(): Date {
    const today = this.today();
    const last = this.lastSelectableDate();
    return today > last ? last : today;
  }

  private async reload(): Promise<void> {
    if (this.child) await this.load(this.child, this.genderCode);
  }

  private today(): Date {
    return todayDate(this.clock);
  }
}

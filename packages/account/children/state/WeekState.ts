import { ChangeNotifier, systemClock, type Clock } from '@velbani/core';
import { stageColorForWeek } from '@velbani/common/weekStrip/weekTabText';

import { weekSlotCount, weekSlotForDate } from '../models/babyAge';

/**
 * The app-wide week of the strip: the selected child's own week slot, the slot the parent
 * has browsed to, and the one they came from. A session change moves it all back to the
 * child's week and asks the header to bring the strip there.
 */
export class WeekState extends ChangeNotifier {
  selectedWeek = 1;
  currentWeek = 1;
  highlightedWeek = -1;
  readonly weekCount = weekSlotCount;
  /** Set on each session change; the header clears it when it moves the strip. */
  jumpPending = false;

  constructor(private readonly clock: Clock = systemClock) {
    super();
  }

  /** The child's date (its due date while expected) becomes both the selected and the current week. */
  setSelectedDate(date: Date): void {
    const slot = weekSlotForDate(date, this.clock);
    this.selectedWeek = slot;
    this.currentWeek = slot;
  }

  resetCounters(): void {
    this.highlightedWeek = -1;
    this.jumpPending = true;
  }

  /** Answers whether a jump was asked for since the last call, clearing the request. */
  takeJumpRequest(): boolean {
    const pending = this.jumpPending;
    this.jumpPending = false;
    return pending;
  }

  /** The strip moved to page `index`: the week left behind stays highlighted. */
  browseTo(index: number): void {
    this.highlightedWeek = this.currentWeek;
    this.currentWeek = index + 1;
    this.notifyListeners();
  }

  stageColorForWeek(week: number = this.currentWeek): string {
    return stageColorForWeek(week);
  }
}

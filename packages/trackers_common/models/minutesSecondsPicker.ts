/** The wheel picker's model: hour, minute and second indices over the time it opened with. */
export class MinutesSecondsPickerModel {
  hourIndex: number;
  minuteIndex: number;
  secondIndex: number;

  /** Hours are hidden: the wheels enter minutes and seconds only. */
  static readonly columnShares = [0, 2, 2] as const;

  constructor(readonly currentTime: Date) {
    this.hourIndex = currentTime.getHours();
    this.minuteIndex = currentTime.getMinutes();
    this.secondIndex = currentTime.getSeconds();
  }

  /** The wheel's label at an index; none outside the wheel's range. */
  static label(column: 'hour' | 'minute' | 'second', index: number): string | null {
    const last = column === 'hour' ? 23 : 59;
    if (!Number.isInteger(index) || index < 0 || index > last) return null;
    return String(index).padStart(2, '0');
  }

  /** The current day at the chosen hour, minute and second, in local time. */
  finalTime(): Date {
    const t = this.currentTime;
    return new Date(t.getFullYear(), t.getMonth(), t.getDate(), this.hourIndex, this.minuteIndex, this.secondIndex);
  }
}

/** What the duration fields open with every time: 00:00 of a fixed day. */
export function pickerStartTime(): Date {
  return new Date(2000, 0, 1, 0, 0, 0);
}

/** A picked time as the fields show it. */
export function minutesSecondsText(time: Date): string {
  return `${String(time.getMinutes()).padStart(2, '0')}:${String(time.getSeconds()).padStart(2, '0')}`;
}

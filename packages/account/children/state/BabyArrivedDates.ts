import { appPreferences, ChangeNotifier, logError, type Clock, type PreferenceStore } from '@velbani/core';

import { formatIsoDateTime, parseIsoDateTime } from '../../models/isoDateTime';
import { calendarDaysAfter } from '../models/calendarDays';
import { ChildPromptKeys } from './childPromptKeys';

/** How long "Not yet!" keeps the gender question away, in calendar days. */
export const notYetSnoozeDays = 7;

function readDate(text: string | null): Date | null {
  if (text === null || text === '') return null;
  return parseIsoDateTime(text);
}

/**
 * The app-wide dates of the baby-arrived prompt, mirrored in preferences: the snooze date
 * that "Not yet!" sets and the moment it was tapped. Both are whole dates of the local
 * calendar; the snooze lasts until the start of its day.
 */
export class BabyArrivedDates extends ChangeNotifier {
  snoozeUntil: Date | null = null;
  notYetTappedOn: Date | null = null;
  private loaded: Promise<void> | null = null;

  constructor(private readonly preferences: Pick<PreferenceStore, 'readText' | 'setText'> = appPreferences) {
    super();
  }

  /** Reads the stored dates once; later calls share the first read. */
  load(): Promise<void> {
    this.loaded ??= (async () => {
      try {
        const [snooze, tapped] = await Promise.all([
          this.preferences.readText(ChildPromptKeys.nextDateToShowGenderPopup),
          this.preferences.readText(ChildPromptKeys.notYetTappedOn),
        ]);
        this.snoozeUntil = readDate(snooze);
        this.notYetTappedOn = readDate(tapped);
      } catch (error) {
        logError('BabyArrivedDates.load', 'could not read the prompt dates', error);
      }
      this.notifyListeners();
    })();
    return this.loaded;
  }

  /** "Not yet!" confirmed: the question stays away for the next seven calendar days. */
  async snooze(clock: Clock): Promise<void> {
    await this.load();
    const now = clock.now();
    this.notYetTappedOn = now;
    this.snoozeUntil = calendarDaysAfter(now, notYetSnoozeDays);
    this.notifyListeners();
    await this.write(formatIsoDateTime(this.snoozeUntil), formatIsoDateTime(now));
  }

  /** A child edit changed the date or gender: the prompt may ask again at once. */
  async clear(): Promise<void> {
    await this.load();
    this.snoozeUntil = null;
    this.notYetTappedOn = null;
    this.notifyListeners();
    // Stored as empty texts, which read back as no date.
    await this.write('', '');
  }

  private async write(snooze: string, tapped: string): Promise<void> {
    try {
      await Promise.all([
        this.preferences.setText(ChildPromptKeys.nextDateToShowGenderPopup, snooze),
        this.preferences.setText(ChildPromptKeys.notYetTappedOn, tapped),
      ]);
    } catch (error) {
      logError('BabyArrivedDates', 'could not store the prompt dates', error);
    }
  }
}

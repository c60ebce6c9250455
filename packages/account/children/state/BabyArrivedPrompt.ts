import {
  ChangeNotifier,
  Failure,
  genericFailureText,
  appPreferences,
  isResultSuccess,
  logError,
  ResultFailure,
  translate,
  type Clock,
  type PreferenceStore,
  type Result,
} from '@velbani/core';

import type { Child } from '../../models/Child';
import { LoginStatus } from '../../state/LoginStatus';
import type { UserSession } from '../../state/UserSession';
import { calendarDate, compareCalendarDays } from '../models/calendarDays';
import type { BabyArrivedDates } from './BabyArrivedDates';
import { genderSelectedKey, showAgeFormPopupKey } from './childPromptKeys';
import { logChildrenEvent, type ChildrenAnalytics } from './ChildrenServices';

/** What the baby-arrived card asks: nothing, the baby's gender, or the birth date. */
export type BabyArrivedQuestion = 'none' | 'gender' | 'birthDate';

export const babyArrivedEvent = 'little_one_arrived_gender';
export const babyArrivedEventKey = 'value';

export type BabyArrivedPromptDeps = {
  session: UserSession;
  dates: BabyArrivedDates;
  clock: Clock;
  analytics: ChildrenAnalytics;
  /** Where the per-child flags are kept; the app's preferences by default. */
  preferences?: Pick<PreferenceStore, 'readBool' | 'setBool'>;
};

type FlagStore = Pick<PreferenceStore, 'readBool' | 'setBool'>;

async function readFlag(store: FlagStore, key: string): Promise<boolean | null> {
  try {
    return await store.readBool(key);
  } catch (error) {
    logError('BabyArrivedPrompt', `could not read ${key}`, error);
    return null;
  }
}

async function writeFlag(store: FlagStore, key: string, value: boolean): Promise<void> {
  try {
    await store.setBool(key, value);
  } catch (error) {
    logError('BabyArrivedPrompt', `could not store ${key}`, error);
  }
}

/**
 * Whether the selected child's arrival should be asked about, and the answers. Dates are
 * compared as whole days of the local calendar. Every answer works on a copy of the child,
 * so a failed update leaves the session's child as it was.
 */
export class BabyArrivedPrompt extends ChangeNotifier {
  question: BabyArrivedQuestion = 'none';
  private ticket = 0;
  private readonly flags: FlagStore;

  constructor(private readonly deps: BabyArrivedPromptDeps) {
    super();
    this.flags = deps.preferences ?? appPreferences;
  }

  /** Decides the question again; a later refresh wins over one still running. */
  async refresh(): Promise<BabyArrivedQuestion> {
    const ticket = ++this.ticket;
    const question = await this.decide();
    if (ticket === this.ticket && question !== this.question) {
      this.question = question;
      this.notifyListeners();
    }
    return question;
  }

  /** The gender answer ("M" or "F"): saved on the selected child, then the birth date is asked. */
  async answerGender(gender: string): Promise<Result<void>> {
    const child = this.deps.session.selectedChild();
    if (!child) return new ResultFailure(new Failure(translate(genericFailureText)));
    child.gender = gender;
    const result = await this.deps.session.updateChild(child);
    if (isResultSuccess(result)) {
      await writeFlag(this.flags, showAgeFormPopupKey(child.id), false);
      await writeFlag(this.flags, genderSelectedKey(child.id), true);
      await this.refresh();
    }
    return result;
  }

  /** "Not yet!" confirmed: no birth-date question, and no gender question for seven days. */
  async notYet(): Promise<void> {
    const child = this.deps.session.selectedChild();
    await writeFlag(this.flags, showAgeFormPopupKey(child?.id), true);
    await this.deps.dates.snooze(this.deps.clock);
    await this.refresh();
  }

  /**
   * The birth date: a copy of the selected child gets it as a whole calendar date and is
   * sent; only once the gateway took it is the question marked as answered.
   */
  async confirmBabyArrived(birthDate: Date): Promise<Result<void>> {
    const child = this.deps.session.selectedChild();
    if (!child) return new ResultFailure(new Failure(translate(genericFailureText)));
    child.birthday = calendarDate(birthDate);
    const result = await this.deps.session.updateChild(child);
    if (isResultSuccess(result)) {
      await writeFlag(this.flags, showAgeFormPopupKey(child.id), true);
      logChildrenEvent(this.deps.analytics, babyArrivedEvent, {
        parameters: { [babyArrivedEventKey]: child.gender === 'M' ? 'Boy' : 'Girl' },
      });
      await this.refresh();
    }
    return result;
  }

  private async decide(): Promise<BabyArrivedQuestion> {
    const { session, clock } = this.deps;
    if (session.loginStatus !== LoginStatus.LOGGED_IN) return 'none';
    const child = session.selectedChild();
    if (!child) return 'none';
    const today = calendarDate(clock.now());
    await this.markExpectedChildren(today);
    if (await this.genderQuestionDue(child, today)) return 'gender';
    // Absent counts as "not wanted"; so does a child without an id.
    if (!child.id) return 'none';
    return (await readFlag(this.flags, showAgeFormPopupKey(child.id))) === false ? 'birthDate' : 'none';
  }

  /**
   * Every child still expected today waits for the answer: once its due date has passed it
   * is asked about, even after a profile write that lists it among the born children.
   */
  private async markExpectedChildren(today: Date): Promise<void> {
    for (const child of this.deps.session.children) {
      if (!child.id || !child.birthday || compareCalendarDays(child.birthday, today) <= 0) continue;
      const key = genderSelectedKey(child.id);
      if ((await readFlag(this.flags, key)) === null) await writeFlag(this.flags, key, false);
    }
  }

  private async genderQuestionDue(child: Child, today: Date): Promise<boolean> {
    await this.deps.dates.load();
    const snooze = this.deps.dates.snoozeUntil;
    if (snooze && compareCalendarDays(today, snooze) < 0) return false;
    if (!child.id || !child.birthday) return false;
    const due = compareCalendarDays(today, child.birthday) >= 0;
    const key = genderSelectedKey(child.id);
    let answered = await readFlag(this.flags, key);
    if (answered === null && due && child.expected === true) {
      // The back end still holds it as the expected baby: its arrival is the open question.
      // A born child (a sign-up with the birth date, an older sibling) is never asked.
      answered = false;
      await writeFlag(this.flags, key, false);
    }
    return answered === false && due;
  }
}

import {
  genericFailureText,
  logError,
  removePreference,
  ResultFailure,
  Failure,
  setPreferenceBool,
  translate,
  type Result,
} from '@velbani/core';

import { Child } from '../../models/Child';
import type { UserSession } from '../../state/UserSession';
import { sameCalendarDay } from '../models/calendarDays';
import type { BabyArrivedDates } from './BabyArrivedDates';
import { ChildPromptKeys, prenatalChildKey } from './childPromptKeys';
import { logChildrenEvent, type ChildrenAnalytics } from './ChildrenServices';

export const myPregnancyAndBabyEvent = 'my_pregnancy_and_baby';

/** The wait overlay as these actions drive it. */
export type OverlayControl = { show(message?: string): void; hide(): void };

export type ChildActionDeps = {
  session: UserSession;
  analytics: ChildrenAnalytics;
  isConnected: () => Promise<boolean>;
  overlay: OverlayControl;
  promptDates: BabyArrivedDates;
};

/** How an action ended: offline (nothing sent), failed with the text to show, or done. */
export type ChildActionOutcome = { kind: 'offline' } | { kind: 'failed'; message: string } | { kind: 'done' };

/** What the child form holds when Save is pressed. */
export type ChildDetails = {
  editStatus: boolean;
  /** The edited child's id; absent when adding. */
  childId?: string;
  /** The child as it was when the screen opened (an empty record when adding). */
  editedChild: Child;
  pickedDate: Date;
  firstName: string;
  lastName: string;
  gender: string;
  feedingPlan: string;
  /** The date-or-gender mark the form read when it opened; an edit works it out again. */
  dueDateChanged: boolean;
};

async function online(isConnected: () => Promise<boolean>): Promise<boolean> {
  try {
    return await isConnected();
  } catch {
    return false;
  }
}

function outcomeOf(result: Result<void>): ChildActionOutcome {
  return result.fold<ChildActionOutcome>(
    (failure) => ({ kind: 'failed', message: failure.message || translate(genericFailureText) }),
    () => ({ kind: 'done' }),
  );
}

/** Runs a session write under the overlay, which closes on every path; a throw is the generic failure. */
async function underOverlay(
  overlay: OverlayControl,
  tag: string,
  write: () => Promise<Result<void>>,
): Promise<Result<void>> {
  overlay.show();
  try {
    return await write();
  } catch (error) {
    logError(tag, 'the write failed', error);
    return new ResultFailure(new Failure(translate(genericFailureText)));
  } finally {
    overlay.hide();
  }
}

/**
 * Whether an edit changes the gender or moves the date: a different gender always counts;
 * with the same gender, a picked date on another calendar day than the child's.
 */
export function dueDateChanged(editedChild: Child, pickedDate: Date, gender: string): boolean {
  if (gender !== (editedChild.gender ?? '')) return true;
  return !editedChild.birthday || !sameCalendarDay(editedChild.birthday, pickedDate);
}

/**
 * Saves the child form through the session: adds a child, or updates the edited one. The
 * child keeps its last name, products, web attributes and programme memberships; only what
 * the form edits changes. Offline, nothing is sent and no event is logged.
 */
export async function saveChildDetails(deps: ChildActionDeps, details: ChildDetails): Promise<ChildActionOutcome> {
  if (!(await online(deps.isConnected))) return { kind: 'offline' };
  logChildrenEvent(deps.analytics, myPregnancyAndBabyEvent, { customEvent: true });

  let changed = details.dueDateChanged;
  if (details.editStatus) {
    changed = dueDateChanged(details.editedChild, details.pickedDate, details.gender);
    try {
      await setPreferenceBool(ChildPromptKeys.youngestChildDueDateUpdated, changed);
    } catch (error) {
      logError('saveChildDetails', 'could not store the date mark', error);
    }
  }

  const edited = details.editedChild;
  const child = new Child({
    birthday: details.pickedDate,
    firstName: details.firstName,
    lastName: details.lastName,
    gender: details.gender,
    feedingPlan: details.feedingPlan,
    id: details.childId ?? '',
    product: edited.product,
    productBrand: edited.productBrand,
    webUserAttributes: edited.webUserAttributes ?? {},
    programOptions: edited.programOptions,
  });
  const { session } = deps;
  const result = await underOverlay(deps.overlay, 'saveChildDetails', () =>
    details.editStatus ? session.updateChild(child) : session.addChild(child),
  );
  const outcome = outcomeOf(result);
  if (outcome.kind !== 'done') return outcome;

  try {
    if (!session.hasExpectedChild() && session.id) await removePreference(prenatalChildKey(session.id));
    if (changed) await deps.promptDates.clear();
  } catch (error) {
    logError('saveChildDetails', 'could not update the prompt preferences', error);
  }
  return outcome;
}

/** Removes the edited child through the session. Offline, nothing is sent. */
export async function removeChildDetails(deps: ChildActionDeps, child: Child): Promise<ChildActionOutcome> {
  if (!(await online(deps.isConnected))) return { kind: 'offline' };
  return outcomeOf(await underOverlay(deps.overlay, 'removeChildDetails', () => deps.session.removeChild(child)));
}

/** Saves the relationship to the baby with the rest of the profile. Offline, nothing is sent. */
export async function savePregnancyAndBaby(deps: ChildActionDeps, relationship: string): Promise<ChildActionOutcome> {
  if (!(await online(deps.isConnected))) return { kind: 'offline' };
  logChildrenEvent(deps.analytics, myPregnancyAndBabyEvent, { customEvent: true });
  const profile = deps.session.toUserProfile();
  profile.relationship = relationship;
  return outcomeOf(
    await underOverlay(deps.overlay, 'savePregnancyAndBaby', () => deps.session.updatePregnancyAndBaby(profile)),
  );
}

import { Failure, FailureKind, logError, ResultFailure, translate, type Result } from '@velbani/core';

import { Child } from '../models/Child';
import { OptionNames, UserOptionValue } from '../models/UserOptionValue';
import type { UserProfile } from '../models/UserProfile';
import type { UserSession } from '../state/UserSession';
import { genericSettingsFailure } from './SessionOptIns';

/** Programme memberships of one child: code to 1 (enrolled) or 0. */
export type ProgrammeMap = Record<string, number>;

/** The consent choices of the subscriptions form, as they will be saved. */
export type ConsentChoices = {
  readonly children: readonly Child[];
  /** By child id: the programmes as edited, and as loaded. */
  readonly programEdits: ReadonlyMap<string, ProgrammeMap>;
  readonly programOriginals: ReadonlyMap<string, ProgrammeMap>;
  readonly shopMail: boolean;
  readonly postalMail: boolean;
  readonly textMessages: boolean;
  readonly pushNotifications: boolean;
  readonly phoneNumber: string;
};

export const smsConsentMissingText = 'Please give your consent to receive text messages';

/** The key a child's programmes are kept under. */
export function childKey(child: Child): string {
  return child.id ?? '';
}

/**
 * Whether two programme maps say the same: a missing code means "not enrolled", so a
 * programme switched on and off again equals one never touched.
 */
export function sameProgrammes(a: ProgrammeMap | undefined, b: ProgrammeMap | undefined): boolean {
  const left = a ?? {};
  const right = b ?? {};
  const codes = new Set([...Object.keys(left), ...Object.keys(right)]);
  for (const code of codes) if ((left[code] ?? 0) !== (right[code] ?? 0)) return false;
  return true;
}

/**
 * The profile to save: the session's user with each child's programmes as edited (a
 * child marked edited when they changed), the four consent options as chosen (added
 * where the record has none yet), and the mobile number.
 */
export function buildConsentProfile(session: UserSession, choices: ConsentChoices): UserProfile {
  const profile = session.toUserProfile();
  profile.children = choices.children.map((source) => {
    const child = Child.copy(source);
    const key = childKey(child);
    child.programOptions = { ...(choices.programEdits.get(key) ?? {}) };
    child.isEdited = sameProgrammes(choices.programEdits.get(key), choices.programOriginals.get(key))
      ? undefined
      : true;
    return child;
  });
  const chosen: Record<string, boolean> = {
    [OptionNames.shopMailOptin]: choices.shopMail,
    [OptionNames.allPostalOptin]: choices.postalMail,
    [OptionNames.phoneOptin]: choices.textMessages,
    [OptionNames.pushNotificationSubscription]: choices.pushNotifications,
  };
  for (const [name, value] of Object.entries(chosen)) {
    const option = profile.subscriptions.find((candidate) => candidate.idName === name);
    // A new parent's record may lack an option; left out, the choice would be lost unsaid.
    if (option) option.value = value;
    else profile.subscriptions.push(new UserOptionValue({ idName: name, value }));
  }
  profile.phoneNumber = choices.phoneNumber;
  return profile;
}

/** The consent form as its save reads it. */
export type ConsentForm = ConsentChoices & {
  /** The form's own validation message, when it shows one. */
  readonly validationMessage?: string;
  /** The text-message consent box. */
  readonly consent: boolean;
  /** The message the form shows under the consent box; none clears it. */
  setMessage(message: string | undefined): void;
};

/**
 * The consent form's save: refused without a request while the form shows a validation
 * message or asks for text messages without the consent; otherwise the subscriptions
 * write (which also sends the opt-ins) and its result.
 */
export async function saveConsentForm(session: UserSession, form: ConsentForm): Promise<Result<void>> {
  if (form.validationMessage) return new ResultFailure(new Failure(form.validationMessage, FailureKind.Unknown));
  if (form.textMessages && !form.consent) {
    const message = translate(smsConsentMissingText);
    form.setMessage(message);
    return new ResultFailure(new Failure(message, FailureKind.Unknown));
  }
  form.setMessage(undefined);
  try {
    return await session.updateSubscriptions(buildConsentProfile(session, form));
  } catch (error) {
    logError('saveConsentForm', 'the save threw', error);
    return new ResultFailure(genericSettingsFailure());
  }
}

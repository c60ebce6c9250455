import type { TextStyle } from 'react-native';

import type { UsStatesMap } from '@velbani/account';
import { logDebug, readPreferenceText, type Result } from '@velbani/core';
import { Colours } from '@velbani/common/theme/colours';

// The push contact's enrolment date is kept where the push service reads it.
export { saveLastEnrolDate as saveEnrolmentTimestamp } from '@velbani/core/push';

async function textOrEmpty(key: string): Promise<string> {
  return (await readPreferenceText(key)) ?? '';
}

/** When the gender question may be asked again; empty when it never was put off. */
export function readGenderPopupNextDate(): Promise<string> {
  return textOrEmpty('next_date_to_show_gender_popup');
}

/** When the parent last answered "Not yet" to the baby-arrived question; empty when never. */
export function readNotYetTappedOn(): Promise<string> {
  return textOrEmpty('not_yet_tapped_on');
}

/** One entry of the address form's state dropdown. */
export type StateOption = { value: string; label: string; labelStyle: TextStyle };

export const stateOptionLabelStyle: TextStyle = {
  fontFamily: 'OpenSans_400Regular',
  fontSize: 14.5,
  color: Colours.textDarkGrey,
  textAlign: 'left',
};

/**
 * Fills the state dropdown of an address form from the gateway's states file, in file
 * order. A failed or empty file adds nothing: the dropdown simply stays empty.
 */
export async function loadStateOptions(
  session: { fetchUsStates(): Promise<Result<UsStatesMap>> },
  options: { next(entries: StateOption[]): void },
): Promise<void> {
  let states: UsStatesMap;
  try {
    states = (await session.fetchUsStates()).fold<UsStatesMap>(
      () => new Map(),
      (map) => map,
    );
  } catch (error) {
    logDebug('loadStateOptions', `no states list: ${String(error)}`);
    states = new Map();
  }
  if (states.size === 0) return;
  options.next([...states].map(([value, label]) => ({ value, label, labelStyle: stateOptionLabelStyle })));
}

/** A password field's text and whether it is hidden; it starts hidden. */
export type PasswordFieldState = { text: string; hidden: boolean };

/** The eye action: shows or hides the text, and only while the field holds some. */
export function togglePasswordVisibility(state: PasswordFieldState): PasswordFieldState {
  if (state.text.length === 0) return state;
  return { ...state, hidden: !state.hidden };
}

/** The app-update prompt's state, as far as its clean-up goes. */
export type UpdatePromptState = { controller?: { dispose(): void } | null };

/** Releases the prompt's controller, if it holds one; a failing release changes nothing. */
export function disposeUpdatePromptController(state: UpdatePromptState): void {
  const controller = state.controller;
  if (!controller) return;
  try {
    controller.dispose();
  } catch (error) {
    logDebug('disposeUpdatePromptController', `ignored: ${String(error)}`);
  }
}

/** What the help centre's "Email Us" tile needs of the app. */
export type EmailUsDeps = {
  /** Opens the composer for the resource-centre mailbox, then reports "email_us" itself. */
  emailResourceCentre(): Promise<void>;
  /** Sends an event to analytics and to the app-events channel. */
  reportEvent(name: string): Promise<void> | void;
  logEvent(name: string): Promise<void> | void;
};

/**
 * The "Email Us" tap. The composer reports "email_us" on its own and the tile reports it
 * once more, so one tap counts "email_us" twice and "help_center_email_us" once.
 */
export async function emailUsTileAction(deps: EmailUsDeps): Promise<void> {
  try {
    await deps.emailResourceCentre();
  } catch (error) {
    logDebug('emailUsTileAction', `the composer did not open: ${String(error)}`);
  }
  await deps.reportEvent('email_us');
  await deps.logEvent('help_center_email_us');
}

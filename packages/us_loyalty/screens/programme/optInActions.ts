import { genericFailureText, translate } from '@velbani/core';

import type { LoyaltyStateNotifier } from '../../programme/state/LoyaltyStateNotifier';

export const webViewRoute = '/common_webview_screen';

export type OptInButtonDeps = {
  state: Pick<LoyaltyStateNotifier, 'joinProgramme'>;
  /** The signed-in member's e-mail address: whose joining is remembered. */
  memberEmail: () => string | undefined;
  /** Answers whether the phone is online, having shown the no-connection notice when not. */
  ensureOnline: () => Promise<boolean>;
  showError: (message: string) => void;
  /** Opens "home" in the current tab with nothing under it (or switches to the tab that owns it). */
  goHome: () => void;
};

/**
 * The consent page's one button, told apart by the consent chosen (the label of the chosen
 * row, none before a choice). "I agree" joins the member once the
 * phone is online: only a join the gateway answered sets the joined flag (and so replaces the
 * introduction); a refused or failed one says so and keeps the page. Any other choice goes home.
 * Answers whether the member joined.
 */
export async function loyaltyOptInButtonPressed(choice: string | undefined, deps: OptInButtonDeps): Promise<boolean> {
  if (choice !== translate('I agree')) {
    deps.goHome();
    return false;
  }
  if (!(await deps.ensureOnline())) return false;
  const joined = await deps.state.joinProgramme(deps.memberEmail());
  if (!joined) deps.showError(translate(genericFailureText));
  return joined;
}

/** The web page a tapped word of the consent text opens, with the page's title. */
export function consentLinkPage(
  word: string,
  links: { privacyPolicyUrl?: string; termsUrl?: string },
): { title: string; url: string } {
  if (word === translate('Privacy Policy')) return { title: translate('Privacy Policy'), url: links.privacyPolicyUrl ?? '' };
  return { title: translate('Terms & Conditions'), url: links.termsUrl ?? '' };
}

import { translate } from '@velbani/core';
import type { ClipboardPort } from '@velbani/core/platform/clipboard';
import type { UrlLaunchMode, UrlLauncherPort } from '@velbani/core/platform/urlLauncher';

// The invitation's share targets as plain addresses, and the share actions over the ports.

/** How long a message of the referral sheet stays, and how long Facebook waits to open. */
export const sheetMessageMs = 1700;

const inviteSentence =
  "I've been loving Velbani and wanted to invite you to join. Use my referral link to earn 250 points your first two orders:";

/** The sentence (however its translation ends) with one space and the link after it. */
export function buildInviteMessage(link: string): string {
  return `${translate(inviteSentence).trimEnd()} ${link}`;
}

/** A query key or value as a web form sends it: a space as "+", only - . _ ~ kept besides letters and digits. */
export function formEncode(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

const query = (pairs: readonly (readonly [string, string])[]) =>
  pairs.map(([key, value]) => `${formEncode(key)}=${formEncode(value)}`).join('&');

/** A mail program reads the body as a URI component: a space is %20, never "+". */
export function emailShareUrl(link: string): string {
  const subject = translate('Thought This Velbani Bonus Might Help');
  return `mailto:?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(buildInviteMessage(link))}`;
}

export function xShareUrl(link: string): string {
  return `https://x.com/intent/tweet?${query([['text', buildInviteMessage(link)]])}`;
}

export function facebookWebUrl(link: string): string {
  return `https://www.facebook.com/sharer/sharer.php?${query([
    ['u', link],
    ['quote', buildInviteMessage(link)],
  ])}`;
}

/** The Facebook app's own address of the web sharer. */
export function facebookAppUrl(link: string): string {
  return `fb://facewebmodal/f?href=${encodeURIComponent(facebookWebUrl(link))}`;
}

export type ReferralShareDeps = {
  launcher: UrlLauncherPort;
  clipboard: ClipboardPort;
  /** Shows a text in the sheet's message bar and returns at once. */
  showSheetMessage: (text: string) => void;
  /** Waits; tests pass a fake clock's. */
  wait?: (ms: number) => Promise<void>;
};

const realWait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function launchOr(deps: ReferralShareDeps, url: string, mode: UrlLaunchMode, failure: string): Promise<void> {
  if (await deps.launcher.canLaunch(url)) await deps.launcher.launch(url, mode);
  else deps.showSheetMessage(failure);
}

/** The sheet's share actions for one link; each does nothing for the empty link. */
export function referralShareActions(link: string, deps: ReferralShareDeps) {
  const wait = deps.wait ?? realWait;
  return {
    async copyReferralLink(): Promise<void> {
      if (!link) return;
      await deps.clipboard.setText(link);
      deps.showSheetMessage(translate('Code copied'));
    },
    async shareReferralByEmail(): Promise<void> {
      if (!link) return;
      await launchOr(deps, emailShareUrl(link), 'default', 'Unable to open email.');
    },
    async shareReferralOnX(): Promise<void> {
      if (!link) return;
      await launchOr(deps, xShareUrl(link), 'externalApp', 'Unable to open X.');
    },
    async shareReferralOnFacebook(): Promise<void> {
      if (!link) return;
      await deps.clipboard.setText(buildInviteMessage(link));
      deps.showSheetMessage('Message copied. Paste into Facebook.');
      await wait(sheetMessageMs);
      const app = facebookAppUrl(link);
      const url = (await deps.launcher.canLaunch(app)) ? app : facebookWebUrl(link);
      await deps.launcher.launch(url, 'externalApp');
    },
  };
}

/**
 * The sheet's one message bar. A new message replaces the bar showing; each message starts a
 * timer that removes whichever bar shows when it fires, so a second message within the time
 * leaves with the first one's timer. Timers are never cancelled: a bar outlives its sheet.
 */
export class SheetMessageBar {
  private close: (() => void) | null = null;

  constructor(
    /** Puts a bar on screen; answers how to take that bar away. */
    private readonly present: (text: string) => () => void,
    private readonly schedule: (run: () => void, ms: number) => void = (run, ms) => void setTimeout(run, ms),
  ) {}

  show(text: string): void {
    this.close?.();
    this.close = this.present(text);
    this.schedule(() => {
      const close = this.close;
      this.close = null;
      close?.();
    }, sheetMessageMs);
  }

  /** Takes a shown message away at once: the sheet is leaving, so nothing of it stays. */
  dispose(): void {
    const close = this.close;
    this.close = null;
    close?.();
  }
}

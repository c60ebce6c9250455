import { logDebug, reportFailure } from '@velbani/core';

import type { LoyaltyStoredCopies } from './LoyaltyStoredCopies';

export type ReferralLinkHolderDeps = {
  /** The repository's link for the member; throws when the call fails. */
  askLink: () => Promise<string | undefined>;
  copies: LoyaltyStoredCopies;
  notify: () => void;
};

/** The member's referral link: the stored copy first, then the repository's answer. */
export class ReferralLinkHolder {
  /** The member's referral link, once known. */
  referralLink?: string;
  /**
   * The last ask gave no link (it failed, or the member has none): pages say so rather than
   * wait. After a failure the next opening of a page asks again.
   */
  referralLinkUnavailable = false;
  private asked = false;

  constructor(private readonly deps: ReferralLinkHolderDeps) {}

  /** The link held; without one it starts loading it, once until a load fails, without waiting. */
  linkOrLoad(): string | undefined {
    if (this.referralLink === undefined && !this.asked) {
      this.asked = true;
      void this.load();
    }
    return this.referralLink;
  }

  private async load(): Promise<void> {
    const { askLink, copies, notify } = this.deps;
    const stored = await copies.readReferralLink();
    if (stored) {
      this.referralLink = stored;
      notify();
    }
    let answer: string | undefined;
    try {
      answer = await askLink();
    } catch (error) {
      logDebug('USLoyaltyProvider.customReferralLink', String(error));
      this.asked = false;
      this.referralLinkUnavailable = true;
      notify();
      return;
    }
    this.referralLinkUnavailable = !answer;
    this.referralLink = answer;
    if (answer) await copies.saveReferralLink(answer).catch(reportFailure('referral link not stored'));
    notify();
  }

  reset(): void {
    this.referralLink = undefined;
    this.referralLinkUnavailable = false;
    this.asked = false;
  }
}

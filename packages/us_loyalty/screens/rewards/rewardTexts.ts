import { translate, translateAndFill } from '@velbani/core';

import { RewardState } from './redemptionSteps';

const htmlEntities: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Codes and addresses come from outside: they are shown as text, never read as markup. */
export function escapeHtmlText(text: string): string {
  return text.replace(/[&<>"']/g, (c) => htmlEntities[c]!);
}

/** Hurry line: shown while five or fewer are left (none and negative counts included). */
export function hurryLine(quantity: number | undefined): string | undefined {
  if (quantity === undefined || quantity >= 6) return undefined;
  return translateAndFill('Hurry! Only %s left', [String(quantity)]);
}

/**
 * The success message: the reward's own template with the codes and the member's address put
 * in, or one of the two default texts. Placeholders with nothing to put in stay as written.
 */
export function redemptionMessage(input: {
  template?: string;
  codes?: readonly string[];
  email?: string;
  step: RewardState;
  /** The cost, already written with thousands separators. */
  costText: string;
}): string {
  const { template, codes, email, step, costText } = input;
  if (template) {
    let message = template;
    if (codes && codes.length > 0) {
      const block = `<br><b>${codes.map(escapeHtmlText).join('<br>')}</b><br>`;
      message = message.split('[Code]').join(block).split('[code]').join(block);
    }
    if (email) {
      const block = `<br><b>${escapeHtmlText(email)}</b>`;
      message = message.split('[email address]').join(block).split('[email]').join(block);
    }
    return message.split('\n').join('');
  }
  if (step === RewardState.download) {
    return translate('Congratulations! You have successfully redeemed this reward. Download it below.');
  }
  return translateAndFill('Congratulations! You Have Successfully redeemed %s points for the following coupon code', [costText]);
}

export const officialRulesPath = '/giveaways-rules/';

/** The giveaway rules page on the brand's web site, whose host is a setting. */
export function giveawayRulesUrl(webSiteUrl: string): string {
  return `${webSiteUrl.replace(/\/+$/, '')}${officialRulesPath}`;
}

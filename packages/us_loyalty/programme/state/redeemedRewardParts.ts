import type { RedeemedReward } from '../models/platformRecords';

/** The reward's file address; a blank one is no file (the platform sends "" for none). */
export function rewardFileOf(reward: Pick<RedeemedReward, 'digitalDownload'>): string | undefined {
  const address = reward.digitalDownload?.trim();
  return address ? address : undefined;
}

/**
 * The code texts of a redeemed reward, in order: each entry's "code" (the platform may also
 * send the code itself as the entry); entries without a text code are left out.
 */
export function rewardCodeTexts(reward: Pick<RedeemedReward, 'codes'>): string[] {
  const texts: string[] = [];
  for (const entry of reward.codes ?? []) {
    const code =
      typeof entry === 'string'
        ? entry
        : entry !== null && typeof entry === 'object'
          ? (entry as Record<string, unknown>).code
          : undefined;
    if (typeof code === 'string' && code.trim() !== '') texts.push(code);
  }
  return texts;
}

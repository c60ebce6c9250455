/** Statuses under which a reward tile cannot be tapped. */
const unavailableStatuses: readonly string[] = ['MaxRedeemLimitReached', 'Expired', 'NotStarted'];

/** A tile is inert under those statuses, and when it names no kind. */
export function isRewardTileDisabled(status: string | undefined, kind: string): boolean {
  return unavailableStatuses.includes(status ?? '') || kind === '';
}

export type RewardIconKind = 'none' | 'remoteSvg' | 'remoteImage' | 'assetSvg' | 'assetImage';

/**
 * How a reward's icon is drawn: remote when it parses as an http(s) address, vector art when
 * its path (or, for a local name, the text) ends with ".svg".
 */
export function rewardIconKind(icon: string | undefined): RewardIconKind {
  if (!icon) return 'none';
  let remote = false;
  let path = icon;
  try {
    const url = new URL(icon);
    remote = url.protocol === 'http:' || url.protocol === 'https:';
    if (remote) path = url.pathname;
  } catch {
    remote = false;
  }
  const svg = path.toLowerCase().endsWith('.svg');
  if (remote) return svg ? 'remoteSvg' : 'remoteImage';
  return svg ? 'assetSvg' : 'assetImage';
}

/** Whether a reward picture comes from the network (else from the app's assets). */
export const isNetworkPicture = (address: string | undefined): boolean => /^https?:/i.test(address ?? '');

/** The line under an unavailable tile: its translation key and filling, or none. */
export function rewardStateLine(
  status: string | undefined,
  daysUntilStart: number | undefined,
): { key: string; fill?: string[] } | undefined {
  if (status === 'Expired') return { key: 'Unavailable' };
  if (status === 'NotStarted') return { key: 'Available in %s days', fill: [String(daysUntilStart ?? 0)] };
  return undefined;
}

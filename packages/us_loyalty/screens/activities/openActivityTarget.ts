import { logDebug } from '@velbani/core';
import { SEARCH_ROUTE, type ActivityTargetKind } from '@velbani/common/guards/openActivityTile';

/** The place the belly-badge activities lead to: the trackers tab. */
export const TRACKERS_ROUTE = '/trackers';

export type ActivityTargetDeps = {
  overlay: { show(): void; hide(): void };
  /** Where the activity's address really leads; none when it cannot be told. */
  resolveRedirect: (address: string) => Promise<string | undefined>;
  /** Reloads the activity lists, so the tapped activity shows as started. */
  reloadActivities: () => Promise<void>;
  logTargetOpened: (title: string) => void;
  openReceiptCamera: () => unknown;
  navigateInCurrentTab: (route: string) => unknown;
  openArticleLink: (address: string) => unknown;
};

/** The site's article listing: an address that leads there opens the app's search instead. */
function isArticleListing(address: string): boolean {
  try {
    const path = new URL(address).pathname.toLowerCase();
    return path === '/articles' || path === '/articles/';
  } catch {
    return false;
  }
}

/**
 * Opens what an activity tile leads to. An activity with an address has it resolved first,
 * behind the overlay, and the activity lists reloaded; the overlay goes on every path. A
 * reading activity whose address resolves to nothing, or to the article listing, opens search.
 */
export async function openActivityTarget(
  activity: { title: string; redirectUrl?: string },
  kind: ActivityTargetKind,
  deps: ActivityTargetDeps,
): Promise<void> {
  let resolved: string | undefined;
  if (activity.redirectUrl) {
    deps.overlay.show();
    const failed = (what: string) => (error: unknown) => {
      logDebug('openActivityTarget', `${what}: ${String(error)}`);
      return undefined;
    };
    try {
      resolved = await deps.resolveRedirect(activity.redirectUrl).catch(failed('the address did not resolve'));
      await deps.reloadActivities().catch(failed('the activities did not reload'));
    } finally {
      deps.overlay.hide();
    }
    deps.logTargetOpened(activity.title);
  }
  switch (kind) {
    case 'ScanReceipt':
      await deps.openReceiptCamera();
      return;
    case 'BellyBadgeSharePhoto':
    case 'BellyBadgeUploadPhoto':
      await deps.navigateInCurrentTab(TRACKERS_ROUTE);
      return;
    case 'article':
    case 'reads_tab':
      if (resolved === undefined || isArticleListing(resolved)) await deps.navigateInCurrentTab(SEARCH_ROUTE);
      else await deps.openArticleLink(resolved);
  }
}

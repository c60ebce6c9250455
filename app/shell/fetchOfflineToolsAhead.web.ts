import { firstIdleLatestMs, whenIdle } from '@velbani/core/modules/whenIdle';

import { offlineToolScreens } from './installedScreens';
import { fetchScreensAhead } from './lazyScreenMap';

/**
 * In the browser each screen module is a chunk fetched on first use, so a tool never opened
 * before the connection dropped would show the offline screen although its records are on the
 * device. Once start-up is done and the page is first idle, the hub's tools are fetched.
 */
export function fetchOfflineToolsAhead(): void {
  whenIdle(() => fetchScreensAhead(offlineToolScreens), firstIdleLatestMs);
}

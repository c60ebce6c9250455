import { logError } from '@velbani/core';
import { firstIdleLatestMs, whenIdle } from '@velbani/core/modules/whenIdle';

import { fetchScreensAhead } from './lazyScreenMap';

/**
 * In the browser each screen module is a chunk fetched on first use, so a tool never opened
 * before the connection dropped would show the offline screen although its records are on the
 * device. Once start-up is done and the page is first idle, the hub's tools are fetched. Their
 * lazy entries come with the root view's code (which start-up has fetched by then), not with the
 * page's first script.
 */
export function fetchOfflineToolsAhead(): void {
  whenIdle(
    () =>
      void import('./rootViewParts').then(
        (parts) => fetchScreensAhead(parts.offlineToolScreens),
        // Only a head start: each tool fetches its code again when opened, and the root view
        // reports its own failure to load.
        (error: unknown) => logError('fetchOfflineToolsAhead', 'the root view code was not fetched', error),
      ),
    firstIdleLatestMs,
  );
}

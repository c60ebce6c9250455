import type { Hono } from 'hono';

import { htmlPage as page, registerStaticPages } from './staticPages';

/** Where the static pages for the in-app browser's journeys live. */
export const webViewTestPagesPath = '/test-pages/web-view';

const pages: Readonly<Record<string, string>> = {
  'first.html': page(
    'First test page',
    `<p><a id="next" href="${webViewTestPagesPath}/second.html">Go to the second page</a></p>` +
      '<p><a id="script" href="javascript:document.title=\'changed\'">Run a script</a></p>' +
      '<p><a id="call" href="tel:+18005551234">Call the care line</a></p>',
  ),
  'second.html': page(
    'Second test page',
    `<p><a id="first" href="${webViewTestPagesPath}/first.html">Back to the first page</a></p>`,
  ),
};

/** A few static HTML pages with links, for the web view's browser tests. */
export function registerTestPageRoutes(app: Hono): void {
  registerStaticPages(app, webViewTestPagesPath, pages);
}

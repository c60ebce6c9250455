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
  // A page whose script reaches for the window around it: the app's title and its stored data.
  'reach-app.html': page(
    'A page that reaches for the app',
    '<p id="outcome">The script has not run.</p>' +
      '<script>var outcome = document.getElementById("outcome");' +
      'try { parent.document.title = "taken"; outcome.textContent = "Read " + parent.localStorage.length + " stored items."; }' +
      'catch (error) { outcome.textContent = "The app refused the page."; }</script>',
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

import type { Hono } from 'hono';

/** Where the static pages for the in-app browser's journeys live. */
export const webViewTestPagesPath = '/test-pages/web-view';

function page(title: string, body: string): string {
  return (
    '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width,initial-scale=1">' +
    `<title>${title}</title>` +
    '<style>body{font-family:sans-serif;color:#1a1a1a;background:#fff;padding:16px}a{color:#00257a}</style>' +
    `</head><body><main><h1>${title}</h1>${body}</main></body></html>`
  );
}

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
  app.get(`${webViewTestPagesPath}/:name`, (c) => {
    const html = pages[c.req.param('name')];
    if (html === undefined) return c.text('Not found', 404);
    return c.html(html, 200, {
      // The app's page is cross-origin isolated; a frame inside it must opt in as well.
      'Cross-Origin-Embedder-Policy': 'credentialless',
      'Cross-Origin-Resource-Policy': 'same-origin',
    });
  });
}

import type { Hono } from 'hono';

/** A small, plain HTML page with a heading. */
export function htmlPage(title: string, body: string, extraStyle = ''): string {
  return (
    '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width,initial-scale=1">' +
    `<title>${title}</title>` +
    `<style>body{font-family:sans-serif;color:#1a1a1a;background:#fff;padding:16px${extraStyle}}a{color:#00257a}</style>` +
    `</head><body><main><h1>${title}</h1>${body}</main></body></html>`
  );
}

/** The headers of a page or picture shown inside the app's cross-origin isolated page, which must opt in. */
export const frameHeaders = {
  'Cross-Origin-Embedder-Policy': 'credentialless',
  'Cross-Origin-Resource-Policy': 'same-origin',
} as const;

/** Serves fixed pages by name under a path; any other name is not found. */
export function registerStaticPages(app: Hono, basePath: string, pages: Readonly<Record<string, string>>): void {
  app.get(`${basePath}/:name`, (c) => {
    const html = pages[c.req.param('name')];
    if (html === undefined) return c.text('Not found', 404);
    return c.html(html, 200, frameHeaders);
  });
}

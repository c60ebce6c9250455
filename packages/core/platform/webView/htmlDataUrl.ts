import { Base64 } from 'js-base64';

export const HTML_DATA_URL_PREFIX = 'data:text/html;base64,';

/** A page as a data URL: the standard Base64 of its UTF-8 bytes, so any text survives. */
export function htmlToDataUrl(page: string): string {
  return HTML_DATA_URL_PREFIX + Base64.encode(page);
}

/** The page inside an HTML data URL made by `htmlToDataUrl`; null for any other address. */
export function htmlFromDataUrl(url: string): string | null {
  if (!url.startsWith(HTML_DATA_URL_PREFIX)) return null;
  const payload = url.slice(HTML_DATA_URL_PREFIX.length);
  return Base64.isValid(payload) ? Base64.decode(payload) : null;
}

/** A complete document around a fragment, with an optional style element in its head. */
export function htmlDocument(fragment: string, style: string): string {
  return (
    '<!DOCTYPE html><html lang="en"><head><meta charset="UTF-8">' +
    '<meta name="viewport" content="width=device-width,minimum-scale=1,initial-scale=1">' +
    style +
    '</head><body>' +
    fragment +
    '</body></html>'
  );
}

/** A fragment as a page the web view can open; one that already has a body is kept as it is. */
export function htmlFragmentToDataUrl(html: string): string {
  return htmlToDataUrl(html.includes('<body') ? html : htmlDocument(html, ''));
}

import { Parser } from 'htmlparser2';

/** The elements a snippet may keep; everything else is unwrapped or dropped. */
export type HtmlTag =
  | 'a'
  | 'b'
  | 'strong'
  | 'i'
  | 'em'
  | 'u'
  | 'p'
  | 'br'
  | 'ul'
  | 'ol'
  | 'li'
  | 'span'
  | 'div'
  | 'h1'
  | 'h2'
  | 'h3'
  | 'h4'
  | 'h5'
  | 'h6'
  | 'sup'
  | 'sub'
  | 'small'
  // Only under the content profile:
  | 'img'
  | 'iframe'
  | 'table'
  | 'caption'
  | 'thead'
  | 'tbody'
  | 'tfoot'
  | 'tr'
  | 'td'
  | 'th';

export type HtmlTextNode = { readonly kind: 'text'; readonly text: string };

export type HtmlElement = {
  readonly kind: 'element';
  readonly tag: HtmlTag;
  readonly classes: readonly string[];
  /** Only on links, and only a safe address. */
  readonly href?: string;
  /**
   * Under the content profile only: an image's "src" and "alt", an embedded player's "src",
   * and a table part's "style", "border", "cellpadding", "cellspacing", "colspan".
   */
  readonly attributes?: Readonly<Record<string, string>>;
  readonly children: HtmlNode[];
};

/**
 * What long content (articles, CMS pages) may keep beyond a snippet: images from the web or
 * the app's assets, tables with their layout attributes, and a player frame, but only for
 * addresses under the video site's embed address.
 */
export type HtmlContentProfile = { readonly embedUrlPrefix: string };

export type HtmlNode = HtmlTextNode | HtmlElement;

const allowedTags: ReadonlySet<string> = new Set<HtmlTag>([
  'a', 'b', 'strong', 'i', 'em', 'u', 'p', 'br', 'ul', 'ol', 'li', 'span', 'div',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'sup', 'sub', 'small',
]);

const tableTags: ReadonlySet<string> = new Set(['table', 'caption', 'thead', 'tbody', 'tfoot', 'tr', 'td', 'th']);
const tableAttributes = ['style', 'border', 'cellpadding', 'cellspacing', 'colspan'];

// Page-structure elements of the content site, drawn as plain blocks under the content
// profile so that their classes (hidden parts, spacing) still count.
const contentContainers: ReadonlySet<string> = new Set([
  'section', 'article', 'figure', 'figcaption', 'blockquote', 'header', 'footer', 'aside', 'main', 'nav', 'center',
]);

// Elements whose content is code, styling, embedded documents or form controls: none of
// it is text a parent should read, so it goes with the element.
const droppedWithContent: ReadonlySet<string> = new Set([
  'script', 'style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet', 'noscript', 'noembed',
  'template', 'title', 'head', 'textarea', 'select', 'option', 'button', 'form', 'input', 'svg', 'math',
  'img', 'picture', 'video', 'audio', 'canvas', 'link', 'meta', 'base', 'param', 'source', 'track',
]);

// Browsers ignore tabs and line breaks inside an address and trim control characters and
// blanks at its ends; the scheme is judged on the address as a browser would read it.
function asBrowserReadsIt(href: string): string {
  return href.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
}

/**
 * The address a link may keep: an http(s) address, or one without a scheme (the app opens
 * those over https). Any other scheme ("javascript:", "data:", "intent:", …) is refused.
 */
export function safeHref(raw: string): string | null {
  const href = asBrowserReadsIt(raw);
  if (href.length === 0) return null;
  const scheme = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(href)?.[1]?.toLowerCase();
  if (scheme === undefined) return href;
  return scheme === 'http' || scheme === 'https' ? href : null;
}

/** An image source the content view may draw: a web address or one of the app's assets. */
export function safeImageSource(raw: string): string | null {
  const src = asBrowserReadsIt(raw);
  return /^(https?:\/\/|asset:)/i.test(src) ? src : null;
}

function pick(attributes: Record<string, string>, names: readonly string[]): Record<string, string> {
  const out: Record<string, string> = {};
  for (const name of names) {
    const value = attributes[name];
    if (value !== undefined) out[name] = value;
  }
  return out;
}

type Admitted = { tag: HtmlTag; attributes?: Record<string, string>; noChildren?: boolean } | 'drop' | 'unwrap';

/** How the content profile takes an element the snippet allowlist does not know. */
function admitContentElement(name: string, attributes: Record<string, string>, profile: HtmlContentProfile): Admitted {
  if (name === 'img') {
    const src = attributes.src !== undefined ? safeImageSource(attributes.src) : null;
    if (src === null) return 'drop';
    return { tag: 'img', attributes: { src, ...(attributes.alt !== undefined ? { alt: attributes.alt } : null) } };
  }
  if (name === 'iframe') {
    const src = attributes.src !== undefined ? asBrowserReadsIt(attributes.src) : '';
    const prefix = profile.embedUrlPrefix;
    if (prefix.length === 0 || !/^https:\/\//i.test(prefix) || !src.startsWith(prefix)) return 'drop';
    return { tag: 'iframe', attributes: { src }, noChildren: true };
  }
  if (tableTags.has(name)) return { tag: name as HtmlTag, attributes: pick(attributes, tableAttributes) };
  if (contentContainers.has(name)) return { tag: 'div' };
  return droppedWithContent.has(name) ? 'drop' : 'unwrap';
}

type Open =
  | { kind: 'keep'; element: HtmlElement }
  | { kind: 'unwrap' }
  | { kind: 'drop' };

/**
 * Parses a snippet from remote configuration or the back end into the small tree the app
 * draws. Only the allowed elements survive, each with its classes and, on links, a safe
 * address; attributes such as handlers and inline styles never get through, and script or
 * embedded content is removed with its text. With a content profile, images, tables and
 * the video player frame are kept as well (see `HtmlContentProfile`).
 */
export function sanitiseHtml(html: string, content?: HtmlContentProfile): HtmlNode[] {
  const root: HtmlNode[] = [];
  const stack: Open[] = [];
  let dropping = 0;

  const childrenOfCurrent = (): HtmlNode[] => {
    for (let i = stack.length - 1; i >= 0; i--) {
      const open = stack[i];
      if (open?.kind === 'keep') return open.element.children;
    }
    return root;
  };

  const parser = new Parser(
    {
      onopentag(name, attributes) {
        const admitted: Admitted =
          dropping > 0
            ? 'drop'
            : allowedTags.has(name)
              ? { tag: name as HtmlTag }
              : content !== undefined
                ? admitContentElement(name, attributes, content)
                : droppedWithContent.has(name)
                  ? 'drop'
                  : 'unwrap';
        if (admitted === 'drop') {
          dropping += 1;
          stack.push({ kind: 'drop' });
          return;
        }
        if (admitted === 'unwrap') {
          stack.push({ kind: 'unwrap' });
          return;
        }
        const classes = (attributes.class ?? '').split(/\s+/).filter((c) => c.length > 0);
        const href = name === 'a' && attributes.href !== undefined ? safeHref(attributes.href) : null;
        const element: HtmlElement = {
          kind: 'element',
          tag: admitted.tag,
          classes,
          ...(href !== null ? { href } : null),
          ...(admitted.attributes !== undefined ? { attributes: admitted.attributes } : null),
          children: [],
        };
        childrenOfCurrent().push(element);
        if (admitted.noChildren === true) {
          // A frame's content is the fallback for browsers without frames; it is not drawn.
          dropping += 1;
          stack.push({ kind: 'drop' });
          return;
        }
        stack.push({ kind: 'keep', element });
      },
      onclosetag() {
        const open = stack.pop();
        if (open?.kind === 'drop') dropping -= 1;
      },
      ontext(text) {
        if (dropping > 0) return;
        const siblings = childrenOfCurrent();
        const last = siblings[siblings.length - 1];
        if (last?.kind === 'text') {
          siblings[siblings.length - 1] = { kind: 'text', text: last.text + text };
        } else {
          siblings.push({ kind: 'text', text });
        }
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(html);
  parser.end();
  return root;
}

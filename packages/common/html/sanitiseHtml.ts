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
  | 'small';

export type HtmlTextNode = { readonly kind: 'text'; readonly text: string };

export type HtmlElement = {
  readonly kind: 'element';
  readonly tag: HtmlTag;
  readonly classes: readonly string[];
  /** Only on links, and only a safe address. */
  readonly href?: string;
  readonly children: HtmlNode[];
};

export type HtmlNode = HtmlTextNode | HtmlElement;

const allowedTags: ReadonlySet<string> = new Set<HtmlTag>([
  'a',
  'b',
  'strong',
  'i',
  'em',
  'u',
  'p',
  'br',
  'ul',
  'ol',
  'li',
  'span',
  'div',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'sup',
  'sub',
  'small',
]);

// Elements whose content is code, styling, embedded documents or form controls: none of
// it is text a parent should read, so it goes with the element.
const droppedWithContent: ReadonlySet<string> = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'noscript',
  'noembed',
  'template',
  'title',
  'head',
  'textarea',
  'select',
  'option',
  'button',
  'form',
  'input',
  'svg',
  'math',
  'img',
  'picture',
  'video',
  'audio',
  'canvas',
  'link',
  'meta',
  'base',
  'param',
  'source',
  'track',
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

type Open = { kind: 'keep'; element: HtmlElement } | { kind: 'unwrap' } | { kind: 'drop' };

/**
 * Parses a snippet from remote configuration or the back end into the small tree the app
 * draws. Only the allowed elements survive, each with its classes and, on links, a safe
 * address; attributes such as handlers and inline styles never get through, and script or
 * embedded content is removed with its text.
 */
export function sanitiseHtml(html: string): HtmlNode[] {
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
        if (dropping > 0 || droppedWithContent.has(name)) {
          dropping += 1;
          stack.push({ kind: 'drop' });
          return;
        }
        if (!allowedTags.has(name)) {
          stack.push({ kind: 'unwrap' });
          return;
        }
        const classes = (attributes.class ?? '').split(/\s+/).filter((c) => c.length > 0);
        const href = name === 'a' && attributes.href !== undefined ? safeHref(attributes.href) : null;
        const element: HtmlElement = {
          kind: 'element',
          tag: name as HtmlTag,
          classes,
          ...(href !== null ? { href } : null),
          children: [],
        };
        childrenOfCurrent().push(element);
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

/*
 * Checks the sanitiser by the tree it returns, never by drawn output. Two helpers flatten that
 * tree, one to its text and one to its elements, so that a table row can state both results
 * briefly. The cases run without a profile first, then on link addresses alone, then with a
 * profile that admits images, tables and one player address. Text and tags are compared together
 * because an element can stay, go with its text, or go and leave its text behind.
 */
import { safeHref, sanitiseHtml, type HtmlNode } from './sanitiseHtml';

/**
 * Walks the tree depth first, so the text comes out in reading order whatever the nesting. Pieces
 * join without a separator, which is why two list items read "OneTwo".
 */
function textOf(nodes: readonly HtmlNode[]): string {
  return nodes.map((node) => (node.kind === 'text' ? node.text : textOf(node.children))).join('');
}

/**
 * Lists each element before its descendants: a list with two items gives ul, li, li. A nested
 * element is in this flat list and also still inside its parent's children.
 */
function elements(nodes: readonly HtmlNode[]): Extract<HtmlNode, { kind: 'element' }>[] {
  return nodes.flatMap((node) => (node.kind === 'element' ? [node, ...elements(node.children)] : []));
}

describe('sanitiseHtml', () => {
  // Each row holds a name, the input, the text that remains and the tags that remain. The image
  // row also shows that dropping ends with the element itself: "B" after it survives. In the
  // entity row "&lt;b&gt;" turns into the text "<b>" and not into an element, so its tag list is
  // empty.
  it.each([
    ['script and its code', '<p>Hurry!<script>alert(1)</script> Only 3 left</p>', 'Hurry! Only 3 left', ['p']],
    ['style sheet', '<style>p { color: red }</style><b>Terms</b>', 'Terms', ['b']],
    ['embedded frame with fallback text', '<iframe src="https://evil.example">frame text</iframe>ok', 'ok', []],
    ['script inside svg', '<svg><script>steal()</script><text>drawn</text></svg>Hi', 'Hi', []],
    ['noscript markup', '<noscript><p>enable js</p></noscript>Hi', 'Hi', []],
    ['image with an error handler', 'A<img src="x" onerror="alert(1)">B', 'AB', []],
    ['form controls', '<form action="/x"><input value="v"><button>Go</button></form>done', 'done', []],
    ['comment', 'a<!-- secret -->b', 'ab', []],
    // Unknown but harmless elements give up their tag and keep their text.
    ['unknown tags are unwrapped', '<font color="red">Only <blink>%s</blink> left</font>', 'Only %s left', []],
    ['entities are decoded once', 'Tom &amp; Jerry &lt;b&gt;', 'Tom & Jerry <b>', []],
    ['unclosed tags close at the end', '<ul><li>One<li>Two', 'OneTwo', ['ul', 'li', 'li']],
  ])('%s', (_case, html, text, tags) => {
    const nodes = sanitiseHtml(html);
    expect(textOf(nodes)).toBe(text);
    expect(elements(nodes).map((e) => e.tag)).toEqual(tags);
  });

  it('keeps only classes and a safe href: handlers and inline styles never get through', () => {
    const [bold, link] = elements(
      sanitiseHtml(
        '<b class="p x" onclick="steal()" style="color:red">B</b><a href="https://velbani.com" onmouseover="x()" target="_blank" class="a">L</a>',
      ),
    );
    // The whole node is compared, so a handler or style that came through as an extra property
    // would fail here.
    expect(bold).toEqual({ kind: 'element', tag: 'b', classes: ['p', 'x'], children: [{ kind: 'text', text: 'B' }] });
    expect(link).toEqual({
      kind: 'element',
      tag: 'a',
      classes: ['a'],
      href: 'https://velbani.com',
      children: [{ kind: 'text', text: 'L' }],
    });
  });

  it('a refused link keeps its text but no address', () => {
    const [link] = elements(sanitiseHtml('<a href="javascript:alert(document.cookie)">Click me</a>'));
    expect(link).toEqual({ kind: 'element', tag: 'a', classes: [], children: [{ kind: 'text', text: 'Click me' }] });
  });
});

describe('safeHref', () => {
  it.each([
    ['https://velbani.com/terms', 'https://velbani.com/terms'],
    ['HTTP://velbani.com', 'HTTP://velbani.com'],
    // No scheme: the app opens these over https.
    ['www.velbani.com/sms-terms', 'www.velbani.com/sms-terms'],
    ['/sms-terms', '/sms-terms'],
    ['  https://velbani.com  ', 'https://velbani.com'],
  ])('keeps %j', (raw, kept) => {
    // The scheme is lowercased only for the check; the address that comes back keeps its own case,
    // as "HTTP:" shows.
    expect(safeHref(raw)).toBe(kept);
  });

  // The blank and control character in the third entry matter: a scheme is looked for only at the
  // very start, so without trimming the address would seem to have none and would be kept. The
  // empty string is refused before any scheme is looked for.
  it.each([
    'javascript:alert(1)',
    'JaVaScRiPt:alert(1)',
    ' \u0001javascript:alert(1)',
    // Browsers drop tabs and line breaks inside an address.
    'java\tscript:alert(1)',
    'java\nscript:alert(1)',
    'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==',
    'vbscript:msgbox(1)',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'mailto:someone@example.com',
    '',
  ])('refuses %j', (raw) => {
    expect(safeHref(raw)).toBeNull();
  });

  it('judges an entity-encoded scheme after decoding', () => {
    // The parser hands over decoded attributes: "&#106;" is already "j", "&#x09;" is a tab that is
    // then removed, and "&colon;" is the colon that ends the scheme.
    for (const href of ['&#106;avascript:alert(1)', 'jav&#x09;ascript:alert(1)', 'javascript&colon;alert(1)']) {
      const [link] = elements(sanitiseHtml(`<a href="${href}">x</a>`));
      expect(link?.href).toBeUndefined();
    }
  });
});

describe('sanitiseHtml with the content profile', () => {
  const profile = { embedUrlPrefix: 'https://player.test/embed/' };
  const parsed = (html: string) => {
    const nodes = sanitiseHtml(html, profile);
    // An element without attributes and one whose attributes were all filtered out both read as an
    // empty object. Classes are not reported here, so they have a test of their own below.
    return { text: textOf(nodes), found: elements(nodes).map((e) => [e.tag, e.attributes ?? {}]) };
  };

  // A kept frame still loses its fallback text, so its row expects an empty text beside the iframe
  // entry.
  it.each<[string, string, string, [string, Record<string, string>][]]>([
    ['a web image keeps its source and text', '<img src="https://a.test/p.jpg" alt="Baby" onerror="x()" width="9">', '', [['img', { src: 'https://a.test/p.jpg', alt: 'Baby' }]]],
    ['an asset image', '<img src="asset:packages/common/assets/images/img_placeholder.png">', '', [['img', { src: 'asset:packages/common/assets/images/img_placeholder.png' }]]],
    ['an image of another scheme is dropped', '<img src="javascript:alert(1)"><img src="data:image/svg+xml,<svg onload=x()>">', '', []],
    ['the player frame under the embed address', '<iframe src="https://player.test/embed/abc" onload="x()">fallback</iframe>', '', [['iframe', { src: 'https://player.test/embed/abc' }]]],
    ['any other frame goes with its text', '<iframe src="https://evil.test/embed/abc">fallback</iframe>ok', 'ok', []],
    ['a frame that only starts like the player host', '<iframe src="https://player.test.evil/embed/abc"></iframe>', '', []],
    [
      'table parts keep their layout attributes only',
      '<table border="1" cellpadding="12" onclick="x()"><tr style="color:red"><td colspan="2" style="padding: 4px" class="c">A</td></tr></table>',
      'A',
      [['table', { border: '1', cellpadding: '12' }], ['tr', { style: 'color:red' }], ['td', { colspan: '2', style: 'padding: 4px' }]],
    ],
    ['a paragraph keeps no style', '<p style="color:red">P</p>', 'P', [['p', {}]]],
    ['page sections become plain blocks', '<section class="hidden-xs"><figure>F</figure></section>', 'F', [['div', {}], ['div', {}]]],
    ['scripts still go', '<div>a<script>steal()</script>b</div>', 'ab', [['div', {}]]],
  ])('%s', (_name, html, text, found) => {
    expect(parsed(html)).toEqual({ text, found });
  });

  it('keeps the classes of page sections', () => {
    const [section] = elements(sanitiseHtml('<section class="hidden-xs">x</section>', profile));
    expect(section?.classes).toEqual(['hidden-xs']);
  });
});

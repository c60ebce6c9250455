const fontDeclarations = /font-family:[^;']*;|font-size:[^;']*;|font-weight:[^;']*;/g;

export const overviewHeadLength = 150;

/**
 * The collapsed and the whole overview. The product's own font rules go; a text of more than
 * 150 visible characters is cut after the 150th, counting an entity ("&amp;") as one character
 * and tags as none, and never inside either, so the shortened markup still renders.
 */
export function splitOverview(text: string | undefined): { head: string; fullText: string | undefined } {
  const cleaned = (text ?? '').replace(fontDeclarations, '');
  let visible = 0;
  let at = 0;
  let cutAt = -1;
  while (at < cleaned.length) {
    const char = cleaned[at];
    if (char === '<') {
      const end = cleaned.indexOf('>', at);
      at = end === -1 ? cleaned.length : end + 1;
      continue;
    }
    // A 151st visible character: the text is long, cut where the 150th ended.
    if (cutAt !== -1) return { head: cleaned.slice(0, cutAt), fullText: cleaned };
    if (char === '&') {
      const entity = /^&(#\d+|#x[0-9a-f]+|[a-z][a-z0-9]*);/i.exec(cleaned.slice(at, at + 12));
      at += entity ? entity[0].length : 1;
    } else {
      at += 1;
    }
    visible += 1;
    if (visible === overviewHeadLength) cutAt = at;
  }
  return { head: cleaned, fullText: undefined };
}

const voidTags = new Set([
  'br',
  'img',
  'hr',
  'input',
  'meta',
  'link',
  'source',
  'wbr',
  'col',
  'area',
  'base',
  'embed',
  'track',
]);

/** The collapsed overview as markup: the head, "...", then the elements the cut left open, closed. */
export function collapsedOverviewHtml(head: string): string {
  return closeOpenTags(head + '...');
}

/** Closes the elements a cut left open, innermost first. */
function closeOpenTags(head: string): string {
  const open: string[] = [];
  for (const match of head.matchAll(/<(\/?)([a-zA-Z][a-zA-Z0-9]*)[^>]*?(\/?)>/g)) {
    const [, closing, rawName, selfClosing] = match;
    const name = (rawName ?? '').toLowerCase();
    if (selfClosing || voidTags.has(name)) continue;
    if (closing) {
      const index = open.lastIndexOf(name);
      if (index !== -1) open.splice(index);
    } else {
      open.push(name);
    }
  }
  return (
    head +
    open
      .reverse()
      .map((name) => `</${name}>`)
      .join('')
  );
}

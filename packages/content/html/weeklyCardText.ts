import { DomUtils, parseDocument } from 'htmlparser2';

/**
 * The plain text of a weekly card's HTML body. The text is read twice, so markup that the
 * back end sent escaped inside the HTML ("&lt;b&gt;") is decoded and dropped as well.
 */
export function weeklyCardText(html: string | null | undefined): string {
  if (!html) return '';
  const once = DomUtils.textContent(parseDocument(html));
  return DomUtils.textContent(parseDocument(once));
}

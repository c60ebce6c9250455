// Patterns as the storefront's descriptions need them: "." stops at a line break, so the
// last two remove from the "@" or "*{ font-family" to the last "}" of the same line.
const styleBlock = /<style([\S\s]+?)<\/style>/g;
const atRule = /@.*}/g;
const universalFont = /\*{ font-family.*}/g;

/** A product description without its own style blocks and font rules. */
export function stripHtmlFontStyles(html: string): string;
export function stripHtmlFontStyles(html: string | null | undefined): string | null | undefined;
export function stripHtmlFontStyles(html: string | null | undefined): string | null | undefined {
  if (html === null || html === undefined) return html;
  return html.replace(styleBlock, '').replace(atRule, '').replace(universalFont, '').trim();
}

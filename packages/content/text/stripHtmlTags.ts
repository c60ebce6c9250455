/** The text of an HTML snippet with every tag removed and the ends trimmed; nothing gives "". */
export function stripHtmlTags(text: string | null | undefined): string {
  if (text === null || text === undefined) return '';
  return text.replace(/<[^>]*>/gim, '').trim();
}

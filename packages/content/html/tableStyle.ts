/**
 * A table part's style without background colours: declarations in first-seen order (a later
 * duplicate replaces the value), each written as property + " : " + value, joined by ";".
 */
export function withoutBackgroundColour(style: string): string {
  const declarations = new Map<string, string>();
  for (const piece of style.split(';')) {
    if (!piece.includes(':')) continue;
    const [property = '', value = ''] = piece.split(':');
    declarations.set(property.trim(), value.trim());
  }
  declarations.delete('background-color');
  return [...declarations].map(([property, value]) => `${property} : ${value}`).join(';');
}

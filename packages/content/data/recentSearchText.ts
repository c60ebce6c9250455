// The stored text of a recent-search row: the terms joined by ",". A term may hold a comma
// itself ("rice, cereal"), so within a term "," is written "\," and "\" is written "\\". A row
// an older version stored (plain terms joined by ",") reads back as it always did, unless one
// of its terms held a backslash.

const separator = ',';
const escape = '\\';

/** The terms as one stored text. */
export function joinRecentSearches(terms: readonly string[]): string {
  return terms.map((term) => term.replaceAll(escape, escape + escape).replaceAll(separator, escape + separator)).join(separator);
}

/** The terms of a stored text, in order. */
export function splitRecentSearches(stored: string): string[] {
  const terms: string[] = [];
  let term = '';
  for (let i = 0; i < stored.length; i++) {
    const char = stored[i]!;
    if (char === escape && i + 1 < stored.length) {
      term += stored[++i];
    } else if (char === separator) {
      terms.push(term);
      term = '';
    } else {
      term += char;
    }
  }
  terms.push(term);
  return terms;
}

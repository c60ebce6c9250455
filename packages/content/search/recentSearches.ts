/** How many terms the recent searches keep. */
export const maxRecentSearches = 4;

/**
 * The list after a submitted term, oldest first: a term already listed (exact match) moves to
 * the end; a new one is appended, the oldest going first when the list is full. A stored list
 * that came back longer (an older version split a term holding ",") keeps only its newest.
 */
export function addRecentSearch(stored: readonly string[] | null | undefined, query: string): string[] {
  const term = query.trim();
  if (stored === null || stored === undefined) return [term];
  const list = [...stored];
  const found = list.indexOf(term);
  if (found !== -1) list.splice(found, 1);
  else if (list.length >= maxRecentSearches) list.shift();
  list.push(term);
  return list.slice(-maxRecentSearches);
}

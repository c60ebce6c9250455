import { chooseCountVersion, countVersionsOf } from './countVersions';

/**
 * The translated text for a count: the translation's version for that count when it has
 * one, with every "%d" replaced by the count's absolute value. A text that writes its count
 * as "%s" ("Earn %s points") has that replaced the same way.
 */
export function formatCountText(key: string, count: number): string {
  const text = chooseCountVersion(countVersionsOf(key), count);
  const shown = String(Math.abs(count));
  return text.split('%d').join(shown).split('%s').join(shown);
}

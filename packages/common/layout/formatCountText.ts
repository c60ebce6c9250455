import { chooseCountVersion, countVersionsOf } from './countVersions';

/**
 * The translated text for a count: the translation's version for that count when it has
 * one, with every "%d" replaced by the count's absolute value.
 */
export function formatCountText(key: string, count: number): string {
  const text = chooseCountVersion(countVersionsOf(key), count);
  return text.split('%d').join(String(Math.abs(count)));
}

import { rawTranslation } from '@velbani/core';

/**
 * The versions a translation carries for particular counts. `exact` holds the versions
 * written for one count; the others stand for a group of counts.
 */
export type CountVersions = {
  readonly base: string;
  readonly exact: ReadonlyMap<number, string>;
  readonly zeroOrOne?: string;
  readonly twoToFour?: string;
  readonly zeroOrMoreThanOne?: string;
  readonly oneOrMore?: string;
};

/** The version that suits the count, falling back group by group to the base text. */
export function chooseCountVersion(versions: CountVersions, count: number): string {
  const m = Math.abs(count);
  const { exact } = versions;
  let chain: (string | undefined)[];
  if (m === 0) chain = [exact.get(0), versions.zeroOrOne, versions.zeroOrMoreThanOne];
  else if (m === 1) chain = [exact.get(1), versions.zeroOrOne, versions.oneOrMore];
  else if (m >= 2 && m <= 4) chain = [exact.get(m), versions.twoToFour, versions.zeroOrMoreThanOne, versions.oneOrMore];
  else chain = [exact.get(m), versions.zeroOrMoreThanOne, versions.oneOrMore];
  return chain.find((text) => text !== undefined) ?? versions.base;
}

// How the translation store writes a key that has versions: U+FFFF, the default text, then
// for each version U+FFFF, its id, U+FFFE, its text. Translation files can only name single
// counts (digits) and "M", the version for zero or more than one.
const GROUP = '\uFFFF';
const VARIANT = '\uFFFE';

/** The count versions of a stored text; a text without versions is its own base. */
export function parseCountVersions(stored: string): CountVersions {
  if (!stored.startsWith(GROUP)) return { base: stored, exact: new Map() };
  const [, base = '', ...variants] = stored.split(GROUP);
  const exact = new Map<number, string>();
  let zeroOrMoreThanOne: string | undefined;
  for (const variant of variants) {
    const cut = variant.indexOf(VARIANT);
    if (cut < 0) continue;
    const id = variant.slice(0, cut);
    const text = variant.slice(cut + 1);
    if (id === 'M') zeroOrMoreThanOne = text;
    else if (/^\d+$/.test(id)) exact.set(Number(id), text);
  }
  return { base, exact, zeroOrMoreThanOne };
}

/** The count versions of a key in the current language; a key without a translation is its own text. */
export function countVersionsOf(key: string): CountVersions {
  return parseCountVersions(rawTranslation(key) ?? key);
}

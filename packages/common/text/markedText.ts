/** The inline markers of a marked-up text and the style each pair gives its run. */
export const textMarkers = {
  '*': 'bold',
  _: 'underline',
  '/': 'italic',
  '~': 'strike',
} as const;

export type TextMark = (typeof textMarkers)[keyof typeof textMarkers];

/** A piece of a marked-up text with the marks of every pair around it. */
export type MarkedRun = { text: string; marks: readonly TextMark[] };

type Character = { value: string; escaped: boolean };

function charactersOf(text: string): Character[] {
  const characters: Character[] = [];
  for (let i = 0; i < text.length; i += 1) {
    const value = text[i]!;
    if (value === '\\' && i + 1 < text.length) {
      characters.push({ value: text[i + 1]!, escaped: true });
      i += 1;
    } else characters.push({ value, escaped: false });
  }
  return characters;
}

function markOf(character: Character): TextMark | undefined {
  if (character.escaped) return undefined;
  return (textMarkers as Record<string, TextMark | undefined>)[character.value];
}

function collect(characters: readonly Character[], marks: readonly TextMark[], runs: MarkedRun[]): void {
  let plain = '';
  const flush = () => {
    if (plain) runs.push({ text: plain, marks });
    plain = '';
  };
  for (let i = 0; i < characters.length; i += 1) {
    const character = characters[i]!;
    const mark = markOf(character);
    // A marker styles the run up to its partner; with no partner (or nothing between) it is plain text.
    const close = mark ? characters.findIndex((other, j) => j > i + 1 && other.value === character.value && !other.escaped) : -1;
    if (!mark || close < 0) {
      plain += character.value;
      continue;
    }
    flush();
    collect(characters.slice(i + 1, close), marks.includes(mark) ? marks : [...marks, mark], runs);
    i = close;
  }
  flush();
}

/**
 * The runs of a marked-up text: asterisk, underscore, slash and tilde pairs mark what they
 * enclose and may nest; a backslash makes the next character literal; markers never show.
 */
export function parseMarkedText(text: string): MarkedRun[] {
  const runs: MarkedRun[] = [];
  collect(charactersOf(text), [], runs);
  return runs;
}

/** What the text reads as, markers and escapes gone. */
export function plainTextOf(text: string): string {
  return parseMarkedText(text)
    .map((run) => run.text)
    .join('');
}

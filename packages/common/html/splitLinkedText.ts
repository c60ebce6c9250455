export type LinkedTextPiece = { text: string; link: boolean };

/**
 * Cuts a text at its link words. Each step takes, of the words not yet used, the one that
 * starts earliest in what is left (on a tie the later word in the list); so each word
 * links only its first occurrence. Empty pieces are left out.
 */
export function splitLinkedText(text: string, linkWords: readonly string[]): LinkedTextPiece[] {
  const pieces: LinkedTextPiece[] = [];
  const push = (piece: string, link: boolean) => {
    if (piece.length > 0) pieces.push({ text: piece, link });
  };
  const unused = linkWords.filter((word) => word.length > 0);
  let rest = text;

  while (true) {
    let best = -1;
    let bestAt = -1;
    unused.forEach((word, index) => {
      const at = rest.indexOf(word);
      if (at >= 0 && (bestAt < 0 || at <= bestAt)) {
        best = index;
        bestAt = at;
      }
    });
    const word = best >= 0 ? unused[best] : undefined;
    if (word === undefined) {
      push(rest, false);
      return pieces;
    }
    if (word.length >= rest.length) {
      // The word is all that is left.
      push(rest, true);
      return pieces;
    }
    push(rest.slice(0, bestAt), false);
    push(word, true);
    unused.splice(best, 1);
    rest = rest.slice(bestAt + word.length);
    if (unused.length === 0) {
      push(rest, false);
      return pieces;
    }
  }
}

/*
 * Compares the pieces with the expected ones as pairs of text and link flag, in order, so a wrong
 * cut and a wrong flag both fail.
 */
import { splitLinkedText } from './splitLinkedText';

const terms = 'Terms of Use';
const privacy = 'Privacy Policy';

describe('splitLinkedText', () => {
  // The first row lists the words in the opposite order to the text: position decides which is
  // linked first, and list order counts only on a tie.
  it.each([
    [
      'two words, linked in the order they occur',
      'Read the Terms of Use and the Privacy Policy',
      [privacy, terms],
      [
        ['Read the ', false],
        [terms, true],
        [' and the ', false],
        [privacy, true],
      ],
    ],
    [
      'a word that occurs twice links only its first occurrence',
      'Terms of Use, then Terms of Use',
      [terms],
      [
        [terms, true],
        [', then Terms of Use', false],
      ],
    ],
    ['a text that is exactly one link word is a single link', terms, [terms], [[terms, true]]],
    ['a word that does not occur changes nothing', 'Just text', [privacy], [['Just text', false]]],
    // Both start at the same place: the later word in the list wins.
    [
      'on a tie the later word wins',
      'Privacy Policy here',
      ['Privacy', privacy],
      [
        [privacy, true],
        [' here', false],
      ],
    ],
    ['no words at all', 'Plain', [], [['Plain', false]]],
  ])('%s', (_case, text, words, pieces) => {
    expect(splitLinkedText(text, words).map((p) => [p.text, p.link])).toEqual(pieces);
  });
});

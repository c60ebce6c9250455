// Decides whether a text key reads like a programmer's name rather than the English a parent
// should see ("Start guest mode btn", "unsupportedFileFormat"). Such a key needs a text in a
// translation file; an English key may stand as its own text. The same rule checks what the
// browser journeys see on screen, so it must not trip over ordinary English, names, e-mail
// addresses or links.

/** Words that only a key would end on: the role of the text in the layout. */
const roleWords = new Set([
  'btn',
  'button',
  'cta',
  'desc',
  'description',
  'header',
  'heading',
  'hint',
  'label',
  'lbl',
  'msg',
  'placeholder',
  'subtitle',
  'text',
  'title',
  'tooltip',
  'txt',
]);

/** Role words no English phrase ends on, so two words suffice ("Color Desc"). */
const abbreviatedRoles = new Set(['btn', 'cta', 'desc', 'lbl', 'msg', 'txt']);

/** Words that make a phrase English ("Enter your title", "Add a description"). */
const phraseWords = new Set([
  'a',
  'add',
  'an',
  'and',
  'at',
  'by',
  'edit',
  'enter',
  'for',
  'from',
  'her',
  'his',
  'in',
  'my',
  'of',
  'on',
  'or',
  'our',
  'the',
  'their',
  'this',
  'to',
  'type',
  'with',
  'write',
  'your',
]);

/** Counting words that number a key's variants ("Day Validation One"). */
const countingWords = new Set(['one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine', 'ten']);

/**
 * The words of one token written as a name: "BreastfeedingText" gives Breastfeeding, Text;
 * "points_expiry" points, expiry. A lone leading letter stays with its word ("iPhone").
 */
function nameParts(token: string): string[] {
  return token
    .replace(/([a-z]{2,}|[A-Z][a-z]+)(?=[A-Z])/g, '$1 ')
    .split(/[\s_&]+/)
    .filter((part) => part.length > 0);
}

/** A single token written as a name: camel case, snake case, or words joined with "&". */
function isNameToken(token: string): boolean {
  // Addresses and links are not names, whatever their case.
  if (/[@./:]/.test(token) || !/^[A-Za-z][A-Za-z0-9_&]*$/.test(token)) return false;
  if (/[A-Za-z]_[A-Za-z]/.test(token) || /[A-Za-z]&[A-Za-z]/.test(token)) return true;
  const parts = nameParts(token);
  if (parts.length < 2) return false;
  // "PayPal" and "YouTube" are brands; a lower-case start, three parts or a role at the end
  // ("unsupportedFileFormat", "BreastfeedingText") mark a key.
  return /^[a-z]/.test(token) || parts.length >= 3 || roleWords.has(parts[parts.length - 1]!.toLowerCase());
}

/** A phrase of words that names a text's role or variant instead of saying it. */
function isNamePhrase(words: string[]): boolean {
  const lower = words.map((word) => word.toLowerCase());
  const last = lower[lower.length - 1]!;
  if (abbreviatedRoles.has(last)) return true;
  if (words.length < 3 || lower.some((word) => phraseWords.has(word))) return false;
  if (roleWords.has(last)) return true;
  return countingWords.has(last) && words.every((word) => /^[A-Z]/.test(word));
}

export function isIdentifierLike(text: string): boolean {
  const trimmed = text.trim();
  // Sentences, questions, placeholders and figures are written for people.
  if (trimmed.length === 0 || /[.!?,:;%$()"'’*\n0-9]/.test(trimmed)) return false;
  const words = trimmed.split(/\s+/);
  if (words.length === 1) return isNameToken(trimmed);
  if (!words.every((word) => /^[A-Za-z&/-]+$/.test(word))) return false;
  return isNamePhrase(words);
}

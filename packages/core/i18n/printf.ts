/**
 * Fills printf-style templates, with a short path for texts whose only conversions are plain "%s".
 * formatPrintf first asks plainPieces, which remembers the split of each template; the others go
 * through a regular-expression replace that takes arguments from left to right, signs decimal
 * numbers and pads to the width. A FormatError marks an unknown conversion letter, so a caller can
 * tell a bad template from other failures.
 */
export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}

// %[position$][flags][width][.precision]conversion
const spec = /%(?:(\d+)\$)?([-+#0 ]*)(\*|\d+)?(?:\.(\*|\d+))?([a-zA-Z%])/g;

/**
 * The width is a minimum, so longer text is never cut. A "-" flag wins over "0", and "0" counts
 * for numbers only.
 */
function pad(text: string, width: number, flags: string, numeric: boolean): string {
  if (text.length >= width) return text;
  if (flags.includes('-')) return text.padEnd(width, ' ');
  if (numeric && flags.includes('0')) {
    // Zeros go between the sign and the digits: "-42" at width 6 becomes "-00042".
    const sign = /^[-+ ]/.test(text) ? text.charAt(0) : '';
    return sign + text.slice(sign.length).padStart(width - sign.length, '0');
  }
  return text.padStart(width, ' ');
}

/**
 * The body of a negative number already carries its minus. When both flags are given, "+" wins
 * over the space.
 */
function signed(n: number, body: string, flags: string): string {
  if (n < 0 || Object.is(n, -0)) return body;
  if (flags.includes('+')) return '+' + body;
  if (flags.includes(' ')) return ' ' + body;
  return body;
}

/**
 * Text that is no number, or a missing argument, counts as 0 rather than printing NaN.
 */
function toNumber(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isNaN(n) ? 0 : n;
}

/** Templates whose only conversions are plain "%s", split once around them; null for others. */
const plainTemplates = new Map<string, readonly string[] | null>();
/**
 * When this many templates are held the whole map is emptied, which costs no more than splitting
 * them again.
 */
const plainTemplatesKept = 512;

function plainPieces(template: string): readonly string[] | null {
  // Here undefined means not seen yet, while null means known to need the full path, so null must
  // not trigger a new check.
  let pieces = plainTemplates.get(template);
  if (pieces === undefined) {
    // Any "%" left after removing "%s" is another conversion or an escape, as in "100%% sure", and
    // rules the short path out.
    pieces = template.replaceAll('%s', '').includes('%') ? null : template.split('%s');
    if (plainTemplates.size >= plainTemplatesKept) plainTemplates.clear();
    plainTemplates.set(template, pieces);
  }
  return pieces;
}

/**
 * printf-style filling: %s and %d take the next argument, %2$s takes the second, flags,
 * width and precision are honoured (either may be "*"), and %% gives %.
 * An unknown conversion letter throws a FormatError.
 */
export function formatPrintf(template: string, args: readonly unknown[]): string {
  // Log lines fill the same few "%s" texts for every row they show.
  const pieces = plainPieces(template);
  // There is one piece more than there are placeholders: "%s h %s m" splits into "", " h " and "
  // m", and with 2 and 30 gives "2 h 30 m". Surplus arguments are ignored.
  if (pieces) {
    let text = pieces[0] ?? '';
    for (let i = 1; i < pieces.length; i++) {
      const value = args[i - 1];
      text += (value === undefined ? 'null' : String(value)) + pieces[i];
    }
    return text;
  }
  // One cursor serves widths, precisions and values, so the order of the take calls below matters.
  // A positional value such as "%2$s" does not move it.
  let next = 0;
  const take = (): unknown => args[next++];
  return template.replace(spec, (_m, pos: string | undefined, flags: string, w?: string, p?: string, conv?: string) => {
    if (conv === '%') return '%';
    const width = w === '*' ? toNumber(take()) : w ? Number(w) : 0;
    const precision = p === '*' ? toNumber(take()) : p !== undefined ? Number(p) : undefined;
    const value = pos ? args[Number(pos) - 1] : take();
    switch (conv) {
      case 's': {
        const text = value === undefined ? 'null' : String(value);
        return pad(precision !== undefined ? text.slice(0, precision) : text, width, flags, false);
      }
      case 'd':
      case 'i': {
        const n = Math.trunc(toNumber(value));
        return pad(signed(n, String(n), flags), width, flags, true);
      }
      case 'f': {
        const n = toNumber(value);
        return pad(signed(n, n.toFixed(precision ?? 6), flags), width, flags, true);
      }
      case 'e': {
        const n = toNumber(value);
        return pad(signed(n, n.toExponential(precision ?? 6), flags), width, flags, true);
      }
      case 'x':
      case 'X':
      case 'o': {
        const n = Math.trunc(toNumber(value));
        // The digits come from the magnitude and the minus is put back afterwards, so -255 with
        // "%x" gives "-ff".
        let body = Math.abs(n).toString(conv === 'o' ? 8 : 16);
        if (conv === 'X') body = body.toUpperCase();
        if (flags.includes('#') && n !== 0) body = (conv === 'o' ? '0' : conv === 'x' ? '0x' : '0X') + body;
        return pad((n < 0 ? '-' : '') + body, width, flags, true);
      }
      case 'c':
        return pad(
          typeof value === 'number' ? String.fromCharCode(value) : String(value ?? '').slice(0, 1),
          width,
          flags,
          false,
        );
      default:
        throw new FormatError(`Unknown format type ${conv ?? ''}`);
    }
  });
}

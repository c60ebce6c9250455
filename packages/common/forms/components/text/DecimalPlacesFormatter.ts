/**
 * Keeps a typed decimal to a number of places: an edit that would leave more characters than
 * that after the first "." is refused (the text stays as it was), and a lone "." becomes "0."
 * so that the amount always starts with a digit.
 */
export class DecimalPlacesFormatter {
  constructor(readonly places: number) {}

  /** The text the field keeps when `next` is typed over `previous`. */
  formatEdit(previous: string, next: string): string {
    if (next === '.') return '0.';
    const point = next.indexOf('.');
    if (point >= 0 && next.length - point - 1 > this.places) return previous;
    return next;
  }

  /** As an input filter of a text field that reads its current text from `current`. */
  filterOver(current: () => string): (next: string) => string {
    return (next) => this.formatEdit(current(), next);
  }
}

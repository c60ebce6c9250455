/** A short, readable text of a route argument or screen value, for the route placeholder. */
export function describeValue(value: unknown, depth = 0): string {
  if (value === undefined) return 'none';
  if (value === null) return 'null';
  if (typeof value === 'string') return JSON.stringify(value);
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (typeof value === 'function') return 'function';
  // toISOString throws a RangeError on an invalid date, so that case is answered first.
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? 'invalid date' : value.toISOString();
  // Cuts off nesting, which also ends the recursion on circular values: { a: { b: { c: 1 } } }
  // gives "{a: {b: {…}}}".
  if (depth >= 2) return Array.isArray(value) ? `[${value.length} items]` : '{…}';
  if (Array.isArray(value)) {
    const shown = value.slice(0, 5).map((item) => describeValue(item, depth + 1));
    // Seven items print as the first five followed by ", … 2 more".
    return `[${shown.join(', ')}${value.length > 5 ? `, … ${value.length - 5} more` : ''}]`;
  }
  if (typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>);
    const shown = entries.slice(0, 8).map(([key, item]) => `${key}: ${describeValue(item, depth + 1)}`);
    return `{${shown.join(', ')}${entries.length > 8 ? ', …' : ''}}`;
  }
  // Reached by bigint and symbol values, which show just their type name.
  return typeof value;
}

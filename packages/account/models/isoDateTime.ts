// Dates of the profile travel as ISO 8601 date-time texts. A text without a zone is a local
// time, and so is a bare date: JavaScript's own parser would read "2025-03-01" as UTC
// midnight, which is the evening before in the Americas and would move a birthday by a day.

const isoPattern =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/;

function zoneOffsetMinutes(zone: string): number {
  if (zone === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
}

/** The instant an ISO 8601 date or date-time text names, or null when it is not one. */
export function parseIsoDateTime(text: string): Date | null {
  const m = isoPattern.exec(text.trim());
  if (!m) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '0', zone] = m;
  const year = Number(y);
  const month = Number(mo) - 1;
  const day = Number(d);
  const ms = Math.trunc(Number(fraction.padEnd(3, '0').slice(0, 3)));
  const parts = [year, month, day, Number(h), Number(mi), Number(s), ms] as const;
  let date: Date;
  if (zone) {
    date = new Date(Date.UTC(...parts) - zoneOffsetMinutes(zone) * 60_000);
  } else {
    date = new Date(...parts);
    // The Date constructor maps years 0-99 to 1900-1999.
    if (year < 100) date.setFullYear(year);
  }
  if (Number.isNaN(date.getTime())) return null;
  // Reject dates the calendar does not have ("2025-02-30" would roll over to March).
  const check = zone ? new Date(Date.UTC(year, month, day)) : date;
  const [cy, cm, cd] = zone
    ? [check.getUTCFullYear(), check.getUTCMonth(), check.getUTCDate()]
    : [check.getFullYear(), check.getMonth(), check.getDate()];
  if (cy !== year || cm !== month || cd !== day) return null;
  return date;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** Local date-time with milliseconds and no zone: "2025-03-01T00:00:00.000". */
export function formatIsoDateTime(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

/** Local calendar date: "2025-03-01". */
export function formatIsoDate(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

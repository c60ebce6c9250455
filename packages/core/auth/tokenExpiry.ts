// The stored expiry is a local date-time text: "2025-03-04 17:05:09.120".

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

export function formatExpiry(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

const dateTime =
  /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,6}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/;

/** Parses the stored expiry; a text of another shape (such as a bare number of seconds) throws. */
export function parseExpiry(text: string): Date {
  const m = dateTime.exec(text.trim());
  if (!m) throw new Error(`Invalid date format: ${text}`);
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '0', zone] = m;
  const ms = Math.trunc(Number(frac.padEnd(6, '0')) / 1000);
  const fields = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms] as const;
  let date: Date;
  if (zone) {
    const utc = Date.UTC(...fields);
    const offsetMinutes = zone === 'Z' ? 0 : zoneMinutes(zone);
    date = new Date(utc - offsetMinutes * 60_000);
  } else {
    date = new Date(...fields);
  }
  if (Number.isNaN(date.getTime()) || Number(mo) < 1 || Number(mo) > 12 || Number(d) < 1 || Number(d) > 31) {
    throw new Error(`Invalid date: ${text}`);
  }
  return date;
}

function zoneMinutes(zone: string): number {
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
}

const dayMs = 86_400_000;

/** Whole days from `now` until `expiry`, truncated toward zero (negative once past). */
export function wholeDaysUntil(expiry: Date, now: Date): number {
  return Math.trunc((expiry.getTime() - now.getTime()) / dayMs) || 0;
}

/** A token with two or fewer whole days left is renewed before use. */
export function needsRenewal(expiry: Date, now: Date): boolean {
  return wholeDaysUntil(expiry, now) <= 2;
}

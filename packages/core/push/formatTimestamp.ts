const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/**
 * The date text of the push contact's attributes: "yyyy-MM-dd HH:mm:ss.SSS" in UTC. A
 * calendar date (local midnight) is first moved by the zone's offset, so it keeps its day
 * in every time zone.
 */
export function formatTimestamp(date: Date): string {
  const isDateOnly =
    date.getHours() === 0 && date.getMinutes() === 0 && date.getSeconds() === 0 && date.getMilliseconds() === 0;
  // getTimezoneOffset() counts minutes west of UTC, the opposite sign of the zone's offset.
  const moment = isDateOnly ? new Date(date.getTime() - date.getTimezoneOffset() * 60_000) : date;
  return (
    `${pad(moment.getUTCFullYear(), 4)}-${pad(moment.getUTCMonth() + 1)}-${pad(moment.getUTCDate())} ` +
    `${pad(moment.getUTCHours())}:${pad(moment.getUTCMinutes())}:${pad(moment.getUTCSeconds())}.` +
    pad(moment.getUTCMilliseconds(), 3)
  );
}

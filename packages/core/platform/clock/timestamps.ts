// The two fixed timestamp forms the app writes on every page view, sign-up step and stored
// date. A general pattern formatter would travel with the app's first script for these alone.

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

function localDateAndTime(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    ` ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

/** The local date and time as "yyyy-MM-dd HH:mm:ss.SSS". */
export function localTimestamp(date: Date): string {
  return localDateAndTime(date);
}

/** The local date and time with its offset from UTC, "yyyy-MM-dd'T'HH:mm:ss.SSS+hh:mm". */
export function localIsoTimestamp(date: Date): string {
  const offset = -date.getTimezoneOffset();
  const sign = offset < 0 ? '-' : '+';
  const minutes = Math.abs(offset);
  return `${localDateAndTime(date).replace(' ', 'T')}${sign}${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;
}

import { currentLanguageCode } from '../utils/currentLanguageCode';

function formatterFor(options: Intl.DateTimeFormatOptions): (date: Date) => string {
  let format: Intl.DateTimeFormat;
  try {
    format = new Intl.DateTimeFormat(currentLanguageCode(), options);
  } catch {
    // A language the platform does not know still gets a readable date.
    format = new Intl.DateTimeFormat('en', options);
  }
  return (date) => format.format(date);
}

/** Long dates in the app's language ("July 4, 2024" in English). */
export function languageDateFormatter(): (date: Date) => string {
  return formatterFor({ year: 'numeric', month: 'long', day: 'numeric' });
}

/** Hours and minutes in the app's language ("2:05 PM" in English). */
export function languageTimeFormatter(): (date: Date) => string {
  return formatterFor({ hour: 'numeric', minute: '2-digit' });
}

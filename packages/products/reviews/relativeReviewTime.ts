import { formatDistance, isValid, parse, type Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { id } from 'date-fns/locale/id';
import { ms } from 'date-fns/locale/ms';

import { reviewTimePattern } from './ReviewListResponse';

// Hermes has no Intl.RelativeTimeFormat, so the phrases come from date-fns's own tables.
const phraseSets: Record<string, Locale> = { en: enUS, es, id, ms };

/** A review time text ("yyyyMMdd HH:mm:ss") read back as a local date, or null. */
export function parseReviewTime(time: string | undefined): Date | null {
  if (!time) return null;
  const date = parse(time, reviewTimePattern, new Date(0));
  return isValid(date) ? date : null;
}

/**
 * How long ago a review was written ("3 days ago"), in the language given; a language
 * without a phrase set speaks English. The empty text for a time that cannot be read.
 */
export function relativeReviewTime(time: string | undefined, languageCode: string, now: Date): string {
  const date = parseReviewTime(time);
  if (!date) return '';
  return formatDistance(date, now, { addSuffix: true, locale: phraseSets[languageCode] ?? enUS });
}

import type { Locale } from '../config/types';
import { logDebug, logError } from '../logging/log';
import type { AssetReaderPort } from '../platform/assets/AssetReaderPort';
import { PreferenceKeys } from '../storage/keys';
import { readPreferenceText, setPreference } from '../storage/sessionStorage';
import { canonicalCountryCode, canonicalLanguageCode } from './localeCodes';
import { FormatError, formatPrintf } from './printf';

const GROUP = '\uFFFF';
const VARIANT = '\uFFFE';

/** Locale key ("en_us") to text key to text. Rebuilt from empty by every load. */
const store = new Map<string, Map<string, string>>();
let current = new Map<string, string>();
/** Keys already reported missing: a screen looks its texts up on every draw. */
const reportedMissing = new Set<string>();

export const CURRENT_LOCALE_KEY = 'en_us';

function normalise(locale: Locale): { language: string; country: string } {
  return {
    language: canonicalLanguageCode(locale.languageCode),
    country: canonicalCountryCode(locale.countryCode),
  };
}

export function translationFilePath(moduleOrMarket: { module: string } | { market: string }, locale: Locale): string {
  const { language, country } = normalise(locale);
  const file = `/locale/i18n_${language}_${country.toUpperCase()}.json`;
  if ('market' in moduleOrMarket) return `app/markets/${moduleOrMarket.market}${file}`;
  const { module } = moduleOrMarket;
  return module.includes('tracker') ? `app/modules/trackers/${module}${file}` : `app/modules/${module}${file}`;
}

type Group = { base: string; variants: { id: string; text: string }[] };

function encodeGroup(group: Group): string {
  const first = group.variants[0]?.text ?? '';
  let encoded = GROUP + group.base;
  for (const variant of group.variants) {
    // Only numeric and "M" variants carry their own text; anything else repeats the first.
    const own = /^(\d+|M)$/.test(variant.id);
    encoded += GROUP + variant.id + VARIANT + (own ? variant.text : first);
  }
  return encoded;
}

/** Turns one translation file's members into texts, folding bracketed variants into groups. */
export function parseTranslationFile(json: string): Map<string, string> {
  const decoded: unknown = JSON.parse(json);
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
    throw new Error('Translation file is not a JSON object');
  }
  const result = new Map<string, string>();
  let group: Group | null = null;
  const close = () => {
    if (group && group.variants.length > 0) result.set(group.base, encodeGroup(group));
    group = null;
  };
  for (const [key, value] of Object.entries(decoded as Record<string, unknown>)) {
    const text = typeof value === 'string' ? value : String(value);
    const bracket = key.indexOf(']');
    if (!key.includes('[') || bracket < 0) {
      close();
      result.set(key, text);
      continue;
    }
    const base = key.slice(bracket + 1);
    if (group && group.base !== base) close();
    group ??= { base, variants: [] };
    group.variants.push({ id: key.slice(0, bracket + 1).replace(/[[\]]/g, ''), text });
  }
  close();
  return result;
}

/**
 * Loads module texts in list order, then the market's, so later modules win over earlier
 * ones and the market wins over all. A missing market file is tolerated; a missing or
 * malformed module file is a start-up error.
 */
export async function loadTranslations(
  modules: readonly string[],
  marketCode: string,
  supportedLocales: readonly Locale[],
  assets: AssetReaderPort,
): Promise<void> {
  store.clear();
  for (const locale of supportedLocales) {
    const { language, country } = normalise(locale);
    const texts = new Map<string, string>();
    store.set(`${language}_${country}`.toLowerCase(), texts);
    for (const module of modules) {
      const path = translationFilePath({ module }, locale);
      try {
        parseTranslationFile(await assets.readText(path)).forEach((v, k) => texts.set(k, v));
      } catch (error) {
        logError('Translations.load', `module file ${path} failed`, error);
        throw new Error(`Translations of module "${module}" could not be loaded from ${path}`, { cause: error });
      }
    }
    const marketPath = translationFilePath({ market: marketCode }, locale);
    try {
      parseTranslationFile(await assets.readText(marketPath)).forEach((v, k) => texts.set(k, v));
    } catch (error) {
      logError('Translations.load', `market file ${marketPath} skipped`, error);
    }
  }
  const table = new Map<string, string>();
  for (const texts of store.values()) texts.forEach((v, k) => table.set(k, v));
  current = table;
}

/** The default text of a variant group, or the text itself. */
function displayText(text: string): string {
  if (!text.startsWith(GROUP)) return text;
  const end = text.indexOf(GROUP, 1);
  return end < 0 ? text.slice(1) : text.slice(1, end);
}

/** The stored text of a key, variant groups still encoded (for the lookup's own use). */
export function rawTranslation(key: string): string | undefined {
  return current.get(key);
}

export function translate(key: string): string {
  const text = current.get(key);
  if (text === undefined) {
    if (!reportedMissing.has(key)) {
      reportedMissing.add(key);
      logDebug('Translations.translate', `missing "${key}" in ${CURRENT_LOCALE_KEY}`);
    }
    return key;
  }
  return displayText(text);
}

/**
 * Translates and fills printf-style placeholders. A text with an unknown conversion is a
 * translation fault: it is logged and shown unfilled rather than breaking the screen.
 */
export function translateAndFill(key: string, args: readonly unknown[]): string {
  const text = translate(key);
  try {
    return formatPrintf(text, args);
  } catch (error) {
    if (!(error instanceof FormatError)) throw error;
    logError('Translations.translateAndFill', `bad placeholder in "${key}"`, error);
    return text;
  }
}

/** Keeps the parent's language choice (a locale tag such as "es_US") for the next start. */
export function saveUserLanguage(code: string): Promise<void> {
  return setPreference(PreferenceKeys.userLanguage, code);
}

export async function readStoredLocale(): Promise<Locale | null> {
  const stored = await readPreferenceText(PreferenceKeys.userLanguage);
  if (!stored) return null;
  const [languageCode = '', countryCode = ''] = stored.split('_');
  return { languageCode, countryCode };
}

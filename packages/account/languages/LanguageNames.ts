import { canonicalCountryCode, canonicalLanguageCode, type Locale } from '@velbani/core';

import { languageNameRows, type LanguageName } from './languageNameTable';

/** The language-name table, by two-letter code, built when it is created. */
export class LanguageNames {
  private readonly byCode: ReadonlyMap<string, LanguageName>;

  constructor() {
    this.byCode = new Map(languageNameRows.map(([code, name, nativeName]) => [code, { name, nativeName }]));
  }

  get size(): number {
    return this.byCode.size;
  }

  get codes(): string[] {
    return [...this.byCode.keys()];
  }

  /** The names of a code; none when the table has no such code. */
  lookup(code: string): LanguageName | undefined {
    return this.byCode.get(code);
  }
}

function parts(locale: Locale | string): { language: string; country: string } {
  if (typeof locale !== 'string') return { language: locale.languageCode, country: locale.countryCode };
  const [language = '', country = ''] = locale.split(/[_-]/);
  return { language, country };
}

/**
 * The label of a locale in the language drop-down: the language's own name and the
 * country code, "español, castellano (US)". Withdrawn codes are read as their current
 * ones ("iw" as "he"). A language the table lacks shows its code; a locale without a
 * country shows the name alone.
 */
export function languageLabel(locale: Locale | string): string {
  const { language, country } = parts(locale);
  const code = canonicalLanguageCode(language.toLowerCase());
  const region = country === '' ? '' : canonicalCountryCode(country.toUpperCase());
  const names = new LanguageNames().lookup(code);
  const shown = names && names.nativeName !== '' ? names.nativeName : (names?.name ?? language);
  return region === '' ? shown : `${shown} (${region})`;
}

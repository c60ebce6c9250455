import { LanguageNames, languageLabel } from './LanguageNames';

describe('the language names', () => {
  it('hold the 182 current ISO 639-1 codes, "bh" included and no withdrawn ones', () => {
    const table = new LanguageNames();
    expect(table.size).toBe(182);
    expect(table.codes.slice(0, 3)).toEqual(['ab', 'aa', 'af']);
    expect(table.lookup('bh')?.name).toBe('Bihari');
    expect(['iw', 'in', 'ji', 'jw'].map((code) => table.lookup(code))).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it.each([
    ['en', 'English', 'English'],
    ['es', 'Spanish; Castilian', 'español, castellano'],
    ['de', 'German', 'Deutsch'],
    ['fr', 'French', 'Français'],
    ['he', 'Hebrew (modern)', 'עברית'],
    ['nb', 'Norwegian Bokmål', 'Norsk bokmål'],
    ['za', 'Zhuang, Chuang', 'Saɯ cueŋƅ, Saw cuengh'],
  ])('%s is %s / %s', (code, name, nativeName) => {
    expect(new LanguageNames().lookup(code)).toEqual({ name, nativeName });
  });
});

describe('languageLabel', () => {
  it.each([
    ['en_US', 'English (US)'],
    ['es_US', 'español, castellano (US)'],
    // Withdrawn language and region codes read as their current forms.
    ['iw_IL', 'עברית (IL)'],
    ['in_ID', 'Bahasa Indonesia (ID)'],
    ['de_DD', 'Deutsch (DE)'],
    // Open cases: an unknown language shows its code, a missing country shows no brackets,
    // a language without a native name shows its English one.
    ['xx_US', 'xx (US)'],
    ['fr', 'Français'],
    ['lu_CD', 'Luba-Katanga (CD)'],
  ])('%s reads "%s"', (locale, label) => {
    expect(languageLabel(locale)).toBe(label);
  });

  it('takes a locale record too', () => {
    expect(languageLabel({ languageCode: 'es', countryCode: 'US' })).toBe('español, castellano (US)');
  });
});

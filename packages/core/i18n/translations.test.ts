/*
 * Tests loading and looking up translations, filling their placeholders and storing the language
 * choice. Loading replaces a table shared by the whole translations module, so the lookups in the
 * first group depend on the latest load that succeeded. Texts come from fixture files through the
 * Node asset reader, and the language choice is kept in memory stores. Log lines are caught with
 * setLogSink, which is set back to null afterwards.
 */
import path from 'node:path';

import { enUS } from '../config/types';
import { setLogSink } from '../logging/log';
import { nodeAssetReader } from '../platform/assets/assetReaderAdapter.node';
import { MemoryPreferenceStore } from '../platform/preferences/preferenceStoreAdapter.memory';
import { MemorySecureStorage } from '../platform/secureStorage/secureStorageAdapter.memory';
import { openStores, readPreferenceText, setPreference } from '../storage/sessionStorage';
import { formatPrintf } from './printf';
import {
  loadTranslations,
  rawTranslation,
  readStoredLocale,
  saveUserLanguage,
  translate,
  translateAndFill,
  translationFilePath,
} from './translations';

const fixtures = path.join(__dirname, 'testing', 'fixtures');
const assets = nodeAssetReader(fixtures);

describe('loadTranslations', () => {
  // One load serves the lookups below. The market file test loads again with fewer modules, so a
  // lookup added after it would no longer find the offers or tracker texts.
  beforeAll(() => loadTranslations(['common', 'offers', 'feeding_tracker'], 'us', [enUS], assets));

  it.each([
    ['Hello', 'Hello from common'],
    ['Shared', 'offers text'], // the later module wins
    ['Overridden by market', 'market'], // the market wins over every module
    ['Feeding', 'Feeding (tracker file)'], // tracker modules live under app/modules/trackers/
    ['After group', 'plain'],
    ['Not in any file', 'Not in any file'], // a missing key shows the key itself
  ])('%s → %s', (key, text) => {
    expect(translate(key)).toBe(text);
  });

  // The set of reported keys is not emptied by a load, so the keys used here must be ones that no
  // earlier test has looked up; otherwise their lines would be absent.
  it('logs a missing key once per run, however often it is drawn', () => {
    const lines: string[] = [];
    setLogSink((_level, tag, message) => lines.push(`${tag} ${message}`));
    for (let draw = 0; draw < 3; draw += 1) {
      expect(translate('Drawn but never written')).toBe('Drawn but never written');
      translate('Also missing');
    }
    setLogSink(null);
    // The tag filter drops lines logged by anything other than translate.
    expect(lines.filter((line) => line.startsWith('Translations.translate'))).toEqual([
      'Translations.translate missing "Drawn but never written" in en_us',
      'Translations.translate missing "Also missing" in en_us',
    ]);
  });

  it('folds bracketed variants into one group whose default text is the key', () => {
    // The encoded form is the group mark and the base text, then for each variant the mark, its
    // id, the separator and its text. translate shows just the part between the first two marks.
    expect(rawTranslation('%d point')).toBe('\uFFFF%d point\uFFFF1\uFFFE%d point\uFFFFM\uFFFE%d points');
    expect(translate('%d point')).toBe('%d point');
    // A variant that is neither digits nor "M" repeats the group's first variant text.
    expect(rawTranslation('item')).toBe('\uFFFFitem\uFFFF1\uFFFEone item\uFFFFx\uFFFEone item');
  });

  // "Hello" has a text, so its lookups must add no line among the missing ones.
  it('reports a missing key once per run, however often it is drawn', () => {
    const lines: string[] = [];
    setLogSink((_level, _tag, message) => lines.push(message));
    for (let draw = 0; draw < 3; draw++) {
      translate('Drawn often, never translated');
      translate('Another missing text');
      translate('Hello');
    }
    setLogSink(null);
    expect(lines).toEqual([
      'missing "Drawn often, never translated" in en_us',
      'missing "Another missing text" in en_us',
    ]);
  });

  // The failed market read is logged and skipped, so the promise still resolves and the common
  // text stands without a market override.
  it('tolerates a missing market file', async () => {
    await expect(loadTranslations(['common'], 'ca', [enUS], assets)).resolves.toBeUndefined();
    expect(translate('Hello')).toBe('Hello from common');
  });

  // Both kinds end in the same wrapped error, which names the module in quotes; the check looks
  // for that quoted name.
  it.each([
    ['missing', 'nowhere'],
    ['malformed', 'common'],
  ])('a %s module file stops the load with an error', async (_kind, module) => {
    // The load logs the failure before it throws, and this sink swallows the line.
    setLogSink(() => {});
    const reader = nodeAssetReader(path.join(fixtures, 'broken'));
    await expect(loadTranslations([module], 'us', [enUS], reader)).rejects.toThrow(`"${module}"`);
    setLogSink(null);
  });

  it('maps deprecated language codes in file names', () => {
    expect(translationFilePath({ module: 'common' }, { languageCode: 'iw', countryCode: 'IL' })).toBe(
      'app/modules/common/locale/i18n_he_IL.json',
    );
    // The country is upper-cased for the file name, whatever case the locale carries.
    expect(translationFilePath({ market: 'us' }, { languageCode: 'en', countryCode: 'us' })).toBe(
      'app/markets/us/locale/i18n_en_US.json',
    );
  });
});

describe('printf filling', () => {
  // Rows with nothing but "%s", or no placeholder, take the short path; the rest go through the
  // regular expression. In "%*d|%.*s" the arguments are used in turn: 4 is the width, 9 the value,
  // 2 the precision, and "abcdef" is cut to "ab".
  it.each([
    ['Expires %s', ['05-01-2026'], 'Expires 05-01-2026'],
    ['Upload photos (upto %d photos)', [5], 'Upload photos (upto 5 photos)'],
    ['%s h %s m', [2, 30], '2 h 30 m'],
    ['%2$s before %1$s', ['a', 'b'], 'b before a'],
    ['100%% sure', [], '100% sure'],
    ['[%5s|%-5s]', ['ab', 'cd'], '[   ab|cd   ]'],
    ['%05d %+d % d', [42, 7, 3], '00042 +7  3'],
    ['%*d|%.*s', [4, 9, 2, 'abcdef'], '   9|ab'],
    ['%.2f %x %#o', [3.14159, 255, 8], '3.14 ff 010'],
    ['No placeholders', ['ignored'], 'No placeholders'],
  ])('%s', (template, args, expected) => {
    expect(formatPrintf(template, args)).toBe(expected);
  });

  it('refuses an unknown conversion, and the screen text stays unfilled instead of failing', () => {
    expect(() => formatPrintf('Bad %q', [1])).toThrow('Unknown format type q');
    const lines: string[] = [];
    setLogSink((_level, tag, message) => lines.push(`${tag} ${message}`));
    // The key has no translation, so it serves as the text itself. One bad conversion leaves the
    // whole text unfilled, the valid "%s" included.
    expect(translateAndFill('Bad %q here %s', [1])).toBe('Bad %q here %s');
    setLogSink(null);
    // The lookup also logs the key as missing, so the error is searched for among all the lines.
    expect(lines.join('\n')).toContain('Unknown format type q');
  });
});

describe('readStoredLocale', () => {
  // Fresh stores before each test keep a language saved by one case from reaching the next.
  beforeEach(() => openStores({ secure: new MemorySecureStorage(), preferences: new MemoryPreferenceStore() }));

  // A value never stored and an empty one both give null, so no locale with empty codes is made.
  it.each([
    [null, null],
    ['', null],
    ['en_US', { languageCode: 'en', countryCode: 'US' }],
    ['es_US', { languageCode: 'es', countryCode: 'US' }],
  ])('user_language %p gives %p', async (stored, locale) => {
    await setPreference('user_language', stored);
    expect(await readStoredLocale()).toEqual(locale);
  });

  // The literal key is read as well as the round trip, so a changed key fails here even if saving
  // and reading still agree with each other.
  it('reads back the language that saveUserLanguage stored under "user_language"', async () => {
    await saveUserLanguage('es_US');
    expect(await readPreferenceText('user_language')).toBe('es_US');
    expect(await readStoredLocale()).toEqual({ languageCode: 'es', countryCode: 'US' });
  });
});

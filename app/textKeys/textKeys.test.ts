import { enUS, loadTranslations, rawTranslation } from '@velbani/core';
import { nodeAssetReader } from '@velbani/core/platform/assets/assetReaderAdapter.node';
import { moduleList } from '../config/AppConfig';
import { translationAssets } from '../translationAssets';
import { collectTextKeys, projectRoot, type TextKeyList } from './collectTextKeys';
import { isIdentifierLike } from './identifierLike';

// printf placeholders, as the filling reads them; "%%" is a plain percent sign.
const placeholder = /%(?:(\d+)\$)?[-+#0 ]*(?:\*|\d+)?(?:\.(?:\*|\d+))?([a-zA-Z%])/g;

/** The placeholders of a text, by position and kind ("%s", "%2$d"), in a stable order. */
function placeholdersOf(text: string): string[] {
  return [...text.matchAll(placeholder)]
    .filter((match) => match[2] !== '%')
    .map((match) => (match[1] ? `%${match[1]}$${match[2]}` : `%${match[2]}`))
    .sort();
}

/** A variant key ("[M]%d points") is a variant of the key after its bracket. */
const baseKey = (key: string) => (/^\[[^\]]*\]/.test(key) ? key.slice(key.indexOf(']') + 1) : key);

let list: TextKeyList;
/** Every key the source uses, with a note of where. */
const used = new Map<string, string>();

beforeAll(async () => {
  list = collectTextKeys();
  for (const [key, sites] of list.keys) used.set(key, `${sites[0]!.file}:${sites[0]!.line}`);
  await loadTranslations(moduleList, 'us', [enUS], nodeAssetReader(projectRoot));
}, 120_000);

describe('the key list', () => {
  it('finds keys however the source hands them over', () => {
    // One key of each kind: written in the call, in a constant, chosen by a condition, passed
    // as a prop, looked up in a fixed table, read from a record, and run-time listed.
    for (const key of [
      'Start guest mode btn',
      'Something went wrong! Try again.',
      'Add another child',
      'Velbani Cradle Circle',
      'Sign up with Apple',
      'Mother',
      'Yellow Color Desc',
      'Technical break',
    ]) {
      expect([key, used.has(key)]).toEqual([key, true]);
    }
  });

  it('knows, for each call whose key is built at run time, the module that lists those keys', () => {
    const unlisted = list.dynamicSites
      .filter((site) => !list.listingModules.has(site.module))
      .map(
        (site) =>
          `${site.file}:${site.line} translate(${site.expression}): list its keys in ${site.module}/runtimeTextKeys.ts`,
      );
    expect(unlisted).toEqual([]);
  });
});

describe('the translation files', () => {
  const files = Object.entries(translationAssets) as [string, Record<string, string>][];

  it('give every key that is not itself English a text', () => {
    const missing = [...used]
      .filter(([key]) => isIdentifierLike(key) && rawTranslation(key) === undefined)
      .map(([key, where]) => `"${key}" (${where})`);
    expect(missing).toEqual([]);
  });

  it('keep each key’s placeholders, in number and kind', () => {
    // A key that names its text ("Day Validation One") cannot show the placeholders it is
    // filled with; an English key can and must keep them.
    const changed = files.flatMap(([file, texts]) =>
      Object.entries(texts)
        .filter(([key]) => !isIdentifierLike(baseKey(key)))
        .filter(([key, text]) => placeholdersOf(text).join() !== placeholdersOf(baseKey(key)).join())
        .map(([key, text]) => `${file}: "${key}" → "${text}"`),
    );
    expect(changed).toEqual([]);
  });

  it('hold only texts a parent can read', () => {
    const unreadable = files.flatMap(([file, texts]) =>
      Object.entries(texts)
        .filter(([, text]) => isIdentifierLike(text))
        .map(([key, text]) => `${file}: "${key}" → "${text}"`),
    );
    expect(unreadable).toEqual([]);
  });
});

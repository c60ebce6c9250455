/*
 * Checks how a request and the current locale become an asset path, and how the loader treats
 * good, broken and absent files. Most loader cases use an in-memory reader that records each path
 * asked for; one reads the real bundled file. The locale is shared state, set to en_US before the
 * tests, and the fixed paths depend on it.
 */
import path from 'node:path';

import { fillEnvironmentForTests, type AssetReaderPort } from '@velbani/core';
import { nodeAssetReader } from '@velbani/core/platform/assets/assetReaderAdapter.node';

import { loadTrackerReferences, referenceAssetPath } from './loadTrackerReferences';

const poop = 'app/modules/trackers/poop_tracker/assets/references_data/references_en_US.json';

function files(content: Record<string, string>): AssetReaderPort & { asked: string[] } {
  const asked: string[] = [];
  return {
    asked,
    readText: async (assetPath) => {
      // Recorded before the lookup, so a read that fails is still listed in asked.
      asked.push(assetPath);
      const text = content[assetPath];
      if (text === undefined) throw new Error(`Unable to load asset: "${assetPath}"`);
      return text;
    },
  };
}

beforeAll(() => fillEnvironmentForTests({ locale: { languageCode: 'en', countryCode: 'US' } }));

describe('referenceAssetPath', () => {
  it.each([
    [{ trackerName: 'poop_tracker' }, poop],
    [
      { trackerName: 'pumping_tracker', mommyChecklist: 'mommyChecklist' },
      'app/modules/trackers/pumping_tracker/assets/references_data/mommy_references_en_US.json',
    ],
    // Only the exact marker picks the checklist.
    [
      { trackerName: 'pumping_tracker', mommyChecklist: 'checklist' },
      'app/modules/trackers/pumping_tracker/assets/references_data/references_en_US.json',
    ],
  ])('%j reads %s', (request, expected) => {
    expect(referenceAssetPath(request)).toBe(expected);
  });

  it('writes the locale with its current codes', () => {
    // iw and BU are the outdated codes for Hebrew and Burma; the file name must use he and MM.
    fillEnvironmentForTests({ locale: { languageCode: 'iw', countryCode: 'BU' } });
    expect(referenceAssetPath({ trackerName: 'x' })).toMatch(/references_he_MM\.json$/);
    // Put back because beforeAll runs only once, and the later tests expect en_US paths.
    fillEnvironmentForTests({ locale: { languageCode: 'en', countryCode: 'US' } });
  });
});

describe('loadTrackerReferences', () => {
  it('reads the bundled poop-tracker file in order, headings included', async () => {
    // Three folders up from this one is the folder that holds packages, which serves as the
    // reader's root.
    const list = await loadTrackerReferences(
      { trackerName: 'poop_tracker' },
      nodeAssetReader(path.resolve(__dirname, '../../..')),
    );
    expect(list.isDefaultContent).toBe(false);
    expect(list.reference_list[0]).toEqual({ title: 'Diapers and digestion', url: '' });
    expect(list.reference_list.length).toBeGreaterThan(2);
  });

  // One bad value discards the whole list: the loader resolves to the default and neither rejects
  // nor returns part of the file.
  it.each([
    ['no file', {}],
    ['bad JSON', { [poop]: '{"reference_list": [' }],
    ['a value of the wrong type', { [poop]: '{"reference_list": [{"title": 3, "url": ""}]}' }],
    ['a list that is not an array', { [poop]: '{"reference_list": {}}' }],
    ['an integer field holding text', { [poop]: '{"apicode": "200", "reference_list": []}' }],
  ])('gives the default list for %s', async (_case, content) => {
    expect(await loadTrackerReferences({ trackerName: 'poop_tracker' }, files(content))).toEqual({
      reference_list: [],
      isDefaultContent: true,
    });
  });

  // A valid but empty file differs from a failed load only in isDefaultContent, so callers must
  // look at the flag and not at the list's length.
  it('keeps an empty reference_list as an empty list, not the default content', async () => {
    const list = await loadTrackerReferences(
      { trackerName: 'poop_tracker' },
      files({ [poop]: '{"status": "success", "reference_list": []}' }),
    );
    expect(list).toMatchObject({ reference_list: [], isDefaultContent: false, status: 'success' });
  });

  it('reads nothing without a tracker name or checklist marker', async () => {
    const reader = files({});
    expect((await loadTrackerReferences({}, reader)).isDefaultContent).toBe(true);
    // A failed read would also give the default list, so only the empty record proves that the
    // reader was never called.
    expect(reader.asked).toEqual([]);
  });
});

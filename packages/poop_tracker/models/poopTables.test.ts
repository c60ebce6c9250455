/*
 * Pins down the stored code tables, the lookups that lead from codes to texts, swatches and
 * pictures, the reading of the remote link list, and the country check. The code lists are written
 * out in full because saved records depend on them: reordering a table would change what an old
 * code means. Translations are shared state, so they are loaded before the tables are built, and
 * one test swaps in other texts to show that lookups follow them.
 */
import { loadTranslations } from '@velbani/core';

import { linksConfig, loadPoopTexts, unloadTexts } from '../testing/poopFixtures';
import {
  ageCodeAt,
  buildPoopTrackerTables,
  colourCodeAt,
  feedingCodeAt,
  poopColourSwatch,
  textureCodeAt,
  textureImage,
  translatedColours,
  type PoopTrackerTables,
} from './poopTables';
import { isSgCountry } from './isSgCountry';
import { poopLinkTitle, poopTrackerLinks } from './poopTrackerLinks';

afterAll(unloadTexts);

describe('the code tables', () => {
  let tables: PoopTrackerTables;
  beforeAll(async () => {
    // Must finish before the tables are built, since building them translates the colour
    // descriptions once and keeps the result.
    await loadPoopTexts();
    tables = buildPoopTrackerTables(null, new Date(0));
  });

  // Checks both directions against the same list: what the table stores and what the code function
  // makes from a position. Feeding position 5, for example, must give '005' both ways.
  it.each([
    ['age bands', 'ages', ageCodeAt, ['a', 'b', 'c', 'd']],
    ['feeding types', 'feeding', feedingCodeAt, ['000', '001', '002', '003', '004', '005']],
    ['colours', 'colours', colourCodeAt, ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H']],
    ['textures', 'textures', textureCodeAt, ['100', '101', '102', '103', '104', '105', '106']],
  ] as const)('%s: the code made from each position is the code stored at it', (_, name, codeAt, codes) => {
    const table: readonly { code: string }[] = tables[name];
    expect(table.map((entry) => entry.code)).toEqual(codes);
    expect(table.map((_entry, i) => codeAt(i))).toEqual(codes);
  });

  it('carries the texts and pictures the records are read back with', () => {
    expect(tables.ages.map((a) => a.label)).toEqual(['0-30 days', '1 to 6 months', '7 to 12 months', '1 to 2 years']);
    expect(tables.feeding.map((f) => f.label)).toEqual([
      'Breastfeeding',
      'Formula milk',
      'Breastfeeding and formula milk',
      'Breastfeeding and supplement',
      'Formula milk and supplement',
      'Solid food',
    ]);
    expect(tables.colours.map((c) => c.name)).toEqual(['Yellow', 'Brown', 'Green', 'Red', 'White', 'Dark Brown', 'Dark green', 'Black']);
    // Descriptions are translated once, when the tables are made.
    expect(tables.colours[0]?.description).toBe('Mustard yellow is typical for breastfed babies.');
    // The translation keys all end in "Color Desc", so such an ending here would mean a key was
    // left untranslated.
    expect(tables.colours.every((c) => !c.description.endsWith('Color Desc'))).toBe(true);
    expect(tables.textures.map((t) => [t.label, t.icon.replace('packages/poop_tracker/assets/images/', '')])).toEqual([
      ['Loose', 'loose.png'],
      ['Watery', 'watery.png'],
      ['Mucus', 'mucus.png'],
      ['Solid', 'solid.png'],
      ['Sticky', 'sticky.png'],
      ['Separate hard lumps', 'separate_hard_lumps.png'],
      ['Like sausage', 'like_sausage.png'],
    ]);
  });

  // The swatch list is in a different order from the colour table, so this also shows that
  // matching goes by name and not by position.
  it('finds every colour its own swatch, and pictures by texture text', () => {
    expect(translatedColours(tables).map((c) => poopColourSwatch(c.text))).toEqual([
      '#FFE17D',
      '#964B00',
      '#708238',
      '#420A0A',
      '#FFFFFF',
      '#5C4033',
      '#344031',
      '#000000',
    ]);
    // Unknown and empty names share one neutral brown, so a record with an unreadable colour code
    // still gets a swatch.
    expect(poopColourSwatch('Purple')).toBe('#B37A53');
    expect(poopColourSwatch('')).toBe('#B37A53');
    expect(textureImage(tables, 'Like sausage')).toBe('packages/poop_tracker/assets/images/like_sausage.png');
    expect(textureImage(tables, 'Fluffy')).toBe('packages/poop_tracker/assets/images/solid.png');
  });
});

it('compares the lookups with translated names, so another language still finds its swatch', async () => {
  await loadTranslations(['poop_tracker'], 'us', [{ languageCode: 'en', countryCode: 'US' }], {
    readText: async () => JSON.stringify({ Yellow: 'Gelb', Loose: 'Weich' }),
  });
  const tables = buildPoopTrackerTables(null, new Date(0));
  expect(poopColourSwatch('Gelb')).toBe('#FFE17D');
  // The English name no longer matches, because the candidate "Yellow" is itself translated to
  // "Gelb" before comparing.
  expect(poopColourSwatch('Yellow')).toBe('#B37A53');
  expect(textureImage(tables, 'Weich')).toBe('packages/poop_tracker/assets/images/loose.png');
});

describe('poopTrackerLinks', () => {
  // Malformed or unexpected values give an empty list instead of throwing, and a mixed array keeps
  // its valid entries in order.
  it.each([
    ['absent', undefined, []],
    ['empty text', '', []],
    ['an empty array', '[]', []],
    ['not JSON', 'https://a.test', []],
    ['an object', '{"url":"https://a.test"}', []],
    ['a JSON text', '"https://a.test"', []],
    ['an array in order', '["https://b.test/x","http://a.test"]', ['https://b.test/x', 'http://a.test']],
    // Values from outside the app: only web addresses are listed (and so opened).
    ['other schemes and values', '["javascript:alert(1)","file:///etc/passwd",5,null,"https://ok.test"]', ['https://ok.test']],
  ])('%s', (_, value, links) => {
    expect(poopTrackerLinks(linksConfig(value))).toEqual(links);
  });

  it('gives none without remote configuration', () => {
    expect(poopTrackerLinks(undefined)).toEqual([]);
  });

  it.each([
    ['https://www.velbani.invalid/articles/baby-poop-colors', 'Baby poop colors'],
    ['https://a.test/guides/when_to_call/', 'When to call'],
    ['https://a.test/page%20two.html?x=1', 'Page two'],
    ['https://www.velbani.invalid/', 'velbani.invalid'],
  ])('reads %s as "%s"', (link, title) => {
    expect(poopLinkTitle(link)).toBe(title);
  });
});

// Passing undefined makes the default parameter apply, so the last row reads the configured
// locale.
it.each([
  [{ languageCode: 'en', countryCode: 'SG' }, true],
  [{ languageCode: 'en', countryCode: 'US' }, false],
  [undefined, false],
])('isSgCountry(%j) is %s', (locale, sg) => {
  expect(isSgCountry(locale)).toBe(sg);
});

import { translate } from '@velbani/core';
import { Colours } from '@velbani/common/theme/colours';
import { TrackerColours } from '@velbani/common/theme/trackerColours';

/** Where the tracker reads its remote settings (the result screen's links). */
export type PoopRemoteConfig = { getString(key: string): string };

export type PoopColourEntry = { code: string; name: string; description: string };
export type PoopTextureEntry = { code: string; label: string; icon: string };

/**
 * The fixed code tables the tracker stores against. Records hold codes only, so the order of
 * every table is part of the stored format: a code is made from an entry's position.
 */
export type PoopTrackerTables = {
  /** Colour codes and names as stored; descriptions already translated. */
  readonly colours: readonly PoopColourEntry[];
  readonly ages: readonly { code: string; label: string; enabled: boolean }[];
  readonly feeding: readonly { code: string; label: string }[];
  readonly textures: readonly PoopTextureEntry[];
  readonly icons: {
    readonly baby: { asset: string; size: number; colour: string };
    readonly bottle: { glyph: string; size: number; colour: string };
  };
  readonly remoteConfig: unknown;
  readonly createdAt: Date;
};

export const POOP_IMAGE_FOLDER = 'packages/poop_tracker/assets/images/';
export const SOLID_TEXTURE_IMAGE = `${POOP_IMAGE_FOLDER}solid.png`;

/** The fixed lookup tables of the poop tracker; codes and texts are stored as they are. */
export function buildPoopTrackerTables(remoteConfig: unknown, createdAt: Date): PoopTrackerTables {
  const colours = [
    ['A', 'Yellow', 'Yellow Color Desc'],
    ['B', 'Brown', 'Brown Color Desc'],
    ['C', 'Green', 'Green Color Desc'],
    ['D', 'Red', 'Red Color Desc'],
    ['E', 'White', 'White Color Desc'],
    ['F', 'Dark Brown', 'Dark Brown Color Desc'],
    ['G', 'Dark green', 'Dark Green Color Desc'],
    ['H', 'Black', 'Black Color Desc'],
  ] as const;
  const textures: [string, string, string][] = [
    ['100', 'Loose', 'loose.png'],
    ['101', 'Watery', 'watery.png'],
    ['102', 'Mucus', 'mucus.png'],
    ['103', 'Solid', 'solid.png'],
    ['104', 'Sticky', 'sticky.png'],
    ['105', 'Separate hard lumps', 'separate_hard_lumps.png'],
    ['106', 'Like sausage', 'like_sausage.png'],
  ];
  return {
    colours: colours.map(([code, name, key]) => ({ code, name, description: translate(key) })),
    ages: [
      ['a', '0-30 days'],
      ['b', '1 to 6 months'],
      ['c', '7 to 12 months'],
      ['d', '1 to 2 years'],
    ].map(([code, label]) => ({ code: code!, label: label!, enabled: true })),
    feeding: [
      ['000', 'Breastfeeding'],
      ['001', 'Formula milk'],
      ['002', 'Breastfeeding and formula milk'],
      ['003', 'Breastfeeding and supplement'],
      ['004', 'Formula milk and supplement'],
      ['005', 'Solid food'],
    ].map(([code, label]) => ({ code: code!, label: label! })),
    textures: textures.map(([code, label, file]) => ({ code, label, icon: POOP_IMAGE_FOLDER + file })),
    icons: {
      baby: { asset: 'packages/common/assets/icons/white_baby.png', size: 24, colour: Colours.brandDarkBlue },
      bottle: { glyph: 'babyBottleOutline', size: 24, colour: Colours.brandDarkBlue },
    },
    remoteConfig,
    createdAt,
  };
}

// Codes from positions: the entry screen offers each table in its order and stores the code
// of the entry's place in it.
export const ageCodeAt = (i: number): string => String.fromCharCode(97 + i);
export const feedingCodeAt = (i: number): string => String(i).padStart(3, '0');
export const colourCodeAt = (i: number): string => String.fromCharCode(65 + i);
export const textureCodeAt = (i: number): string => String(100 + i);

/** A table translated for the screens, in table order: code to shown text. */
export type CodedText = { code: string; text: string };

export function translatedAges(tables: PoopTrackerTables): CodedText[] {
  return tables.ages.map(({ code, label }) => ({ code, text: translate(label) }));
}

export function translatedFeedingTypes(tables: PoopTrackerTables): CodedText[] {
  return tables.feeding.map(({ code, label }) => ({ code, text: translate(label) }));
}

export function translatedColours(tables: PoopTrackerTables): CodedText[] {
  return tables.colours.map(({ code, name }) => ({ code, text: translate(name) }));
}

export function translatedTextures(tables: PoopTrackerTables): { code: string; text: string; icon: string }[] {
  return tables.textures.map(({ code, label, icon }) => ({ code, text: translate(label), icon }));
}

/** The shown text of a code in a translated table; "" for a code the table does not hold. */
export function textOfCode(table: readonly CodedText[], code: string | undefined): string {
  return table.find((entry) => entry.code === code)?.text ?? '';
}

const swatches: readonly [string, string][] = [
  ['Yellow', TrackerColours.poopYellow],
  ['Dark green', TrackerColours.poopDarkGreen],
  ['Black', Colours.black],
  ['White', Colours.white],
  ['Red', TrackerColours.poopRed],
  ['Brown', TrackerColours.poopBrown],
  ['Green', TrackerColours.poopGreen],
  ['Dark Brown', TrackerColours.poopDarkBrown],
];

/** The chip colour of a translated colour name; an unknown name gets a neutral brown. */
export function poopColourSwatch(name: string): string {
  return swatches.find(([candidate]) => translate(candidate) === name)?.[1] ?? TrackerColours.poopOther;
}

/** The picture of a translated texture text; an unknown text shows the solid picture. */
export function textureImage(tables: PoopTrackerTables, text: string): string {
  return tables.textures.find((entry) => translate(entry.label) === text)?.icon ?? SOLID_TEXTURE_IMAGE;
}

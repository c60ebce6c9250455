/*
 * Builds the poop tracker's lookup tables from short literal rows, turning each row into an object
 * with named fields. Only the colour descriptions go through translate, and they do so during the
 * call, so a built table keeps the text of that moment. The remote configuration and the creation
 * time are passed through from the caller unchanged.
 */
import { translate } from '@velbani/core';

export type PoopTrackerTables = {
  readonly colours: readonly { code: string; name: string; description: string }[];
  readonly ages: readonly { code: string; label: string; enabled: boolean }[];
  readonly feeding: readonly { code: string; label: string }[];
  readonly textures: readonly { code: string; label: string; icon: string }[];
  readonly icons: {
    readonly baby: { asset: string; size: number; colour: string };
    readonly bottle: { glyph: string; size: number; colour: string };
  };
  readonly remoteConfig: unknown;
  readonly createdAt: Date;
};

/**
 * Ends with a slash because file names are appended directly: "loose.png" becomes
 * "packages/poop_tracker/assets/images/loose.png".
 */
const textureFolder = 'packages/poop_tracker/assets/images/';

/** The fixed lookup tables of the poop tracker; codes and texts are stored as they are. */
export function buildPoopTrackerTables(remoteConfig: unknown, createdAt: Date): PoopTrackerTables {
  // The third item is the key given to translate, not display text; the name beside it is returned
  // untranslated.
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
  // The age and feeding rows are inferred as string[], hence the assertions: a row missing its
  // label would still compile and yield undefined.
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
    textures: textures.map(([code, label, file]) => ({ code, label, icon: textureFolder + file })),
    icons: {
      baby: { asset: 'packages/common/assets/icons/white_baby.png', size: 24, colour: '#00257A' },
      bottle: { glyph: 'babyBottleOutline', size: 24, colour: '#00257A' },
    },
    remoteConfig,
    createdAt,
  };
}

// Draws the app's own placeholder artwork: the 66 belly-badge images (the tracker tiles draw
// their icons in SVG), and writes the table of static requires the badge screens load them through
// (React Native bundles an image only when a require names it). Run with
// `npx tsx scripts/make-placeholder-art.ts`; the output is committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { Jimp, loadFont, HorizontalAlign, VerticalAlign } from 'jimp';
import { SANS_32_WHITE } from 'jimp/fonts';

import { badgeSeeds } from '../packages/belly_badges/models/badgeTables';

type Rgba = [number, number, number, number];

const badgeColours: Record<string, Rgba> = {
  belly_badges_scans: [0x00, 0x25, 0x7a, 0xff],
  belly_badges_pregnancy: [0xd9, 0x4f, 0x8c, 0xff],
  belly_badges_age: [0x04, 0xaa, 0xff, 0xff],
  belly_badges_milestones: [0x2e, 0x8b, 0x57, 0xff],
  belly_badges_prenatal_milestones: [0x8a, 0x4f, 0xd9, 0xff],
};

const badgeCaptions: Record<string, (id: number) => string> = {
  belly_badges_scans: (i) => `SCAN ${i}`,
  belly_badges_pregnancy: (i) => `WEEKS ${i}`,
  belly_badges_age: (i) => `${i} MO`,
  belly_badges_milestones: (i) => `BABY ${i}`,
  belly_badges_prenatal_milestones: (i) => `BUMP ${i}`,
};

/** A filled disc with a white ring, on a transparent square. */
function disc(size: number, colour: Rgba) {
  const image = new Jimp({ width: size, height: size, color: 0x00000000 });
  const centre = (size - 1) / 2;
  const outer = size / 2 - 2;
  const ring = outer - size * 0.06;
  image.scan(0, 0, size, size, (x, y, idx) => {
    const d = Math.hypot(x - centre, y - centre);
    if (d > outer) return;
    const [r, g, b] = d > ring && d < ring + size * 0.025 ? [255, 255, 255] : colour;
    image.bitmap.data[idx] = r;
    image.bitmap.data[idx + 1] = g;
    image.bitmap.data[idx + 2] = b;
    image.bitmap.data[idx + 3] = 255;
  });
  return image;
}

async function main() {
  const font = await loadFont(SANS_32_WHITE);
  const root = path.resolve(__dirname, '..');

  const badgeDir = path.join(root, 'packages/belly_badges/assets/en-US/images');
  mkdirSync(badgeDir, { recursive: true });
  const table: string[] = [];
  for (const seed of badgeSeeds) {
    for (let id = 1; id <= seed.count; id++) {
      const image = disc(200, badgeColours[seed.table] ?? [0, 0, 0, 255]);
      const caption = badgeCaptions[seed.table]?.(id) ?? String(id);
      image.print({
        font,
        x: 20,
        y: 0,
        text: { text: caption, alignmentX: HorizontalAlign.CENTER, alignmentY: VerticalAlign.MIDDLE },
        maxWidth: 160,
        maxHeight: 200,
      });
      const file = seed.asset(id);
      await image.write(path.join(badgeDir, file) as `${string}.png`);
      table.push(`  'assets/en-US/images/${file}': require('../assets/en-US/images/${file}'),`);
    }
  }
  writeFileSync(
    path.join(root, 'packages/belly_badges/components/badgeArtwork.ts'),
    [
      '// Written by scripts/make-placeholder-art.ts. The bundler only packs an image that a',
      '// require names, so every badge artwork is listed here by its asset path.',
      "import type { ImageSourcePropType } from 'react-native';",
      '',
      'export const badgeArtwork: Readonly<Record<string, ImageSourcePropType>> = {',
      ...table,
      '};',
      '',
    ].join('\n'),
  );
}

void main();

// Draws the poop tracker's texture pictures: white shapes on a transparent square, so the
// screens can tint them (black for the chosen texture, grey for the others). Run with
// `npx tsx scripts/make-poop-texture-art.ts`; the output is committed.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { Jimp } from 'jimp';

const SIZE = 96;
const folder = path.join(__dirname, '..', 'packages', 'poop_tracker', 'assets', 'images');

/** Is (x, y) inside the shape? Coordinates run from 0 to 1 across the picture. */
type Shape = (x: number, y: number) => boolean;

const ellipse = (cx: number, cy: number, rx: number, ry: number): Shape => (x, y) =>
  ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
const union = (...shapes: Shape[]): Shape => (x, y) => shapes.some((shape) => shape(x, y));

const shapes: Record<string, Shape> = {
  // A low, spread puddle with a softer top.
  loose: union(ellipse(0.5, 0.66, 0.4, 0.18), ellipse(0.38, 0.5, 0.16, 0.12), ellipse(0.6, 0.48, 0.18, 0.13)),
  // Three drops.
  watery: union(
    ...[0.25, 0.5, 0.75].flatMap((cx, i) => {
      const cy = i === 1 ? 0.42 : 0.58;
      return [ellipse(cx, cy, 0.1, 0.12), (x: number, y: number) => y < cy && y > cy - 0.26 && Math.abs(x - cx) < (y - (cy - 0.26)) * 0.38];
    }),
  ),
  // A wavy band.
  mucus: (x, y) => Math.abs(y - (0.5 + 0.12 * Math.sin(x * Math.PI * 4))) < 0.09 && x > 0.08 && x < 0.92,
  // One round, firm mass.
  solid: ellipse(0.5, 0.55, 0.32, 0.28),
  // A blob with strands hanging from it.
  sticky: union(
    ellipse(0.5, 0.42, 0.32, 0.2),
    ...[0.32, 0.5, 0.68].map((cx) => (x: number, y: number) => y > 0.42 && y < 0.85 && Math.abs(x - cx) < 0.035),
  ),
  // Small pellets apart from each other.
  separate_hard_lumps: union(
    ellipse(0.25, 0.35, 0.11, 0.11),
    ellipse(0.55, 0.3, 0.1, 0.1),
    ellipse(0.78, 0.5, 0.11, 0.11),
    ellipse(0.35, 0.68, 0.12, 0.11),
    ellipse(0.62, 0.75, 0.1, 0.1),
  ),
  // A long capsule.
  like_sausage: union(
    (x, y) => x > 0.25 && x < 0.75 && Math.abs(y - 0.5) < 0.14,
    ellipse(0.25, 0.5, 0.14, 0.14),
    ellipse(0.75, 0.5, 0.14, 0.14),
  ),
};

async function main(): Promise<void> {
  mkdirSync(folder, { recursive: true });
  for (const [name, inside] of Object.entries(shapes)) {
    const image = new Jimp({ width: SIZE, height: SIZE, color: 0x00000000 });
    image.scan(0, 0, SIZE, SIZE, (px, py, idx) => {
      if (!inside((px + 0.5) / SIZE, (py + 0.5) / SIZE)) return;
      image.bitmap.data.fill(255, idx, idx + 4);
    });
    await image.write(path.join(folder, `${name}.png`) as `${string}.png`);
  }
}

void main();

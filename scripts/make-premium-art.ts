// Draws the premium offer's own placeholder pictures: the offer page's header and the white
// check of its benefit rows. Run with `npx tsx scripts/make-premium-art.ts`; the output is committed.
import path from 'node:path';

import { Jimp } from 'jimp';

type Rgba = [number, number, number, number];
type Shape = (x: number, y: number) => Rgba | undefined;

async function paint(file: string, width: number, height: number, shape: Shape) {
  const image = new Jimp({ width, height, color: 0x00000000 });
  image.scan(0, 0, width, height, (x, y, idx) => {
    const colour = shape(x, y);
    if (!colour) return;
    image.bitmap.data.set(colour, idx);
  });
  await image.write(file as `${string}.png`);
}

const mix = (a: Rgba, b: Rgba, t: number): Rgba => [0, 1, 2, 3].map((i) => Math.round(a[i]! + (b[i]! - a[i]!) * t)) as Rgba;

/** Distance from (x, y) to the segment from a to b. */
function toSegment(x: number, y: number, [ax, ay]: [number, number], [bx, by]: [number, number]): number {
  const t = Math.max(0, Math.min(1, ((x - ax) * (bx - ax) + (y - ay) * (by - ay)) / ((bx - ax) ** 2 + (by - ay) ** 2)));
  return Math.hypot(x - (ax + t * (bx - ax)), y - (ay + t * (by - ay)));
}

async function main() {
  const root = path.resolve(__dirname, '../packages/common/assets');
  // 1.21 times as wide as tall, as the page's header box.
  const w = 726;
  const h = 600;
  const blue: Rgba = [18, 85, 152, 255];
  const light: Rgba = [54, 128, 201, 255];
  const gold: Rgba = [240, 189, 64, 255];
  const white: Rgba = [255, 255, 255, 255];
  // A gift box with a gold ribbon under two soft circles, on the programme's blue.
  await paint(path.join(root, 'images/join_premium_header.png'), w, h, (x, y) => {
    const base = mix(light, blue, y / h);
    const box = x > 233 && x < 493 && y > 250 && y < 480;
    const lid = x > 213 && x < 513 && y > 200 && y < 250;
    if (box || lid) {
      if (Math.abs(x - 363) < 22 || (lid && y > 215 && y < 235)) return gold;
      return white;
    }
    const bow = Math.hypot(x - 323, y - 175) < 32 || Math.hypot(x - 403, y - 175) < 32;
    if (bow) return gold;
    if (Math.hypot(x - 110, y - 100) < 70 || Math.hypot(x - 620, y - 420) < 90) return mix(base, white, 0.15);
    return base;
  });
  // A white check on a transparent ground, drawn 60 square for sharp scaling down.
  const s = 60;
  await paint(path.join(root, 'icons/ok.png'), s, s, (x, y) => {
    const d = Math.min(toSegment(x, y, [10, 32], [24, 46]), toSegment(x, y, [24, 46], [50, 14]));
    return d < 5 ? white : undefined;
  });
}

void main();

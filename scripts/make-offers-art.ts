// Draws the offers module's own pictures: a UPC label on a can (the rebate help sheet) and
// the SNAP card's badge. Run with `npx tsx scripts/make-offers-art.ts`; the output is committed.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { Jimp } from 'jimp';

function fill(image: InstanceType<typeof Jimp>, x0: number, y0: number, w: number, h: number, colour: number) {
  for (let y = y0; y < y0 + h; y++) for (let x = x0; x < x0 + w; x++) image.setPixelColor(colour, x, y);
}

async function upcLabel(file: string) {
  const image = new Jimp({ width: 480, height: 260, color: 0xe8eef7ff });
  fill(image, 40, 20, 400, 220, 0xffffffff);
  // Bars of a made-up code: wide and narrow, long guards at both ends and the middle.
  const widths = [2, 1, 2, 3, 1, 1, 2, 2, 1, 3, 1, 2, 1, 1, 3, 2, 1, 2, 2, 1, 1, 3, 2, 1, 1, 2, 3, 1, 2, 1];
  let x = 90;
  widths.forEach((w, i) => {
    const long = i < 2 || i > widths.length - 3 || i === 15;
    if (i % 2 === 0) fill(image, x, 50, w * 4, long ? 170 : 150, 0x000000ff);
    x += w * 4;
  });
  mkdirSync(path.dirname(file), { recursive: true });
  await image.write(file as `${string}.png`);
}

async function snapBadge(file: string) {
  const size = 160;
  const image = new Jimp({ width: size, height: size, color: 0x00000000 });
  const c = (size - 1) / 2;
  for (let y = 0; y < size; y++)
    for (let x = 0; x < size; x++) {
      const d = Math.hypot(x - c, y - c);
      if (d < size / 2 - 2) image.setPixelColor(d < size / 2 - 12 ? 0x2e8b57ff : 0xffffffff, x, y);
    }
  // A basket: rim and three slats.
  fill(image, 40, 70, 80, 8, 0xffffffff);
  for (const sx of [50, 76, 102]) fill(image, sx, 82, 8, 40, 0xffffffff);
  fill(image, 46, 120, 68, 6, 0xffffffff);
  mkdirSync(path.dirname(file), { recursive: true });
  await image.write(file as `${string}.png`);
}

void (async () => {
  await upcLabel('packages/offers/assets/images/upc.png');
  await snapBadge('packages/offers/assets/images/snap_logo.png');
})();

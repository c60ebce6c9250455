// Draws the loyalty landing's own placeholder icons (the rows of "How it works" and
// "Accumulating Points") and the two decorations of the programme introduction. Run with `npx tsx scripts/make-landing-art.ts`; the output is committed.
import path from 'node:path';

import { Jimp } from 'jimp';

type Rgb = [number, number, number];
type Mark = (u: number, v: number) => boolean;

const size = 96;
const white: Rgb = [255, 255, 255];

/** A filled disc of the given colour with a white mark drawn over it (u, v from -1 to 1). */
async function icon(file: string, colour: Rgb, mark: Mark) {
  const image = new Jimp({ width: size, height: size, color: 0x00000000 });
  const c = (size - 1) / 2;
  image.scan(0, 0, size, size, (x, y, idx) => {
    const u = (x - c) / c;
    const v = (y - c) / c;
    if (u * u + v * v > 1) return;
    const rgb = mark(u, v) ? white : colour;
    image.bitmap.data[idx] = rgb[0];
    image.bitmap.data[idx + 1] = rgb[1];
    image.bitmap.data[idx + 2] = rgb[2];
    image.bitmap.data[idx + 3] = 255;
  });
  await image.write(file as `${string}.png`);
}

const ring = (u: number, v: number, r: number, w: number) => Math.abs(Math.hypot(u, v) - r) < w;
const bar = (a: number, lo: number, hi: number) => a > lo && a < hi;

/** A rounded square tilted a little, with a white circle inside: a decoration. */
async function decoration(file: string, side: number, colour: Rgb, tilt: number) {
  const image = new Jimp({ width: side, height: side, color: 0x00000000 });
  const c = (side - 1) / 2;
  const half = side * 0.34;
  image.scan(0, 0, side, side, (x, y, idx) => {
    const dx = x - c;
    const dy = y - c;
    const u = dx * Math.cos(tilt) + dy * Math.sin(tilt);
    const v = -dx * Math.sin(tilt) + dy * Math.cos(tilt);
    const corner = Math.hypot(Math.max(Math.abs(u) - half * 0.7, 0), Math.max(Math.abs(v) - half * 0.7, 0));
    if (corner > half * 0.3) return;
    const rgb = Math.hypot(u, v) < half * 0.45 ? white : colour;
    image.bitmap.data[idx] = rgb[0];
    image.bitmap.data[idx + 1] = rgb[1];
    image.bitmap.data[idx + 2] = rgb[2];
    image.bitmap.data[idx + 3] = 255;
  });
  await image.write(file as `${string}.png`);
}

async function main() {
  const images = path.resolve(__dirname, '../packages/common/assets/images');
  await decoration(path.join(images, 'starbloomers_offers_screen_rewards_square.png'), 240, [255, 196, 61], 0.3);
  await decoration(path.join(images, 'starbloomers_offers_screen_savings_square.png'), 180, [120, 190, 255], -0.25);
  const dir = path.resolve(__dirname, '../packages/common/assets/icons');
  const blue: Rgb = [0, 37, 122];
  // A head and shoulders: an account.
  await icon(path.join(dir, 'loyalty_create_account.png'), blue, (u, v) =>
    Math.hypot(u, v + 0.25) < 0.25 || (v > 0.15 && v < 0.55 && Math.abs(u) < 0.45 - (0.55 - v) * 0.3),
  );
  // A coin: points.
  await icon(path.join(dir, 'loyalty_earn_points.png'), [185, 141, 39], (u, v) => ring(u, v, 0.5, 0.08) || (bar(u, -0.06, 0.06) && bar(v, -0.3, 0.3)));
  // A gift box: rewards.
  await icon(path.join(dir, 'loyalty_get_rewarded.png'), [208, 2, 27], (u, v) =>
    (bar(u, -0.45, 0.45) && bar(v, -0.2, 0.45) && !(bar(u, -0.07, 0.07))) || (bar(u, -0.5, 0.5) && bar(v, -0.4, -0.25)),
  );
  // An upward arrow: a higher tier.
  await icon(path.join(dir, 'loyalty_upgrade_tier.png'), [46, 139, 87], (u, v) =>
    (bar(u, -0.1, 0.1) && bar(v, -0.2, 0.5)) || (v < -0.1 && v > -0.55 && Math.abs(u) < (v + 0.55) * 0.9),
  );
  // A shopping bag: shopping.
  await icon(path.join(dir, 'loyalty_shop.png'), [18, 85, 152], (u, v) =>
    (bar(u, -0.4, 0.4) && bar(v, -0.15, 0.5)) || (ring(u, v + 0.2, 0.22, 0.06) && v < -0.15),
  );
  // Two heads: a friend.
  await icon(path.join(dir, 'loyalty_refer_friend.png'), [122, 62, 157], (u, v) =>
    Math.hypot(u + 0.25, v + 0.15) < 0.2 || Math.hypot(u - 0.25, v + 0.15) < 0.2 || (bar(v, 0.15, 0.45) && bar(u, -0.55, 0.55)),
  );
  // A star: a review.
  await icon(path.join(dir, 'loyalty_write_review.png'), [230, 126, 34], (u, v) => {
    const angle = Math.atan2(v, u) + Math.PI / 2;
    const r = Math.hypot(u, v);
    const spike = Math.cos(((angle % ((2 * Math.PI) / 5)) + (2 * Math.PI) / 5) % ((2 * Math.PI) / 5) - Math.PI / 5);
    return r < 0.25 + 0.35 * Math.max(0, (spike - 0.81) / 0.19);
  });
}

void main();

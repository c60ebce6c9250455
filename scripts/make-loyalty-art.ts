// Draws the loyalty dashboard's own placeholder pictures: the points header's backdrop and the
// section icons. Run with `npx tsx scripts/make-loyalty-art.ts`;
// the output is committed.
import path from 'node:path';

import { Jimp } from 'jimp';

type Rgb = [number, number, number];
type Shape = (x: number, y: number) => Rgb | undefined;

async function paint(file: string, width: number, height: number, shape: Shape) {
  const image = new Jimp({ width, height, color: 0x00000000 });
  image.scan(0, 0, width, height, (x, y, idx) => {
    const colour = shape(x, y);
    if (!colour) return;
    image.bitmap.data[idx] = colour[0];
    image.bitmap.data[idx + 1] = colour[1];
    image.bitmap.data[idx + 2] = colour[2];
    image.bitmap.data[idx + 3] = 255;
  });
  await image.write(file as `${string}.png`);
}

const mix = (a: Rgb, b: Rgb, t: number): Rgb => [0, 1, 2].map((i) => Math.round(a[i]! + (b[i]! - a[i]!) * t)) as Rgb;

async function main() {
  const dir = path.resolve(__dirname, '../packages/us_loyalty/assets/images');
  const w = 750;
  const h = 300;
  // A soft light-blue wash with two pale circles, quiet enough for dark-blue text over it.
  await paint(path.join(dir, 'loyalty_header.png'), w, h, (x, y) => {
    const base = mix([214, 236, 255], [236, 246, 255], y / h);
    if (Math.hypot(x - 640, y - 60) < 150) return mix(base, [255, 255, 255], 0.35);
    if (Math.hypot(x - 90, y - 280) < 110) return mix(base, [198, 210, 253], 0.5);
    return base;
  });
  const s = 60;
  const c = (s - 1) / 2;
  // A gold disc with a white ribbon cross: the rewards.
  await paint(path.join(dir, 'reward_icon.png'), s, s, (x, y) => {
    if (Math.hypot(x - c, y - c) > s / 2 - 1) return undefined;
    return Math.abs(x - c) < 4 || Math.abs(y - c) < 4 ? [255, 255, 255] : [185, 141, 39];
  });
  // A green disc with a white tick-like bar: the activities.
  await paint(path.join(dir, 'activity_icon.png'), s, s, (x, y) => {
    if (Math.hypot(x - c, y - c) > s / 2 - 1) return undefined;
    const onTick = (Math.abs(y - (x + 8)) < 4 && x < c && x > 14) || (Math.abs(y + x - 2 * c - 8) < 4 && x >= c - 4 && x < 46);
    return onTick ? [255, 255, 255] : [46, 139, 87];
  });
  // A red heart: the points history.
  await paint(path.join(dir, 'heart_icon.png'), s, s, (x, y) => {
    const u = (x - c) / (s * 0.42);
    const v = -(y - c * 0.9) / (s * 0.42);
    return (u * u + v * v - 1) ** 3 - u * u * v * v * v <= 0 ? [208, 2, 27] : undefined;
  });
  // A gift box with a bow, in one colour on a clear ground: the screens tint it, so the
  // ribbon and the gap under the lid are left clear rather than drawn white.
  const icons = path.resolve(__dirname, '../packages/common/assets/icons');
  await paint(path.join(icons, 'loyalty_gift.png'), 96, 96, (x, y) => {
    const ribbon = Math.abs(x - 47.5) < 5;
    const lid = x >= 10 && x <= 85 && y >= 34 && y <= 46;
    const box = x >= 16 && x <= 79 && y >= 50 && y <= 86;
    if ((lid || box) && !ribbon) return [0, 0, 0];
    // The bow: two rings resting on the lid.
    const ring = (cx: number) => {
      const d = Math.hypot((x - cx) / 1.3, y - 22);
      return d <= 10 && d >= 5;
    };
    if (y < 33 && (ring(34) || ring(61))) return [0, 0, 0];
    return undefined;
  });
  // The first tier's medal, drawn as the silver, gold and platinum ones are: a disc in the
  // tier's colour with a white ring through it.
  const medal = 120;
  const m = (medal - 1) / 2;
  await paint(path.resolve(__dirname, '../packages/common/assets/images/loyalty_member_tier.png'), medal, medal, (x, y) => {
    const d = Math.hypot(x - m, y - m);
    if (d > 58) return undefined;
    return d > 25 && d < 36 ? [255, 255, 255] : [228, 186, 152];
  });
}

void main();

// Draws the local backend's placeholder pictures: one for every picture address its fixtures
// name ("{origin}/…/name.png"), stored under that address's path in
// local-backend/fixtures/pictures, so every picture area of a local run shows a picture.
// Each is a flat colour picked from its name with the name written across it, in the size the
// address asks for ("_600x", ".../100/100/...") or the size its screens show. Drawn with
// FFmpeg (Debian's package) and an open font the app already bundles. Run with
// `npx tsx scripts/make-backend-art.ts` after adding a picture to a fixture; the output is committed.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';

import { fixturePictureAddresses } from '../local-backend/fixtures/fixtureAddresses';

const root = path.resolve(__dirname, '..');
const fixtures = path.join(root, 'local-backend/fixtures');
const output = path.join(fixtures, 'pictures');
const font = path.join(root, 'node_modules/@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.ttf');

// The kit's brand colours and a few softer ones, dark enough for white writing.
const palette = ['00257a', 'd94f8c', '2e8b57', '8a4fd9', '04689e', 'b3541e', '5a6b7d', '1f7a7a'];

type Size = { width: number; height: number };

/** The size an address asks for, or the one its kind of picture is shown at. */
function sizeOf(address: string): Size {
  const name = path.basename(address);
  const suffix = /_(\d+)x(\d*)\.[a-z.]+$/.exec(name);
  if (suffix) return { width: Number(suffix[1]), height: Number(suffix[2] || suffix[1]) };
  // The loyalty pictures' path names the square they are cut to; screens show them at 3×.
  const square = /\/(\d+)\/(\d+)\//.exec(address);
  if (square) return { width: Number(square[1]) * 3, height: Number(square[2]) * 3 };
  if (/banner/.test(name)) return { width: 750, height: 420 };
  if (/-h\.png$/.test(name)) return { width: 600, height: 300 };
  if (/-v\.png$/.test(name)) return { width: 300, height: 450 };
  if (/\/(xs)\./.test(address)) return { width: 320, height: 200 };
  if (/\/(big|bg)\./.test(address)) return { width: 1200, height: 675 };
  if (address.includes('/api/content/')) return { width: 600, height: 400 };
  if (address.includes('/cdn/site/')) return { width: 768, height: 432 };
  if (address.includes('/shop-cdn/')) return { width: 1000, height: 1000 };
  return { width: 600, height: 600 };
}

function captionOf(address: string): string {
  const name = path.basename(address).replace(/(_\d+x\d*)?(\.png|\.jpe?g)+$/, '');
  return name.replace(/[^a-zA-Z0-9]+/g, ' ').trim().toUpperCase() || 'PICTURE';
}

function colourOf(address: string): string {
  const digest = createHash('sha1').update(captionOf(address)).digest();
  return palette[digest[0]! % palette.length]!;
}

function draw(address: string): void {
  const { width, height } = sizeOf(address);
  const file = path.join(output, new URL(address.replace('{origin}', 'http://local')).pathname);
  mkdirSync(path.dirname(file), { recursive: true });
  const caption = captionOf(address);
  const fontSize = Math.max(10, Math.min(Math.round(height / 6), Math.round((width * 1.3) / Math.max(caption.length, 4))));
  const frame = Math.max(2, Math.round(Math.min(width, height) / 40));
  const filters = [
    `drawbox=x=${frame * 2}:y=${frame * 2}:w=iw-${frame * 4}:h=ih-${frame * 4}:color=white@0.35:t=${frame}`,
    `drawtext=fontfile=${font}:text='${caption}':fontcolor=white:fontsize=${fontSize}:x=(w-text_w)/2:y=(h-text_h)/2`,
  ].join(',');
  const jpeg = /\.jpe?g$/.test(file);
  execFileSync('ffmpeg', [
    '-hide_banner', '-loglevel', 'error', '-f', 'lavfi', '-i', `color=c=0x${colourOf(address)}:s=${width}x${height}`,
    '-vf', filters, '-frames:v', '1', ...(jpeg ? ['-q:v', '8'] : ['-pix_fmt', 'rgb24', '-compression_level', '9']),
    '-update', '1', '-y', file,
  ]);
}

function main(): void {
  rmSync(output, { recursive: true, force: true });
  const addresses = fixturePictureAddresses(fixtures);
  for (const address of addresses) draw(address);
  // eslint-disable-next-line no-console -- the count is the script's report
  console.log(`${addresses.length} pictures in ${path.relative(root, output)}`);
}

main();

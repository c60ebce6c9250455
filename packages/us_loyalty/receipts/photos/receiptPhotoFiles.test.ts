/*
 * Joins, normalises and crops pictures with a working codec on files in a temporary folder that is
 * made anew for each test. The inputs are plain colours written to disk and passed by path; the
 * result is decoded again, and its size and the colour at chosen points show what was done. The
 * codec is made once, while `folder` and `ports` are rebuilt before each test.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import sharp from 'sharp';

import type { RawImage } from '@velbani/core/platform/imageCodec';
import { nodeImageCodec } from '@velbani/core/platform/imageCodec/imageCodecAdapter.node';
import { solidPicture } from '@velbani/core/platform/imageCodec/testing/imageCodecInputs.node';
import { nodePhotoFiles } from '@velbani/core/platform/photoFiles/photoFilesAdapter.node';

import {
  combineReceiptPhotos,
  cropUpcPhoto,
  normalizeReceiptPhoto,
  receiptFileStamp,
  upcCropRect,
  type ReceiptFilePorts,
} from './receiptPhotoFiles';

// The codec on libvips' own threads, as the app runs it off the UI thread.
const imageCodec = nodeImageCodec();

/**
 * One byte per channel in the order red, green, blue, alpha: 0xff0000ff is full red and opaque.
 */
const red = 0xff0000ff;
const blue = 0x0000ffff;

let folder: string;
let ports: ReceiptFilePorts;

beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'receipt-files-'));
  ports = { codec: imageCodec, files: nodePhotoFiles(folder) };
});
afterEach(() => rmSync(folder, { recursive: true, force: true }));

async function photo(name: string, width: number, height: number, colour = red): Promise<string> {
  const path = join(folder, name);
  writeFileSync(path, await solidPicture(width, height, colour));
  return path;
}

/**
 * A listing that throws, as it does for a folder that does not exist, counts as no files, so a
 * test can expect an empty list when nothing was joined.
 */
const joinedFiles = () => {
  try {
    return readdirSync(join(folder, 'Pictures/camera_app'));
  } catch {
    return [];
  }
};

function read(path: string): Promise<RawImage> {
  return imageCodec.decode(readFileSync(path));
}

// JPEG blurs colour edges, so a pixel is judged by its strongest channel.
function strongest(image: RawImage, x: number, y: number): 'red' | 'blue' | 'other' {
  // Four bytes per pixel, row after row: in a picture 100 wide, (50, 146) starts at (146 × 100 +
  // 50) × 4 = 58600, and its blue byte lies two further on.
  const at = (y * image.width + x) * 4;
  const [r, b] = [image.data[at]!, image.data[at + 2]!];
  // The gap between 200 and 60 is wide on purpose of the check: a blend of both colours at a seam
  // is "other" and fails the test.
  if (r > 200 && b < 60) return 'red';
  if (b > 200 && r < 60) return 'blue';
  return 'other';
}

describe('joining receipt photos', () => {
  it('hands one photo back as it is and writes nothing', async () => {
    const only = await photo('one.jpg', 40, 60);
    // The same path coming back would not reveal a file rewritten in place; its modification time
    // does.
    const before = statSync(only).mtimeMs;
    await expect(combineReceiptPhotos(ports, [only])).resolves.toBe(only);
    expect(statSync(only).mtimeMs).toBe(before);
    expect(joinedFiles()).toEqual([]);
  });

  it('stacks two portrait photos at the first width, the second below the first', async () => {
    const first = await photo('a.jpg', 100, 150, red);
    const second = await photo('b.jpg', 100, 120, blue);
    const joined = await read(await combineReceiptPhotos(ports, [first, second]));
    expect([joined.width, joined.height]).toEqual([100, 270]);
    // The seam lies at row 150, so both samples keep four rows away from it.
    expect(strongest(joined, 50, 146)).toBe('red');
    expect(strongest(joined, 50, 154)).toBe('blue');
  });

  it('turns a landscape photo upright and scales a wider later photo to the first width instead of cutting it', async () => {
    const first = await photo('portrait.jpg', 60, 90, red);
    const landscape = await photo('landscape.jpg', 160, 120, blue); // upright: 120 × 160, then 60 × 80
    const joined = await read(await combineReceiptPhotos(ports, [first, landscape]));
    // 90 + 80 = 170. Had the second photo been cut to the width instead of scaled, it would have
    // kept its 160 rows and made 250.
    expect([joined.width, joined.height]).toEqual([60, 170]);
    // The scaled photo reaches the right edge: nothing of it was clipped.
    expect(strongest(joined, 57, 166)).toBe('blue');
  });

  it('writes two joins made in one millisecond to two files', async () => {
    const a = await photo('a.jpg', 20, 30);
    const b = await photo('b.jpg', 20, 30, blue);
    // Both joins read the same clock value, so their names differ only because receiptFileStamp
    // moves the later stamp past the earlier one.
    const fixed = { ...ports, now: () => 1_800_000_000_000 };
    const [one, two] = await Promise.all([combineReceiptPhotos(fixed, [a, b]), combineReceiptPhotos(fixed, [b, a])]);
    expect(one).not.toBe(two);
    expect(joinedFiles()).toHaveLength(2);
    expect(one).toMatch(/Pictures\/camera_app\/receipt_\d+\.jpg$/);
  });

  it('fails on a file no decoder reads and leaves no joined file behind', async () => {
    // The unreadable file comes second, so one good photo before it is not enough to leave a file
    // behind.
    const good = await photo('good.jpg', 20, 30);
    const bad = join(folder, 'bad.jpg');
    writeFileSync(bad, 'not a picture');
    await expect(combineReceiptPhotos(ports, [good, bad])).rejects.toThrow();
    expect(joinedFiles()).toEqual([]);
  });
});

describe('photos re-saved in place', () => {
  it('normalises a landscape photo upright under the same path', async () => {
    const path = await photo('wide.jpg', 160, 120);
    await expect(normalizeReceiptPhoto(ports, path)).resolves.toBe(path);
    const image = await read(path);
    expect([image.width, image.height]).toEqual([120, 160]);
  });

  it('keeps a photo that its orientation turns upright, in its own size, with no orientation left', async () => {
    const path = join(folder, 'turned.jpg');
    // Stored 160 + 40 = 200 wide and 120 high. Orientation 6 shows it as 120 × 200, already
    // upright, so this takes the recompress path of normalizeReceiptPhoto and not the quarter
    // turn.
    const turned = sharp({ create: { width: 160, height: 120, channels: 3, background: '#ff0000' } })
      .extend({ right: 40, background: '#0000ff' })
      .jpeg()
      .withMetadata({ orientation: 6 });
    writeFileSync(path, await turned.toBuffer());
    await expect(normalizeReceiptPhoto(ports, path)).resolves.toBe(path);
    const image = await read(path);
    // Shown turned a quarter clockwise: the blue right edge is now the bottom.
    expect([image.width, image.height]).toEqual([120, 200]);
    expect([strongest(image, 60, 5), strongest(image, 60, 195)]).toEqual(['red', 'blue']);
    // A tag left behind would make a viewer turn the upright pixels once more.
    expect((await sharp(readFileSync(path)).metadata()).orientation).toBeUndefined();
  });

  it('cuts the UPC band of a 3000 × 4000 photo at (375, 1157), 2250 × 1688', async () => {
    // The band is 0.75 × 3000 = 2250 wide, so left is 750 / 2 = 375. Its height of 1687.5 rounds
    // up to 1688, but top uses the unrounded value: 2312.5 / 2 = 1156.25, up to 1157.
    expect(upcCropRect(3000, 4000)).toEqual({ left: 375, top: 1157, width: 2250, height: 1688 });
    // At 300 wide the band is 225 and its height 168.75, rounded up to 169.
    const path = await photo('upc.jpg', 400, 300); // upright 300 × 400
    await expect(cropUpcPhoto(ports, path)).resolves.toBe(path);
    const image = await read(path);
    expect([image.width, image.height]).toEqual([225, 169]);
  });
});

it('moves the file stamp on within one millisecond', () => {
  // The last stamp is kept for the whole module, so `first` is 5 only when no join ran before; the
  // test therefore compares two calls in a row.
  const first = Number(receiptFileStamp(5));
  expect(Number(receiptFileStamp(5))).toBe(first + 1);
});

import type { ColourFilter, ImageCodecPort, RawImage } from '../ImageCodecPort';
import type { ImageTask } from '../imageTasks';
import { runTaskOn } from '../taskCodec';

// One table of codec cases that every adapter must answer alike: the Node tests run it on sharp
// and a browser journey runs it on the page's codec. The cases are plain data, so they cross
// into a page as they are; each result is read back through the same codec's `decode`.

export type PixelProbe = { x: number; y: number; rgba: readonly [number, number, number, number] };

export type CodecCase = {
  name: string;
  call: ImageTask;
  /** The picture that comes out (encoded results decoded again). */
  width: number;
  height: number;
  /** Colours at points of the result, each channel within `tolerance`. */
  probes?: readonly PixelProbe[];
  /** Every pixel of the result within `tolerance` of this one. */
  reference?: RawImage;
  tolerance?: number;
  /** An encoder that fits no file name answers no bytes. */
  empty?: boolean;
  /** The result must carry no EXIF block. */
  noMetadata?: boolean;
};

type Colour = readonly [number, number, number, number];
export const red: Colour = [230, 20, 20, 255];
export const blue: Colour = [20, 40, 220, 255];
const white: Colour = [255, 255, 255, 255];

/** A picture whose left half is one colour and right half another (or all one colour). */
export function halves(width: number, height: number, left: Colour, right: Colour = left): RawImage {
  const data = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) data.set(x < width / 2 ? left : right, (y * width + x) * 4);
  return { width, height, data };
}

/** A smooth picture with every channel varying, for colour filters. */
export function gradient(width: number, height: number): RawImage {
  const data = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++)
      data.set([(x * 255) / (width - 1), (y * 255) / (height - 1), 128, 255], (y * width + x) * 4);
  return { width, height, data };
}

export const twoStepFilter: ColourFilter = {
  name: 'Two steps',
  steps: [
    [1.2, 0, 0, 0, -10, 0, 0.9, 0.1, 0, 5, 0.2, 0, 0.7, 0, 20, 0, 0, 0, 1, 0],
    [0.393, 0.769, 0.189, 0, 0, 0.349, 0.686, 0.168, 0, 0, 0.272, 0.534, 0.131, 0, 0, 0, 0, 0, 1, 0],
  ],
};

/**
 * The filter as its matrices define it, written plainly: step by step, every channel of every
 * pixel clamped to 0–255 and stored as a whole byte. What every codec's filter must come close to.
 */
export function filtered(image: RawImage, filter: ColourFilter): RawImage {
  const data = new Uint8Array(image.data);
  for (const m of filter.steps) {
    for (let i = 0; i < data.length; i += 4) {
      const input = [data[i]!, data[i + 1]!, data[i + 2]!, data[i + 3]!, 1];
      for (let row = 0; row < 4; row++) {
        const value = input.reduce((sum, channel, column) => sum + (m[row * 5 + column] ?? 0) * channel, 0);
        data[i + row] = Math.min(255, Math.max(0, Math.trunc(value)));
      }
    }
  }
  return { ...image, data };
}

/**
 * Encoded pictures the cases read, made by an encoder of the test's side: a 40 × 20 JPEG, left
 * red and right blue, marked with EXIF orientation 6 (shown turned a quarter clockwise); the
 * same as PNG without orientation; and a 4000 × 3000 JPEG marked with orientation 6.
 */
export type CaseInputs = { turnedJpeg: Uint8Array; plainPng: Uint8Array; largeTurnedJpeg: Uint8Array };

export function codecCases(inputs: CaseInputs): CodecCase[] {
  const landscape = halves(40, 20, red, blue);
  const wideRed = halves(20, 10, red);
  const narrowBlue = halves(10, 10, blue);
  // A badge with an opaque white left half and a half-transparent black right half.
  const badge = halves(10, 10, white, [0, 0, 0, 128]);
  const picture = gradient(64, 48);
  return [
    {
      name: 'decode applies the EXIF orientation',
      call: { task: 'decode', bytes: inputs.turnedJpeg },
      width: 20,
      height: 40,
      probes: [
        { x: 10, y: 5, rgba: red },
        { x: 10, y: 34, rgba: blue },
      ],
      tolerance: 40,
    },
    {
      name: 'decode reads a PNG as it is',
      call: { task: 'decode', bytes: inputs.plainPng },
      width: 40,
      height: 20,
      reference: landscape,
      tolerance: 0,
    },
    {
      name: 'resize keeps the proportions',
      call: { task: 'resize', image: landscape, width: 10 },
      width: 10,
      height: 5,
      probes: [
        { x: 1, y: 2, rgba: red },
        { x: 8, y: 2, rgba: blue },
      ],
      tolerance: 30,
    },
    {
      name: 'a quarter turn is clockwise: the left side goes to the top',
      call: { task: 'rotateQuarter', image: landscape },
      width: 20,
      height: 40,
      probes: [
        { x: 10, y: 2, rgba: red },
        { x: 10, y: 37, rgba: blue },
      ],
      tolerance: 0,
    },
    {
      name: 'crop is cut at the picture edges',
      call: { task: 'crop', image: landscape, rect: { left: 30, top: 5, width: 50, height: 50 } },
      width: 10,
      height: 15,
      reference: halves(10, 15, blue),
      tolerance: 0,
    },
    {
      name: 'stack scales a narrower picture to the width, top to bottom',
      call: { task: 'stack', images: [wideRed, narrowBlue], width: 20 },
      width: 20,
      height: 30,
      probes: [
        { x: 10, y: 5, rgba: red },
        { x: 10, y: 20, rgba: blue },
        { x: 1, y: 28, rgba: blue },
      ],
      tolerance: 30,
    },
    {
      name: 'composite blends the badge and cuts it at the edge',
      call: {
        task: 'composite',
        request: {
          imageCopy: halves(20, 20, blue),
          badgeImage: badge,
          scale: 2,
          badgePositionDx: 7,
          badgePositionDy: -2,
        },
      },
      width: 20,
      height: 20,
      probes: [
        { x: 15, y: 2, rgba: white },
        { x: 19, y: 2, rgba: [10, 20, 110, 255] },
        { x: 15, y: 10, rgba: blue },
        { x: 2, y: 2, rgba: blue },
      ],
      tolerance: 4,
    },
    {
      name: 'a filter into PNG matches the reference matrices',
      call: { task: 'filter', image: picture, filter: twoStepFilter, fileName: 'photo.png' },
      width: 64,
      height: 48,
      reference: filtered(picture, twoStepFilter),
      tolerance: 3,
    },
    {
      name: 'no filter into JPEG keeps the picture',
      call: { task: 'filter', image: picture, filter: null, fileName: 'photo.JPG' },
      width: 64,
      height: 48,
      reference: picture,
      tolerance: 12,
    },
    {
      name: 'a file name no encoder fits gives no bytes',
      call: { task: 'filter', image: picture, filter: twoStepFilter, fileName: 'photo.heic' },
      width: 0,
      height: 0,
      empty: true,
    },
    {
      name: 'JPEG encoding keeps the size and the colours',
      call: { task: 'encodeJpeg', image: landscape, quality: 90 },
      width: 40,
      height: 20,
      probes: [
        { x: 5, y: 10, rgba: red },
        { x: 35, y: 10, rgba: blue },
      ],
      tolerance: 30,
    },
    {
      name: 'recompress turns upright, scales down to cover the minimum and drops the metadata',
      call: {
        task: 'recompress',
        bytes: inputs.largeTurnedJpeg,
        request: { quality: 70, minWidth: 1920, minHeight: 1080 },
      },
      width: 1920,
      height: 2560,
      probes: [
        { x: 960, y: 100, rgba: red },
        { x: 960, y: 2460, rgba: blue },
      ],
      tolerance: 40,
      noMetadata: true,
    },
    {
      name: 'a join turns each photo upright, then turns the wide ones a quarter clockwise',
      call: { task: 'join', photos: [inputs.turnedJpeg, inputs.plainPng], request: { quality: 90, portrait: true } },
      width: 20,
      height: 80,
      probes: [
        { x: 10, y: 5, rgba: red },
        { x: 10, y: 34, rgba: blue },
        { x: 10, y: 45, rgba: red },
        { x: 10, y: 74, rgba: blue },
      ],
      tolerance: 40,
    },
    {
      name: 'a join at the first photo width scales a narrower one to it',
      call: { task: 'join', photos: [inputs.plainPng, inputs.turnedJpeg], request: { quality: 90, portrait: false } },
      width: 40,
      height: 100,
      probes: [
        { x: 5, y: 10, rgba: red },
        { x: 35, y: 10, rgba: blue },
        { x: 20, y: 30, rgba: red },
        { x: 20, y: 90, rgba: blue },
      ],
      tolerance: 40,
    },
    {
      name: 'recompress never scales up',
      call: { task: 'recompress', bytes: inputs.turnedJpeg, request: { quality: 80, minWidth: 1920, minHeight: 1080 } },
      width: 20,
      height: 40,
      probes: [{ x: 10, y: 5, rgba: red }],
      tolerance: 40,
      noMetadata: true,
    },
  ];
}

/** Whether JPEG bytes hold an EXIF block (an APP1 segment that starts "Exif"). */
export function hasExif(bytes: Uint8Array): boolean {
  let at = 2;
  while (at + 4 < bytes.length && bytes[at] === 0xff) {
    const marker = bytes[at + 1]!;
    if (marker === 0xda) return false;
    const length = (bytes[at + 2]! << 8) | bytes[at + 3]!;
    if (marker === 0xe1 && String.fromCharCode(...bytes.subarray(at + 4, at + 8)) === 'Exif') return true;
    at += 2 + length;
  }
  return false;
}

/** What is wrong with the codec's answer to the case; nothing when it holds. */
export async function checkCodecCase(codec: ImageCodecPort, c: CodecCase): Promise<string[]> {
  const answer = await runTaskOn(codec, c.call);
  const isRaw = !(answer instanceof Uint8Array);
  if (c.empty) return !isRaw && answer.length === 0 ? [] : ['some bytes came out'];
  if (!isRaw && c.noMetadata && hasExif(answer)) return ['the JPEG keeps an EXIF block'];
  const image = isRaw ? answer : await codec.decode(answer);
  if (image.width !== c.width || image.height !== c.height)
    return [`the size is ${image.width} × ${image.height}, not ${c.width} × ${c.height}`];
  const tolerance = c.tolerance ?? 0;
  const faults: string[] = [];
  const at = (x: number, y: number) =>
    Array.from(image.data.subarray((y * image.width + x) * 4, (y * image.width + x) * 4 + 4));
  for (const probe of c.probes ?? []) {
    const found = at(probe.x, probe.y);
    if (found.some((value, i) => Math.abs(value - probe.rgba[i]!) > tolerance))
      faults.push(`(${probe.x}, ${probe.y}) is ${found.join(', ')}, not ${probe.rgba.join(', ')}`);
  }
  if (c.reference) {
    let worst = 0;
    for (let i = 0; i < c.reference.data.length; i++)
      worst = Math.max(worst, Math.abs(c.reference.data[i]! - image.data[i]!));
    if (worst > tolerance) faults.push(`a channel is ${worst} away from the reference`);
  }
  return faults;
}

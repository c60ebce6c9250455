/*
 * Runs the phone codec under Node by replacing its two native dependencies: drawing goes to
 * CanvasKit, and opening or saving a file goes to a small fake that passes the bytes through. The
 * codec is loaded once in `beforeAll`, after CanvasKit is on `globalThis`, and the tests share it
 * along with its task queue. They use pictures of a few solid pixels, so most expected values can
 * be worked out by hand.
 */
import CanvasKitInit from 'canvaskit-wasm/bin/full/canvaskit';
import { TextDecoder as NodeTextDecoder } from 'node:util';

import type { ImageCodecPort, RawImage } from './ImageCodecPort';

// Skia's own stand-in for its native module: the same drawing over CanvasKit, its wasm build.
jest.mock('./skiaApi', () =>
  jest
    .requireActual<{ Mock: (canvasKit: unknown) => unknown }>('@shopify/react-native-skia/lib/module/mock')
    .Mock((globalThis as { CanvasKit?: unknown }).CanvasKit),
);

// The platform's image library, as far as the codec uses it: it opens the picture behind a
// data address (rejecting bytes that are no picture) and saves it again unchanged.
jest.mock('expo-image-manipulator', () => {
  // Only the first byte is checked: 0x89 starts a PNG and 0xff a JPEG. The 4 × 2 size is fixed
  // whatever the bytes hold; `decode` ignores it and takes the size from the picture Skia reads.
  const open = (uri: string) => {
    const base64 = uri.slice(uri.indexOf(',') + 1);
    const bytes = Buffer.from(base64, 'base64');
    if (bytes[0] !== 0x89 && bytes[0] !== 0xff) return Promise.reject(new Error('Could not load the image'));
    return Promise.resolve({ width: 4, height: 2, saveAsync: async () => ({ base64 }) });
  };
  return {
    SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
    ImageManipulator: { manipulate: (uri: string) => ({ resize: () => undefined, renderAsync: () => open(uri) }) },
  };
});

let codec: ImageCodecPort;
beforeAll(async () => {
  // CanvasKit reads UTF-16 text at start-up, which Expo's stand-in TextDecoder cannot; Node's can.
  const expoDecoder = globalThis.TextDecoder;
  globalThis.TextDecoder = NodeTextDecoder as typeof TextDecoder;
  (globalThis as { CanvasKit?: unknown }).CanvasKit = await CanvasKitInit({});
  // Put back before the adapter loads, so only CanvasKit's start-up runs with Node's decoder.
  globalThis.TextDecoder = expoDecoder;
  // Loaded only now, so that Skia's stand-in finds CanvasKit ready.
  codec = (await import('./imageCodecAdapter')).imageCodecAdapter;
});

/** A picture of solid pixels, each given as [r, g, b, a], row by row. */
function picture(width: number, pixels: number[][]): RawImage {
  // The height follows from the pixel count, so `pixels` must fill whole rows: 4 pixels at width 2
  // make 2 rows.
  return { width, height: pixels.length / width, data: Uint8Array.from(pixels.flat()) };
}
/**
 * Four bytes a pixel, row by row: in a picture 2 wide, (1, 1) is pixel 3, bytes 12 to 15.
 */
const pixelAt = (image: RawImage, x: number, y: number) =>
  Array.from(image.data.subarray((y * image.width + x) * 4, (y * image.width + x) * 4 + 4));

const red = [255, 0, 0, 255];
const green = [0, 255, 0, 255];
const blue = [0, 0, 255, 255];
const white = [255, 255, 255, 255];

describe('the phone image codec', () => {
  it('encodes PNG and decodes it back to the same pixels', async () => {
    const source = picture(2, [red, green, blue, white]);
    // The upper-case extension also checks that the encoder is chosen regardless of case.
    const png = await codec.filterAndEncode(source, null, 'photo.PNG');
    expect(Array.from(png.subarray(0, 4))).toEqual([0x89, 0x50, 0x4e, 0x47]);
    expect(await codec.decode(png)).toEqual(source);
  });

  it('turns a quarter clockwise, crops at the edges, and resizes in proportion', async () => {
    // red green
    // blue white
    const source = picture(2, [red, green, blue, white]);
    const turned = await codec.rotateQuarter(source);
    expect([pixelAt(turned, 0, 0), pixelAt(turned, 1, 0), pixelAt(turned, 0, 1), pixelAt(turned, 1, 1)]).toEqual([
      blue,
      red,
      white,
      green,
    ]);
    // Only one column lies right of `left: 1`, so the width of 5 is cut to 1.
    const cut = await codec.crop(source, { left: 1, top: 0, width: 5, height: 1 });
    expect(cut).toEqual(picture(1, [green]));
    const wide = await codec.resize(picture(2, [red, red, red, red]), 6);
    expect([wide.width, wide.height]).toEqual([6, 6]);
    expect(pixelAt(wide, 5, 5)).toEqual(red);
  });

  it('stacks pictures on white at one width and draws the badge over the photo', async () => {
    // The 1 × 1 red picture is scaled to 2 × 2 and the blue one keeps its size, so the heights add
    // up to 4.
    const stacked = await codec.stack([picture(1, [red]), picture(2, [blue, blue, blue, blue])], 2);
    expect([stacked.width, stacked.height]).toEqual([2, 4]);
    expect(pixelAt(stacked, 1, 0)).toEqual(red);
    expect(pixelAt(stacked, 0, 3)).toEqual(blue);

    const photo = picture(2, [white, white, white, white]);
    const badge = picture(1, [[0, 0, 0, 128]]);
    // The offset is scaled, then rounded: 0.4 × 2 = 0.8 gives x = 1. The badge itself is drawn at
    // its own size, so it covers only pixel (1, 0).
    const badged = await codec.composite({
      imageCopy: photo,
      badgeImage: badge,
      scale: 2,
      badgePositionDx: 0.4,
      badgePositionDy: 0,
    });
    expect(pixelAt(badged, 0, 0)).toEqual(white);
    // Black at alpha 128 over white leaves about 255 × (1 − 128 / 255) = 127; the range allows for
    // rounding in the blend.
    expect(pixelAt(badged, 1, 0)[0]).toBeGreaterThan(120);
    expect(pixelAt(badged, 1, 0)[0]).toBeLessThan(135);
    // Byte 4 is the red of the pixel under the badge, so the caller's photo was not drawn on.
    expect(photo.data[4]).toBe(255);
  });

  it('applies each colour step with its offset in bytes, then encodes by the file name', async () => {
    // Inverting [255, 100, 0] gives [0, 155, 255]; darkening by 55 then gives [-55, 100, 200],
    // with the first clamped to 0. Offsets passed on without the division by 255 would push the
    // channels to their limits.
    const invert = [-1, 0, 0, 0, 255, 0, -1, 0, 0, 255, 0, 0, -1, 0, 255, 0, 0, 0, 1, 0];
    const darken = [1, 0, 0, 0, -55, 0, 1, 0, 0, -55, 0, 0, 1, 0, -55, 0, 0, 0, 1, 0];
    const source = picture(1, [[255, 100, 0, 255]]);
    const png = await codec.filterAndEncode(source, { name: 'test', steps: [invert, darken] }, 'out.png');
    expect(pixelAt(await codec.decode(png), 0, 0)).toEqual([0, 100, 200, 255]);
    expect(source.data[0]).toBe(255);

    const jpeg = await codec.encodeJpeg(source, 80);
    expect(Array.from(jpeg.subarray(0, 2))).toEqual([0xff, 0xd8]);
    // No encoder matches `gif`, which the codec answers with empty bytes rather than an error.
    expect(await codec.filterAndEncode(source, null, 'out.gif')).toEqual(new Uint8Array(0));
  });

  it('rejects bytes that are no picture, and keeps working afterwards', async () => {
    await expect(codec.decode(Uint8Array.from([1, 2, 3]))).rejects.toThrow('Could not load the image');
    // Tasks wait for the one before them, so this crop would never run properly if the failed
    // decode had left the queue rejected.
    expect((await codec.crop(picture(1, [red]), { left: 0, top: 0, width: 1, height: 1 })).width).toBe(1);
  });
});

import { readImageHeader, uprightSize, type ImageCodecPort, type RawImage } from '@velbani/core/platform/imageCodec';
import { cameraAppFolder, type PhotoFilesPort } from '@velbani/core/platform/photoFiles';

/** The codec and the temporary files the photo operations work with. */
export type ReceiptFilePorts = { codec: ImageCodecPort; files: PhotoFilesPort; now?: () => number };

let lastStamp = 0;

/**
 * The current time in milliseconds as decimal text, moved on past the last one given, so
 * that two files made within one millisecond never share a name.
 */
export function receiptFileStamp(now: number = Date.now()): string {
  lastStamp = Math.max(now, lastStamp + 1);
  return String(lastStamp);
}

/** The picture upright: its EXIF orientation applied, then turned a quarter when wider than tall. */
export async function decodeUprightPicture(ports: ReceiptFilePorts, location: string): Promise<RawImage> {
  const image = await ports.codec.decode(await ports.files.readBytes(location));
  return image.width > image.height ? ports.codec.rotateQuarter(image) : image;
}

/** JPEG at quality 100 in place of the file; answers where it now lies. */
export async function saveImageAsJpeg(ports: ReceiptFilePorts, image: RawImage, location: string): Promise<string> {
  return ports.files.replace(location, await ports.codec.encodeJpeg(image, 100));
}

/** Re-saves a photo upright as JPEG in place. */
export async function normalizeReceiptPhoto(ports: ReceiptFilePorts, location: string): Promise<string> {
  const bytes = await ports.files.readBytes(location);
  const header = readImageHeader(bytes);
  const upright = header ? uprightSize(header) : null;
  if (upright && upright.width <= upright.height) {
    // Already upright once its orientation is applied: re-encoded file to file at its own size,
    // so the codec never hands the decoded pixels back and forth.
    const jpeg = await ports.codec.recompress(bytes, {
      quality: 100,
      minWidth: upright.width,
      minHeight: upright.height,
    });
    return ports.files.replace(location, jpeg);
  }
  const image = await ports.codec.decode(bytes);
  return saveImageAsJpeg(ports, image.width > image.height ? await ports.codec.rotateQuarter(image) : image, location);
}

/** The centred band where the UPC guide frame lies: three quarters of the width, 0.5625 × the width high. */
export function upcCropRect(width: number, height: number) {
  const band = 0.75 * width;
  return {
    left: Math.ceil((width - band) / 2),
    top: Math.ceil((height - 0.75 * band) / 2),
    width: Math.ceil(band),
    height: Math.ceil(0.75 * band),
  };
}

/** Cuts an upright UPC photo to its band and re-saves it in place. */
export async function cropUpcPhoto(ports: ReceiptFilePorts, location: string): Promise<string> {
  const image = await decodeUprightPicture(ports, location);
  const cropped = await ports.codec.crop(image, upcCropRect(image.width, image.height));
  return saveImageAsJpeg(ports, cropped, location);
}

/**
 * Joins the photos of one receipt top to bottom into one JPEG in the temporary folder, at
 * the first photo's width; a single photo comes back as it is. The file is written only
 * once the whole picture is encoded, so a failure leaves nothing behind.
 */
export async function combineReceiptPhotos(ports: ReceiptFilePorts, locations: readonly string[]): Promise<string> {
  const [first] = locations;
  if (first === undefined) throw new Error('there are no photos to join');
  if (locations.length < 2) {
    // A single photo must still be one the codec reads.
    await ports.codec.decode(await ports.files.readBytes(first));
    return first;
  }
  const photos: Uint8Array[] = [];
  for (const location of locations) photos.push(await ports.files.readBytes(location));
  // The codec decodes, turns and draws them one at a time: a join never holds all four photos' pixels.
  const bytes = await ports.codec.joinAsJpeg(photos, { quality: 100, portrait: true });
  const name = `receipt_${receiptFileStamp(ports.now?.())}.jpg`;
  return ports.files.writeNew(cameraAppFolder, name, bytes);
}

// The browser codec benchmark's page: the app's receipt photo work on the browser codec (its
// worker started from a blob address), and the bare floor of the same photo.
import { webImageCodec } from '../../packages/core/platform/imageCodec/imageCodecAdapter.web';
import { readImageHeader } from '../../packages/core/platform/imageCodec/imageHeader';
import { MemoryPhotoFiles } from '../../packages/core/platform/photoFiles/photoFilesAdapter.memory';
import { combineReceiptPhotos, normalizeReceiptPhoto } from '../../packages/us_loyalty/receipts/photos/receiptPhotoFiles';

const bytes = (base64: string) => Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));

let photos: Uint8Array[] = [];
let ports: { codec: ReturnType<typeof webImageCodec>; files: MemoryPhotoFiles } | null = null;

const bench = {
  load(workerSource: string, encoded: string[]) {
    photos = encoded.map(bytes);
    const workerUrl = URL.createObjectURL(new Blob([workerSource], { type: 'text/javascript' }));
    ports = { codec: webImageCodec(() => new Worker(workerUrl)), files: new MemoryPhotoFiles() };
  },

  /** Decode upright, draw, encode as JPEG at full quality: the least a re-encode can do. */
  async floor(): Promise<number> {
    const start = performance.now();
    const bitmap = await createImageBitmap(new Blob([photos[0]! as BlobPart]), { imageOrientation: 'from-image' });
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    canvas.getContext('2d')!.drawImage(bitmap, 0, 0);
    bitmap.close();
    const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 1 });
    if (blob.size === 0) throw new Error('nothing was encoded');
    return performance.now() - start;
  },

  async reencode(): Promise<number> {
    const files = ports!.files;
    const location = files.add(`memory://photos/single-${performance.now()}.jpg`, photos[0]!);
    const start = performance.now();
    const saved = await normalizeReceiptPhoto(ports!, location);
    const elapsed = performance.now() - start;
    files.files.delete(saved);
    return elapsed;
  },

  async join(): Promise<{ ms: number; width: number; height: number }> {
    const files = ports!.files;
    const locations = photos.map((photo, i) => files.add(`memory://photos/${i}-${performance.now()}.jpg`, photo));
    const start = performance.now();
    const joined = await combineReceiptPhotos(ports!, locations);
    const ms = performance.now() - start;
    // Its size from its header: decoding the joined picture again would add its own 192 MB to
    // the page's peak, which is the join's figure.
    const header = readImageHeader(await files.readBytes(joined));
    const size = { width: header?.width ?? 0, height: header?.height ?? 0 };
    files.files.delete(joined);
    locations.forEach((location) => files.files.delete(location));
    return { ms, ...size };
  },
};

(window as unknown as { bench: typeof bench }).bench = bench;

import fs from 'node:fs';
import path from 'node:path';

// The decoder of the browser's barcode scanning (expo-camera's web build), as an outside
// reader of the bars drawn here.
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';

import { barcodeModules } from './barcodeModules';
import type { BarcodeSymbology } from './codeTypes';

beforeAll(() => {
  const wasm = fs.readFileSync(path.join(__dirname, '../../../node_modules/zxing-wasm/dist/reader/zxing_reader.wasm'));
  prepareZXingModule({
    overrides: { wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength) },
    fireImmediately: true,
  });
});

/** The modules drawn as a grey image, three pixels a module, with quiet zones. */
function image(modules: string): ImageData {
  const scale = 3;
  const quiet = 12;
  const height = 40;
  const width = (modules.length + 2 * quiet) * scale;
  const data = new Uint8ClampedArray(width * height * 4).fill(255);
  for (let x = 0; x < width; x++) {
    const module = Math.floor(x / scale) - quiet;
    if (modules[module] !== '1') continue;
    for (let y = 0; y < height; y++) data.fill(0, (y * width + x) * 4, (y * width + x) * 4 + 3);
  }
  return { data, width, height, colorSpace: 'srgb' } as ImageData;
}

describe('barcodeModules', () => {
  it.each<[BarcodeSymbology, string, string, string]>([
    ['Code 128', 'TDWEB250', 'Code128', 'TDWEB250'],
    ['Code 128', '012345678905', 'Code128', '012345678905'], // digit pairs
    ['Code 128', 'a b-9', 'Code128', 'a b-9'],
    ['EAN-13', '400638133393', 'EAN13', '4006381333931'], // check digit added
    ['EAN-13', '4006381333931', 'EAN13', '4006381333931'],
    ['UPC-A', '036000291452', 'EAN13', '0036000291452'],
    ['EAN-8', '9638507', 'EAN8', '96385074'],
    ['UPC-E', '04252614', 'UPCE', '0042100005264'], // the reader gives the expanded number
    ['UPC-E', '425261', 'UPCE', '0042100005264'],
  ])('%s of %p reads back as %s %s', async (symbology, text, format, read) => {
    const bars = barcodeModules(symbology, text);
    expect(bars).not.toBeNull();
    const found = await readBarcodes(image(bars!.modules), { tryHarder: true });
    expect(found.map((b) => [b.format, b.text])).toEqual([[format, read]]);
  });

  it.each<[BarcodeSymbology, string]>([
    ['EAN-13', 'TDWEB250'], // letters
    ['EAN-13', '4006381333932'], // wrong check digit
    ['UPC-A', '0360002914'], // wrong length
    ['UPC-E', '24252614'], // number system other than 0 or 1
    ['Code 128', ''],
    ['Code 128', 'café'],
    ['QR code', '012345678905'], // not drawn yet
  ])('gives no bars for %s of %p', (symbology, text) => {
    expect(barcodeModules(symbology, text)).toBeNull();
  });
});

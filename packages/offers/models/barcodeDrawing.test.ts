/*
 * Checks barcode drawings by reading them back: a voucher number is drawn as SVG, turned into
 * pixels and decoded by a separate library, so an encoding mistake cannot confirm itself. Linear
 * symbologies are also compared with stored bar patterns, and numbers a symbology cannot hold must
 * give null. The decoder's WebAssembly has to be handed over before the first read, which the
 * setup hook does.
 */
import fs from 'node:fs';
import path from 'node:path';

// The decoder of the browser's barcode scanning (expo-camera's web build), as an outside
// reader of the barcodes drawn here.
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';

import earlierPatterns from '../testing/linearBarPatterns.json';
import { barModules, rasteriseBarcode } from '../testing/rasteriseBarcode';
import { barcodeDrawing } from './barcodeDrawing';
import type { BarcodeSymbology } from './codeTypes';

beforeAll(() => {
  const wasm = fs.readFileSync(path.join(__dirname, '../../../node_modules/zxing-wasm/dist/reader/zxing_reader.wasm'));
  // A Node Buffer can be a window into a larger ArrayBuffer, so the slice copies out exactly the
  // file's bytes; wasm.buffer alone could bring unrelated ones.
  prepareZXingModule({
    overrides: { wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength) },
    fireImmediately: true,
  });
});

const drawn = (symbology: BarcodeSymbology, text: string) => {
  const drawing = barcodeDrawing(symbology, text);
  if (!drawing) throw new Error(`${symbology} of ${text} was not drawn`);
  return drawing;
};

describe('barcodeDrawing', () => {
  // Check digits can be traced by hand: 400638133393 weighted 3 and 1 from the right sums to 89,
  // so 1 is added. UPC-E 425261 ends in 1, expands to 04210000526 and gets check digit 4.
  it.each<[BarcodeSymbology, string, string, string, string]>([
    // symbology, voucher number, caption, what a reader finds, its text
    ['Code 128', 'TDWEB250', 'TDWEB250', 'Code128', 'TDWEB250'],
    ['Code 128', '012345678905', '012345678905', 'Code128', '012345678905'],
    ['Code 128', 'a b-9', 'a b-9', 'Code128', 'a b-9'],
    ['EAN-13', '400638133393', '4006381333931', 'EAN13', '4006381333931'], // check digit added
    ['EAN-13', '4006381333931', '4006381333931', 'EAN13', '4006381333931'],
    ['UPC-A', '036000291452', '036000291452', 'EAN13', '0036000291452'],
    ['EAN-8', '9638507', '96385074', 'EAN8', '96385074'],
    ['UPC-E', '04252614', '04252614', 'UPCE', '0042100005264'], // the reader gives the expanded number
    ['UPC-E', '425261', '04252614', 'UPCE', '0042100005264'],
    ['Code 39', 'VG3-OFF', 'VG3-OFF', 'Code39', 'VG3-OFF'],
    ['Code 93', 'TD250', 'TD250', 'Code93', 'TD250'],
    ['Codabar', '012345', 'A012345A', 'Codabar', 'A012345A'], // framed with start and stop characters
    ['Codabar', 'B4711D', 'B4711D', 'Codabar', 'B4711D'],
    ['ITF', '12345678', '12345678', 'ITF', '12345678'],
    ['QR code', 'VELBANI-PRM-1001', 'VELBANI-PRM-1001', 'QRCode', 'VELBANI-PRM-1001'],
    ['Data Matrix', '012345678905', '012345678905', 'DataMatrix', '012345678905'],
    ['Aztec', 'TD-WEB-250', 'TD-WEB-250', 'Aztec', 'TD-WEB-250'],
    ['PDF417', 'Velbani 3 off', 'Velbani 3 off', 'PDF417', 'Velbani 3 off'],
  ])('%s of %p, captioned %p, reads back as %s %s', async (symbology, text, caption, format, read) => {
    const drawing = drawn(symbology, text);
    expect(drawing.caption).toBe(caption);
    const image = drawing.linear ? rasteriseBarcode(drawing.xml, 3, 40 / drawing.height) : rasteriseBarcode(drawing.xml, 4, 4);
    // The empty format list leaves the reader free to find any symbology, so a drawing that passes
    // for another one fails on its format.
    const found = await readBarcodes(image, { tryHarder: true, formats: [] });
    expect(found.map((barcode) => [barcode.format, barcode.text])).toEqual([[format, read]]);
  });

  it('draws the linear symbologies bar for bar as before', () => {
    for (const [symbology, text, modules] of earlierPatterns as [BarcodeSymbology, string, string][]) {
      // Outer zeros are quiet zone; stripping them leaves the comparison to the bars and the
      // spaces between them.
      const bars = barModules(drawn(symbology, text).xml).replace(/^0+|0+$/g, '');
      expect([symbology, text, bars]).toEqual([symbology, text, modules]);
    }
  });

  it('keeps a quiet zone of ten modules beside a row of bars', () => {
    const modules = barModules(drawn('Code 128', 'TDWEB250').xml);
    expect(modules.startsWith('0'.repeat(10) + '1')).toBe(true);
    expect(modules.endsWith('1' + '0'.repeat(10))).toBe(true);
  });

  // Rows fail at different points: Code 128, EAN and UPC texts are refused before encoding, the
  // empty QR text by the emptiness check, while Code 39 and ITF have no text rule and depend on
  // the encoder throwing.
  it.each<[BarcodeSymbology, string]>([
    ['EAN-13', 'TDWEB250'], // letters
    ['EAN-13', '4006381333932'], // wrong check digit
    ['UPC-A', '0360002914'], // wrong length
    ['UPC-E', '24252614'], // number system other than 0 or 1
    ['Code 39', 'td-web'], // small letters
    ['ITF', '12AB'],
    ['Code 128', ''],
    ['Code 128', 'café'], // a till would read other letters
    ['QR code', ''],
  ])('gives no drawing for %s of %p', (symbology, text) => {
    expect(barcodeDrawing(symbology, text)).toBeNull();
  });
});

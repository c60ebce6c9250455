/*
 * Checks which reader `browserBarcodeReader` picks, by passing in a made-up detector class and a
 * fallback that reads `zxing`. The value read shows which of the two was taken, so no picture or
 * WebAssembly is needed.
 */
import { browserBarcodeReader, type BarcodeReader } from './browserBarcodeReader';

const fallback: BarcodeReader = { detect: async () => [{ rawValue: 'zxing', format: 'ean_13' }] };

/** A stand-in for the browser's own detector class, reading the formats it was made with. */
function nativeDetector(supported: string[] | Error) {
  return class {
    constructor(readonly options: { formats: string[] }) {}
    static getSupportedFormats = async () => {
      if (supported instanceof Error) throw supported;
      return supported;
    };
    /**
     * Echoes the formats given to the constructor as the code read. In the first case `qr_code` is
     * filtered out before construction, which leaves `ean_13,upc_a`, in the order of the product
     * list.
     */
    detect = async () => [{ rawValue: this.options.formats.join(','), format: 'ean_13' }];
  };
}

describe("the browser's barcode reader", () => {
  it.each([
    ['reads EAN-13 and more: its own, with only the product formats it has', ['qr_code', 'ean_13', 'upc_a'], 'ean_13,upc_a'],
    ['has no EAN-13: zxing-wasm', ['qr_code', 'aztec'], 'zxing'],
    ['cannot list its formats: zxing-wasm', new Error('not supported'), 'zxing'],
  ])('where the browser has a detector that %s', async (_case, supported, read) => {
    const reader = await browserBarcodeReader(nativeDetector(supported), async () => fallback);
    expect((await reader.detect({} as ImageBitmapSource))[0]!.rawValue).toBe(read);
  });

  it('takes zxing-wasm where the browser has no detector', async () => {
    expect(await browserBarcodeReader(undefined, async () => fallback)).toBe(fallback);
  });
});

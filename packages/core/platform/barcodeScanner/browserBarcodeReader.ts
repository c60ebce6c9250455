/** The Barcode Detection API's shape, as the browser's own detector and the ponyfill both offer it. */
export type BarcodeReader = {
  detect(source: HTMLVideoElement | ImageBitmapSource): Promise<readonly { rawValue: string; format: string }[]>;
};

type DetectorClass = {
  new (options: { formats: string[] }): BarcodeReader;
  getSupportedFormats(): Promise<string[]>;
};

/** Product packages carry these symbologies; QR codes are left out on purpose. */
export const productBarcodeFormats = [
  'ean_13',
  'ean_8',
  'upc_a',
  'upc_e',
  'code_128',
  'code_39',
  'code_93',
  'itf',
  'codabar',
];

/** Where the web export serves the reader's WebAssembly: this origin, never another. */
const ownReaderFile = (file: string) => new URL(`/zxing/${file}`, globalThis.location?.origin).href;

/** The ponyfill over zxing-wasm, loaded only where the browser has no detector of its own. */
async function zxingReader(): Promise<BarcodeReader> {
  const { BarcodeDetector, prepareZXingModule } = await import('barcode-detector/ponyfill');
  prepareZXingModule({
    overrides: { locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? ownReaderFile(path) : prefix + path) },
    fireImmediately: false,
  });
  return new BarcodeDetector({ formats: productBarcodeFormats as never[] });
}

/**
 * The browser's own `BarcodeDetector` where it reads EAN-13 (Chromium on Android and macOS,
 * Safari), else zxing-wasm behind the same interface. A detector that cannot list its
 * formats counts as none.
 */
export async function browserBarcodeReader(
  native: DetectorClass | undefined = (globalThis as { BarcodeDetector?: DetectorClass }).BarcodeDetector,
  fallback: () => Promise<BarcodeReader> = zxingReader,
): Promise<BarcodeReader> {
  if (native) {
    const supported = await native.getSupportedFormats().catch(() => [] as string[]);
    const formats = productBarcodeFormats.filter((format) => supported.includes(format));
    if (formats.includes('ean_13')) return new native({ formats });
  }
  return fallback();
}

// The barcode-scanner port; the phone and browser adapters are picked by the composition root.
export type { BarcodeScannerPort, BarcodeScanOptions } from './BarcodeScannerPort';
export { scanCancelled } from './BarcodeScannerPort';
export { FakeBarcodeScanner } from './barcodeScannerAdapter.memory';

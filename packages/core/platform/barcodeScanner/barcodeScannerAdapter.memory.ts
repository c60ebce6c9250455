import type { CameraPermission } from '../camera/CameraPort';
import { scanCancelled, type BarcodeScannerPort, type BarcodeScanOptions } from './BarcodeScannerPort';

/** Test double: answers the codes it is given, in order, then the cancel answer. */
export class FakeBarcodeScanner implements BarcodeScannerPort {
  permission: CameraPermission = 'granted';
  readonly scans: BarcodeScanOptions[] = [];
  permissionRequests = 0;

  constructor(private readonly codes: string[] = []) {}

  /** Queues the next answers of the scanner. */
  answer(...codes: string[]): void {
    this.codes.push(...codes);
  }

  async requestCameraPermission(): Promise<CameraPermission> {
    this.permissionRequests += 1;
    return this.permission;
  }

  async scanBarcode(options: BarcodeScanOptions): Promise<string> {
    this.scans.push(options);
    return this.codes.shift() ?? scanCancelled;
  }
}

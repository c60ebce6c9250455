import type { CameraPermission } from '../camera/CameraPort';

/** What the scan returns when the parent closes the scanner without a code. */
export const scanCancelled = '-1';

/** How the scanner looks and what it reads. */
export type BarcodeScanOptions = {
  /** The close button's text, already translated. */
  cancelText: string;
  /** The colour of the scan line, where the platform's scanner draws one. */
  lineColour: string;
  showFlash: boolean;
};

/**
 * The platform's barcode scanner: one product barcode per scan (never QR codes), behind the
 * camera permission.
 */
export type BarcodeScannerPort = {
  /** Asks the parent for the camera when the platform still may; answers the status. Never throws. */
  requestCameraPermission(): Promise<CameraPermission>;
  /**
   * Opens the scanner and answers the code read, `scanCancelled` when the parent closed it,
   * or the empty text when the scanner gave nothing. Never throws.
   */
  scanBarcode(options: BarcodeScanOptions): Promise<string>;
};

import { CameraView, type BarcodeType } from 'expo-camera';

import { logError } from '../../logging/log';
import { requestCameraPermission } from '../camera/expoCamera';
import { scanCancelled, type BarcodeScannerPort } from './BarcodeScannerPort';

// Product packages carry these symbologies; QR codes are left out on purpose.
const productBarcodes: BarcodeType[] = ['ean13', 'ean8', 'upc_a', 'upc_e', 'code128', 'code39', 'code93', 'itf14', 'codabar'];

/**
 * The phone: expo-camera's system scanner, which closes by itself after one code. It draws its
 * own frame and buttons, so the line colour, the close text and the flash switch are its own.
 */
export const barcodeScannerAdapter: BarcodeScannerPort = {
  requestCameraPermission,
  async scanBarcode() {
    let code: string | undefined;
    const subscription = CameraView.onModernBarcodeScanned((event) => {
      code ??= event.data;
    });
    try {
      await CameraView.launchScanner({ barcodeTypes: productBarcodes });
      return code ?? '';
    } catch (error) {
      // The system scanner rejects when the parent closes it; a code read just before still counts.
      if (code !== undefined) return code;
      if (error instanceof Error && /cancel/i.test(error.message)) return scanCancelled;
      logError('barcodeScanner.scanBarcode', 'the scanner did not run', error);
      return '';
    } finally {
      subscription.remove();
    }
  },
};

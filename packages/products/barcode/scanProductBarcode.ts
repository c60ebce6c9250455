import { logError, translate } from '@velbani/core';
import { scanCancelled, type BarcodeScannerPort } from '@velbani/core/platform/barcodeScanner';
import { Colours } from '@velbani/common/theme/colours';

import type { ProductCatalogueRepository } from '../data/ProductCatalogueRepository';
import { ProductDetailsResponse } from '../models/productEnvelopes';

export const productVariantRoute = '/products_product_variant_screen';
export const productNotFoundRoute = '/products_unable_get_product_screen';
const scanLineColour = Colours.scanLine;

/** What a barcode scan needs of the app. */
export type BarcodeLookupDeps = {
  scanner: BarcodeScannerPort;
  catalogue: () => Promise<Pick<ProductCatalogueRepository, 'findDetailsByBarcode'>>;
  logEvent: (name: string) => void;
  pushNamedOnRootNavigator: (route: string, args: Readonly<Record<string, unknown>>) => void;
};

/** Opens the platform scanner and answers the code: "-1" when closed, the empty text when it gave nothing. */
export function scanBarcode(scanner: BarcodeScannerPort, cancelText: string): Promise<string> {
  return scanner.scanBarcode({ cancelText: cancelText || 'Cancel', lineColour: scanLineColour, showFlash: true });
}

/**
 * The products search bar's barcode button: scan a package, then open that variant's page,
 * or the not-found screen, whose "Scan again" runs the whole flow once more.
 */
export async function scanProductBarcode(deps: BarcodeLookupDeps): Promise<void> {
  deps.logEvent('barcode_scan_page_opened');
  const permission = await deps.scanner.requestCameraPermission();
  // The scanner opens whatever the answer: on a refusal it shows its own notice.
  const code = await scanBarcode(deps.scanner, translate('Cancel'));
  if (permission === 'denied' || permission === 'permanentlyDenied') return;
  if (code === scanCancelled) return;
  let details: ProductDetailsResponse;
  try {
    details = await (await deps.catalogue()).findDetailsByBarcode(code);
  } catch (error) {
    // The catalogue's code could not be fetched: the lookup could not run at all.
    logError('scanProductBarcode', 'the catalogue did not load', error);
    details = new ProductDetailsResponse();
    details.status = 'emptyParamError';
  }
  if (details.status === 'success') {
    deps.logEvent('barcode_pdp');
    deps.pushNamedOnRootNavigator(productVariantRoute, { id: details.product?.reviewProductId });
    return;
  }
  deps.logEvent('barcode_no_result');
  deps.pushNamedOnRootNavigator(productNotFoundRoute, {
    onScanAgain: () => scanProductBarcode(deps),
    // An empty catalogue is named in the status or in the message, depending on who answered.
    isError: details.status === 'emptyParamError' || details.message === 'emptyParamError',
  });
}

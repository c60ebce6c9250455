import type { ProductScreenServices } from '@velbani/products/screenServices';

import { pushNamedOnRootNavigator } from '../navigation';
import { loadScreenServices } from './featureModules';

type HookWindow = { __scanProductBarcode?: () => Promise<void> };

/**
 * Local web builds only (never a production build): lets browser tests start a barcode scan
 * the way the products tab's barcode button does.
 */
export function exposeBarcodeScanForBrowserTests(services: ProductScreenServices): void {
  (globalThis as HookWindow).__scanProductBarcode = async () => {
    await loadScreenServices();
    // Through the product screens' own chunk, so that no piece of it is shared with another.
    const { scanProductBarcode } = await import('./products/screens');
    await scanProductBarcode({
      scanner: await services.barcodeScanner(),
      catalogue: services.catalogue,
      logEvent: (name) => services.logEvent(name),
      pushNamedOnRootNavigator: (route, args) => void pushNamedOnRootNavigator(route, args),
    });
  };
}

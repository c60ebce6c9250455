import { ChangeNotifier } from '@velbani/core';

export const storeLocatorUrlKey = 'store_locator_url';

/** Whether "Find a Store" shows for the selected variant: it needs its SKU, the address and the switch. */
export class StoreLocatorModel extends ChangeNotifier {
  sku: string | undefined;
  visible = false;

  constructor(
    private readonly readRemoteConfig: (key: string) => string,
    private readonly enabled: () => boolean,
  ) {
    super();
  }

  setSku(sku: string | undefined): void {
    this.sku = sku;
    this.visible = this.locatorUrl() !== '' && (sku ?? '') !== '' && this.enabled();
    this.notifyListeners();
  }

  locatorUrl(): string {
    return this.readRemoteConfig(storeLocatorUrlKey).trim();
  }

  /** The retailer search for the SKU; the SKU is encoded so it stays one value of the address. */
  storeUrl(): string {
    return this.locatorUrl() + encodeURIComponent(this.sku ?? '');
  }
}

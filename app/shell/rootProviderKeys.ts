import type { ReceiptVendorSwitch, RemoteConfigServiceHolder } from '@velbani/core/remoteConfig';

import { serviceKey } from '../providers';
import type { ThemeModeHolder } from '../startup';

/** Keys of the root providers that start-up makes around the feature registrations. */
export const rootProviderKeys = {
  theme: serviceKey<ThemeModeHolder>('theme'),
  remoteConfigService: serviceKey<RemoteConfigServiceHolder>('remoteConfigService'),
  receiptVendorSwitch: serviceKey<ReceiptVendorSwitch>('receiptVendorSwitch'),
};

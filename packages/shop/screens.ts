// The shop module's screens. They carry React Native, so they stand apart from the package's
// plain face.
import type { ComponentType } from 'react';

import { CheckoutAddressScreen } from './screens/CheckoutAddressScreen';

/** The shop screens, by the names the route tables give them. */
export const shopScreens: Readonly<Record<string, ComponentType<never>>> = {
  CheckoutAddressScreen,
};

export { AddAddressTile, CheckoutAddressPicker, ShippingAddressSection } from './components/CheckoutAddressPicker';
export { ShippingEstimate } from './components/ShippingEstimate';

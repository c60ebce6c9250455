import { readPhoneNumber } from '@velbani/common/forms/validators/readPhoneNumber';

import type { ShopAddress } from '../storefront/models/ShopAddress';
import type { ShopProfile } from '../screens/ShopScreenServices';

/**
 * A stored number as the form's number field takes it: the storefront keeps numbers in their
 * international form ("+15125550147"), the profile as it was typed; the US form asks for the
 * ten national digits, read as every phone field of the app reads them.
 */
export function nationalPhoneNumber(phone: string | undefined, marketCountryCode: string): string | undefined {
  if (phone === undefined || marketCountryCode !== 'US') return phone;
  return readPhoneNumber(phone);
}

/** The form's values as it opens: a copy of the address being edited, else a new one (from the profile when it becomes the default). */
export function addressFormStart(options: {
  isNewAddress: boolean;
  isDefault: boolean;
  address?: ShopAddress;
  profile: ShopProfile;
  marketCountryCode: string;
}): ShopAddress {
  const { profile, marketCountryCode } = options;
  if (!options.isNewAddress && options.address) {
    return { ...options.address, phone: nationalPhoneNumber(options.address.phone, marketCountryCode) };
  }
  const fresh: ShopAddress = {
    country: marketCountryCode,
    countryCode: marketCountryCode,
    company: '',
    isDefault: options.isDefault,
  };
  if (!options.isDefault) return { ...fresh, phone: '' };
  const home = profile.firstAddress;
  const line1 =
    home && (home.district || home.street) ? [home.district ?? '', home.street ?? ''].join(' ').trim() : undefined;
  return {
    ...fresh,
    provinceCode: '',
    firstName: profile.firstName,
    lastName: profile.lastName,
    phone: nationalPhoneNumber(profile.phoneNumber, marketCountryCode),
    address1: line1,
    address2: home?.unitNumber,
    city: home?.city,
    province: home?.province || undefined,
    zip: home?.code || undefined,
  };
}

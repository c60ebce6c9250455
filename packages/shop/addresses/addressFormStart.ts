import type { ShopAddress } from '../storefront/models/ShopAddress';
import type { ShopProfile } from '../screens/ShopScreenServices';

/** The form's values as it opens: a copy of the address being edited, else a new one (from the profile when it becomes the default). */
export function addressFormStart(options: {
  isNewAddress: boolean;
  isDefault: boolean;
  address?: ShopAddress;
  profile: ShopProfile;
  marketCountryCode: string;
}): ShopAddress {
  const { profile, marketCountryCode } = options;
  if (!options.isNewAddress && options.address) return { ...options.address };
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
    phone: profile.phoneNumber,
    address1: line1,
    address2: home?.unitNumber,
    city: home?.city,
    province: home?.province || undefined,
    zip: home?.code || undefined,
  };
}

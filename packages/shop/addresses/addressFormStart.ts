import type { ShopAddress } from '../storefront/models/ShopAddress';
import type { ShopProfile } from '../screens/ShopScreenServices';

/** The country calling codes of the markets whose form asks for a national number. */
const callingCodes: Readonly<Record<string, string>> = { US: '1' };

/**
 * A stored number as the form's number field takes it: the storefront keeps numbers in their
 * international form ("+15125550147"), the form asks for the ten national digits.
 */
export function nationalPhoneNumber(phone: string | undefined, marketCountryCode: string): string | undefined {
  const code = callingCodes[marketCountryCode];
  if (phone === undefined || code === undefined) return phone;
  const digits = phone.replace(/[\s().-]/g, '');
  return digits.startsWith(`+${code}`) ? digits.slice(code.length + 1) : phone;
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
    phone: profile.phoneNumber,
    address1: line1,
    address2: home?.unitNumber,
    city: home?.city,
    province: home?.province || undefined,
    zip: home?.code || undefined,
  };
}

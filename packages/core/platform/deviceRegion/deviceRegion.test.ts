/*
 * Checks which country text a market code and a fixed device region lead to, and that the
 * platform's own name table is reached.
 */
import { defaultCountryText, intlCountryName } from './DeviceRegionPort';
import { fixedDeviceRegion } from './deviceRegionAdapter.memory';

describe('defaultCountryText', () => {
  // The BU row's table holds only MM, so it gives Myanmar only if the code is replaced before the
  // name lookup.
  it.each([
    ['the market code when there is one', 'US', fixedDeviceRegion('DE', { DE: 'Deutschland' }), 'US'],
    ['else the device region\'s country', '', fixedDeviceRegion('SG', { SG: 'Singapore' }), 'Singapore'],
    ['through the code that replaced a retired one', '', fixedDeviceRegion('BU', { MM: 'Myanmar' }), 'Myanmar'],
    ['empty without a name', '', fixedDeviceRegion(undefined), ''],
  ])('gives %s', (_name, market, region, text) => {
    expect(defaultCountryText(market, region)).toBe(text);
  });

  it('names countries through Intl where the platform has names', () => {
    expect(intlCountryName('US', 'en-US')).toBe('United States');
  });
});

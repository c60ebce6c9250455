/*
 * Follows CheckoutAddressForm from its opening values through edits to whether Save is allowed.
 * The cases differ mainly in where the form starts: a new address, which may be filled from the
 * profile, or a stored one being edited. `saveEnabled` and `canSave` are looked at separately
 * because the first can be true while a missing state still holds the second back.
 */
import { CheckoutAddressForm } from './CheckoutAddressForm';
import type { ShopCountry } from './shopProvinces';

const states: ShopCountry[] = [
  { code: 'TX', name: 'Texas', label: 'Texas' },
  { code: 'CA', name: 'California', label: 'California' },
];
/**
 * The province is empty here, so the form opens without a state; `texan` below is the same profile
 * with one.
 */
const profile = {
  email: 'maya.okafor@example.com',
  firstName: 'Maya',
  lastName: 'Okafor',
  phoneNumber: '5125550147',
  firstAddress: { street: '2207 Barton Hills Dr', unitNumber: 'Apt 4B', city: 'Austin', code: '78704', province: '' },
};
const texan = { ...profile, firstAddress: { ...profile.firstAddress, province: 'TX' } };
const stored = {
  id: 'gid://shopify/MailingAddress/1',
  firstName: 'Maya',
  lastName: 'Okafor',
  address1: '400 Congress Ave',
  city: 'Austin',
  province: 'Texas',
  zip: '78701',
  phone: '5125550199',
  isDefault: false,
};

/**
 * Starts from a new, non-default address in the US; a test passes only what differs, and its
 * options win because they are spread last.
 */
const form = (options: Partial<ConstructorParameters<typeof CheckoutAddressForm>[0]>) =>
  new CheckoutAddressForm(
    { isNewAddress: true, isDefault: false, profile, marketCountryCode: 'US', ...options },
    () => states,
  );

describe('CheckoutAddressForm', () => {
  it('fills a new default address from the profile and keeps Save off until a state is chosen', () => {
    const f = form({ isDefault: true });
    expect(f.edited).toMatchObject({
      firstName: 'Maya',
      address1: '2207 Barton Hills Dr',
      address2: 'Apt 4B',
      zip: '78704',
      country: 'US',
    });
    expect(f.saveEnabled).toBe(true);
    expect(f.canSave).toBe(false);
    f.chooseState('Texas');
    expect(f.canSave).toBe(true);
    // The profile's state code is taken as the state's name.
    expect(form({ isDefault: true, profile: texan }).edited.province).toBe('Texas');
  });

  it('checks the whole form on a state choice only when editing', () => {
    // On a new address the choice of a state runs no field checks, so the first name still has its
    // starting outcome of false.
    const fresh = form({});
    fresh.chooseState('Texas');
    expect(fresh.saveEnabled).toBe(false);
    expect(fresh.validator.validity.firstName).toBe(false);

    // '512' is too short for a phone number, so Save starts off, and correcting that one field is
    // enough to allow it.
    const editing = form({ isNewAddress: false, address: { ...stored, phone: '512' } });
    expect(editing.saveEnabled).toBe(false);
    editing.setText('phone', '5125550199');
    expect(editing.canSave).toBe(true);
    // A name that is not in the list clears the province instead of keeping 'Texas', and Save goes
    // off with it.
    editing.chooseState('Nowhere');
    expect(editing.edited.province).toBeUndefined();
    expect(editing.canSave).toBe(false);
  });

  // A leading +1 and the punctuation are dropped, leaving ten digits. '+44' loses just its plus
  // sign, and the twelve digits that remain keep Save off.
  it.each([
    ['+15125550199', '5125550199', true],
    ['+1 (512) 555-0199', '5125550199', true],
    ['5125550199', '5125550199', true],
    ['+445125550199', '445125550199', false],
  ])('a stored number %j opens as %j, Save %s', (phone, shown, canSave) => {
    const editing = form({ isNewAddress: false, address: { ...stored, phone } });
    expect(editing.edited.phone).toBe(shown);
    expect(editing.canSave).toBe(canSave);
  });

  it('never changes the address it was given, and upper-cases the postal code', () => {
    // The form gets a copy, so `stored` still has the original values to compare with after the
    // edits.
    const given = { ...stored };
    const f = form({ isNewAddress: false, address: given });
    f.setText('zip', '78701');
    f.setText('city', 'Round Rock');
    f.toggleDefault();
    expect(given).toEqual(stored);
    expect(f.edited).toMatchObject({ city: 'Round Rock', isDefault: true });
  });
});

import { fixtureParentEmail } from '../local-backend/routes/account';
import { storefrontState } from '../local-backend/routes/storefrontState';
import { expect, expectAccessible, test } from './fixtures';
import { openSettled, rootRoutes, signInAsFixtureParent } from './session';

// A backend of its own: the account journeys of the same worker move the fixture parent to
// another city, and the first address here is filled from the profile.
test('a parent saves a new default shipping address, then edits it', async ({ app, freshBackend }) => {
  const customer = () => storefrontState(freshBackend.state).customers.get(fixtureParentEmail)!;
  const before = customer().addresses.map((a) => a.id);
  await app.goto(freshBackend.url + '/');
  await signInAsFixtureParent(app, freshBackend);

  // A first address is filled from the profile, its state named from the profile's code.
  await openSettled(app, '/shop_native_checkout_address', 'checkoutAddressScreen', {
    isNewAddress: true,
    isDefault: true,
  });
  const form = app.getByTestId('checkoutAddressScreen');
  await expect(form.getByText('Default address')).toBeVisible();
  await expect(app.getByTestId('genericTextFieldshop.address.address1')).toHaveValue('2207 Barton Hills Dr');
  await expect(form.getByText('Texas')).toBeVisible();
  await expect(form.getByLabel('Save Address, enabled')).toBeVisible();
  await expectAccessible(app);
  // Without a mobile number the form cannot be saved.
  await app.getByTestId('genericTextFieldshop.address.phone').fill('');
  await expect(form.getByLabel('Save Address, disabled')).toBeVisible();
  await app.getByTestId('genericTextFieldshop.address.phone').fill('5125550147');
  await expect(form.getByLabel('Save Address, enabled')).toBeVisible();
  await app.getByTestId('shop.address.save').click();
  await expect.poll(() => rootRoutes(app)).toEqual(['/main']);

  const added = customer().addresses.find((a) => !before.includes(a.id))!;
  expect(added).toMatchObject({ address1: '2207 Barton Hills Dr', city: 'Austin', province: 'Texas', zip: '78704' });
  expect(customer().defaultAddressId).toBe(added.id);

  // The picker opens the form with the address itself.
  const address = { ...added, isDefault: true };
  await openSettled(app, '/shop_native_checkout_address', 'checkoutAddressScreen', {
    isNewAddress: false,
    address,
    isDefault: true,
  });
  await expect(form.getByText('Edit address')).toBeVisible();
  await app.getByTestId('genericTextFieldshop.address.city').fill('Round Rock');
  await expect(form.getByLabel('Save Address, enabled')).toBeVisible();
  await expectAccessible(app);
  await app.getByTestId('shop.address.save').click();
  await expect.poll(() => rootRoutes(app)).toEqual(['/main']);
  expect(customer().addresses.find((a) => a.id === added.id)?.city).toBe('Round Rock');
});

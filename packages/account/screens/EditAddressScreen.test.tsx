/*
 * Drives the rendered address form through its test IDs, with the real form validator and an
 * in-memory world behind it. Each test starts with open(), which prepares the profile, the state
 * list and the write before rendering, since the screen reads them as it mounts. Profiles sent by
 * Save are collected in an array, so a test can check what would be stored as well as the banner
 * and the state of the Save button.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { Result } from '@velbani/core';
import { EditAddressFormValidator } from '@velbani/onboarding/validators/EditAddressFormValidator';

import parentJson from '../testing/fixtures/userProfile.json';
import { UserProfile } from '../models/UserProfile';
import { ok } from '../testing/sessionDoubles';
import { createScreenWorld, SettingsScreenHarness, type ScreenWorld } from '../testing/SettingsScreenHarness';
import { EditAddressScreen } from './EditAddressScreen';

/**
 * Both options count as true when left out: the fixture's address is kept, and Texas and
 * California are offered. With withAddress false the fixture's addresses are replaced by an empty
 * list.
 */
function open(options: { withAddress?: boolean; states?: boolean } = {}) {
  const profile = UserProfile.fromJson({
    ...(parentJson as Record<string, unknown>),
    ...(options.withAddress === false ? { addresses: [] } : {}),
  });
  const world: ScreenWorld = createScreenWorld({ profile });
  // Must be set before render, because the screen makes its form during its first render.
  world.services.createEditAddressForm = () => new EditAddressFormValidator();
  if (options.states ?? true)
    world.repository.answers.usStates = ok(
      new Map([
        ['TX', 'Texas'],
        ['CA', 'California'],
      ]),
    );
  const written: UserProfile[] = [];
  // Plays a successful write: it keeps the sent profile and answers with the same one.
  (world.repository as { updateProfile: (sent: UserProfile) => Promise<Result<UserProfile>> }).updateProfile = async (
    sent,
  ) => {
    written.push(sent);
    return ok(sent);
  };
  render(
    <SettingsScreenHarness world={world}>
      <EditAddressScreen />
    </SettingsScreenHarness>,
  );
  return { world, written };
}

/**
 * Fields are found by a prefix plus their key, so 'postcodeField' is looked up as
 * 'genericTextFieldpostcodeField'.
 */
const input = (key: string) => screen.getByTestId(`genericTextField${key}`);
const type = (key: string, text: string) => fireEvent.changeText(input(key), text);
const saveDisabled = () => screen.queryByRole('button', { name: 'Save', disabled: true }) !== null;

describe('EditAddressScreen', () => {
  // Just the city is typed, so the street, state and zip in the written address prove that
  // untouched fields keep their stored values.
  it('pre-fills the first address and writes the change back into it', async () => {
    const { world, written } = open();
    expect(input('streetAddressField').props.value).toBe('2207 Barton Hills Dr');
    expect(input('postcodeField').props.value).toBe('78704');
    type('cityAddressField', 'Round Rock');
    await waitFor(() => expect(saveDisabled()).toBe(false));
    fireEvent.press(screen.getByTestId('saveButton'));
    await waitFor(() => expect(world.toasts.current?.toast.message).toBe('Updates has been saved'));
    expect(written[0]!.addresses[0]).toMatchObject({
      street: '2207 Barton Hills Dr',
      city: 'Round Rock',
      province: 'TX',
      code: '78704',
    });
    expect(world.analytics.events.map((event) => event.name)).toContain('my_account');
    // Saved: disabled until a field is validated again.
    await waitFor(() => expect(saveDisabled()).toBe(true));
  });

  // Five and nine digits pass and six do not. The fixture fills the other fields, so the zip alone
  // decides.
  it.each([
    ['123456', false],
    ['12345', true],
    ['123456789', true],
  ])('a zip of %s is accepted: %s', async (zip, accepted) => {
    open();
    type('postcodeField', zip);
    await waitFor(() => expect(saveDisabled()).toBe(!accepted));
  });

  // The state is picked by its label, 'Texas', but the written address must carry the code 'TX'.
  // The exact array also proves that one address was added, not two.
  it('starts a parent without an address with empty fields, and Save adds one', async () => {
    const { written } = open({ withAddress: false });
    expect(input('streetAddressField').props.value).toBe('');
    type('streetAddressField', '9 Oak St');
    type('cityAddressField', 'Austin');
    type('postcodeField', '78701');
    fireEvent.press(screen.getByTestId('stateAddressField'));
    fireEvent.press(await screen.findByText('Texas'));
    await waitFor(() => expect(saveDisabled()).toBe(false));
    fireEvent.press(screen.getByTestId('saveButton'));
    await waitFor(() => expect(written).toHaveLength(1));
    expect(written[0]!.addresses).toEqual([
      expect.objectContaining({ street: '9 Oak St', province: 'TX', code: '78701' }),
    ]);
  });

  // The placeholder text may show more than once, as the current choice and as an entry, so at
  // least one match is enough.
  it('offers only "Choose state" when the states cannot be had', async () => {
    open({ states: false });
    fireEvent.press(screen.getByTestId('stateAddressField'));
    await waitFor(() => expect(screen.queryByText('Texas')).toBeNull());
    expect(screen.getAllByText('Choose state').length).toBeGreaterThan(0);
  });

  // Swapping the method after rendering works because the write is looked up when Save is pressed.
  // It rejects instead of answering with a failed result, which covers the path where the overlay
  // must still be taken down.
  it('a write that throws hides the overlay and tells the failure', async () => {
    const { world } = open();
    world.repository.updateProfile = async () => Promise.reject(new Error('socket closed'));
    type('cityAddressField', 'Round Rock');
    await waitFor(() => expect(saveDisabled()).toBe(false));
    fireEvent.press(screen.getByTestId('saveButton'));
    await waitFor(() => expect(world.toasts.current?.toast.message).toBe('Something went wrong! Try again.'));
    expect(screen.queryByTestId('progressBar')).toBeNull();
  });
});

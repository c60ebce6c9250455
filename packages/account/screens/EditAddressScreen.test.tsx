import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {} from '@velbani/core';

import { UserProfile } from '../models/UserProfile';
import { failed, ok } from '../testing/sessionDoubles';
import {
  createScreenWorld,
  freshSettingsEnvironment,
  SettingsScreenHarness,
  type ScreenWorld,
} from '../testing/SettingsScreenHarness';
import parentJson from '../testing/fixtures/userProfile.json';
import { EditAddressScreen } from './EditAddressScreen';

let world: ScreenWorld;

beforeEach(() => freshSettingsEnvironment());

afterEach(() => world.toasts.dispose());

const states = new Map([
  ['TX', 'Texas'],
  ['WA', 'Washington'],
]);

async function open(options: { addresses?: unknown[]; statesFail?: boolean; offline?: boolean } = {}) {
  const json = { ...(parentJson as Record<string, unknown>) };
  if (options.addresses) json.addresses = options.addresses;
  world = createScreenWorld({ profile: UserProfile.fromJson(json) });
  world.repository.answers.usStates = options.statesFail ? failed('offline') : ok(states);
  if (options.offline) world.kit.isConnected = async () => false;
  // The gateway hands back what it was sent.
  world.repository.answers.profileWrite = () => ok(world.repository.sentProfiles.at(-1)!);
  render(
    <SettingsScreenHarness world={world}>
      <EditAddressScreen />
    </SettingsScreenHarness>,
  );
  await settle();
}

const sent = () => world.repository.sentProfiles;
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const saveDisabled = () => screen.getByTestId('saveButton').props['aria-disabled'] === true;
const type = (key: string, text: string) => {
  const input = screen.getByTestId(`genericTextField${key}`);
  fireEvent.changeText(input, text);
  fireEvent(input, 'blur');
};

function chooseState(value: string) {
  fireEvent.press(screen.getByTestId('stateAddressField'));
  fireEvent.press(screen.getByTestId(`stateAddressField.option.${value}`));
}

describe('the edit-address screen', () => {
  it('starts with the first address and writes the edit back into it', async () => {
    await open();
    expect(screen.getByTestId('genericTextFieldstreetAddressField').props.value).toBe('2207 Barton Hills Dr');
    expect(screen.getByTestId('genericTextFieldpostcodeField').props.value).toBe('78704');
    expect(saveDisabled()).toBe(false);

    type('cityAddressField', 'Round Rock');
    fireEvent.press(screen.getByTestId('saveButton'));
    await settle();

    expect(sent()).toHaveLength(1);
    expect(sent()[0]?.addresses).toHaveLength(1);
    expect(sent()[0]?.addresses[0]).toMatchObject({
      street: '2207 Barton Hills Dr',
      unitNumber: 'Apt 4B',
      city: 'Round Rock',
      province: 'TX',
      code: '78704',
    });
    expect(world.toasts.current?.toast.message).toBe('Updates has been saved');
    expect(world.analytics.events.map((event) => event.name)).toContain('my_account');
    // Saved: Save waits for the next change.
    expect(saveDisabled()).toBe(true);
    type('cityAddressField', 'Austin');
    expect(saveDisabled()).toBe(false);
  });

  it('a parent without an address starts empty, needs a state, and gets a new address', async () => {
    await open({ addresses: [] });
    expect(screen.getByTestId('genericTextFieldstreetAddressField').props.value).toBe('');
    expect(screen.queryByTestId('streetAddressField.error')).toBeNull();
    type('streetAddressField', '1 Main St');
    type('cityAddressField', 'Seattle');
    type('postcodeField', '98101');
    expect(saveDisabled()).toBe(true);

    chooseState('WA');
    expect(saveDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('saveButton'));
    await settle();

    expect(sent()[0]?.addresses).toHaveLength(1);
    expect(sent()[0]?.addresses[0]).toMatchObject({
      street: '1 Main St',
      city: 'Seattle',
      province: 'WA',
      code: '98101',
    });
  });

  it.each([
    ['12345', true],
    ['123456789', true],
    ['123456', false],
    ['1234', false],
  ])('zip %s passes: %s', async (zip, passes) => {
    await open();
    type('postcodeField', zip);
    expect(screen.queryByTestId('postcodeField.error') === null).toBe(passes);
    expect(saveDisabled()).toBe(!passes);
    if (!passes) expect(screen.getByTestId('postcodeField.error')).toHaveTextContent('Please enter zipcode');
  });

  it('a failed states fetch leaves only "Choose state"', async () => {
    await open({ statesFail: true });
    fireEvent.press(screen.getByTestId('stateAddressField'));
    expect(screen.getByTestId('stateAddressField.option.')).toHaveTextContent('Choose state');
    expect(screen.queryByTestId('stateAddressField.option.TX')).toBeNull();
  });

  it.each<[string, () => Promise<never>, string]>([
    ['a refused write', async () => failed<never>('Address not accepted') as never, 'Address not accepted'],
    ['a write that throws', async () => Promise.reject(new Error('socket closed')), 'Something went wrong! Try again.'],
  ])('%s hides the overlay and tells the parent', async (_name, write, message) => {
    await open();
    world.repository.answers.profileWrite = write as never;
    type('cityAddressField', 'Round Rock');
    fireEvent.press(screen.getByTestId('saveButton'));
    await settle();
    expect(screen.queryByTestId('progressBar')).toBeNull();
    expect(world.toasts.current?.toast.message).toBe(message);
    expect(saveDisabled()).toBe(false);
  });

  it('offline only the notice: nothing is sent and nothing is logged', async () => {
    await open({ offline: true });
    type('cityAddressField', 'Round Rock');
    fireEvent.press(screen.getByTestId('saveButton'));
    await settle();
    expect(sent()).toEqual([]);
    expect(world.toasts.current?.toast.message).toBe('Please check your internet connection.');
    expect(world.analytics.events).toEqual([]);
  });
});

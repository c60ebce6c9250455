/*
 * Runs the address step inside the enrolment harness, whose fake repository, navigator, analytics
 * and toasts record what the screen does. The tests fill the form through test IDs, then check
 * whether the submit button is enabled or what was sent and opened. Timers are faked throughout,
 * so pending ones are run off before the real ones return.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { UserProfile, type Address } from '@velbani/account';
import { ResultSuccess } from '@velbani/core';

import { renderStep, type RenderedStep } from '../testing/EnrolmentScreenHarness';
import { AddressInfoStepScreen } from './AddressInfoStepScreen';

let step: RenderedStep;

/**
 * The states answer goes in through the setup callback because the screen asks for the list as
 * soon as it mounts. Without an argument the harness's own answer stands, which the failed-fetch
 * test relies on.
 */
async function open(states?: Map<string, string>) {
  step = await renderStep(<AddressInfoStepScreen stepperCount={4} stepperIndex={2} />, (s) => {
    if (states) s.repository.answers.usStates = new ResultSuccess(states);
  });
}

const type = (key: string, text: string) =>
  act(() => fireEvent.changeText(screen.getByTestId(`genericTextField${key}`), text));
const disabled = () => screen.getByTestId('iWantInButton').props['aria-disabled'] === true;
/**
 * The options are looked up after the field is pressed, which opens the menu; an empty value picks
 * "Choose state".
 */
const chooseState = (value: string) => {
  fireEvent.press(screen.getByTestId('stateAddressField'));
  fireEvent.press(screen.getByTestId(`stateAddressField.option.${value}`));
};

/**
 * Leaves the unit field empty, so a valid form after this call also shows that the unit is
 * optional.
 */
async function fillAddress(zip = '78701') {
  await type('streetAddressField', '12 Elm Street');
  await type('cityAddressField', 'Austin');
  await type('zipCodeAddressField', zip);
  chooseState('TX');
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Left-over timers can set state, so they run inside act and before the switch to real timers.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const texas = () =>
  new Map([
    ['AL', 'Alabama'],
    ['TX', 'Texas'],
  ]);

describe('AddressInfoStepScreen', () => {
  it('"Choose state" chosen again after a real state makes the form invalid', async () => {
    await open(texas());
    await fillAddress();
    expect(disabled()).toBe(false);
    // The same form was valid one line earlier, so the placeholder alone accounts for the change.
    chooseState('');
    expect(disabled()).toBe(true);
    expect(screen.getByText('Please choose state')).toBeTruthy();
  });

  // Five digits pass through fillAddress's default; these rows add the nine-digit form and a
  // length between the two.
  it.each([
    ['nine digits is accepted', '787010001', false],
    ['eight digits is refused', '78701000', true],
  ])('a zip code of %s', async (_case, zip, expected) => {
    await open(texas());
    await fillAddress(zip);
    expect(disabled()).toBe(expected);
  });

  it('a failed states fetch leaves only the placeholder, so the form cannot become valid', async () => {
    await open();
    fireEvent.press(screen.getByTestId('stateAddressField'));
    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual(['Choose state']);
    fireEvent.press(screen.getByTestId('stateAddressField.option.'));
    await type('streetAddressField', '12 Elm Street');
    await type('cityAddressField', 'Austin');
    await type('zipCodeAddressField', '78701');
    // The text fields are all good here, so the missing state is what holds the button back.
    expect(disabled()).toBe(true);
    expect(step.toasts.current).toBeNull();
  });

  it('"Maybe later" opens the app with nothing behind it and sends nothing', async () => {
    await open(texas());
    await fillAddress();
    fireEvent.press(screen.getByTestId('maybeLaterButton'));
    expect(step.navigator.calls).toEqual(['openAlone /main']);
    // The form is complete and could be sent, yet the fetch made on mounting stays the sole
    // repository call.
    expect(step.repository.calls).toEqual(['fetchUsStates']);
    expect(step.analytics.sent).toEqual([]);
  });

  it('sends the address with its step and opens the mobile step as step 3 of 4', async () => {
    await open(texas());
    step.repository.answers.register = new ResultSuccess(new UserProfile({ email: 'ada@example.com' }));
    await fillAddress('787010001');
    await act(async () => fireEvent.press(screen.getByTestId('iWantInButton')));
    const [call] = step.registered;
    // The step sent is the screen's own position, 2, and not that of the step it opens.
    expect(call?.step).toBe(2);
    const [address] = (call?.profile as UserProfile).addresses as Address[];
    // An untouched unit is sent as an empty string. toEqual ignores keys whose value is undefined,
    // so the district line would also pass if the key were absent.
    expect({ ...address }).toEqual({
      street: '12 Elm Street',
      unitNumber: '',
      city: 'Austin',
      code: '787010001',
      province: 'TX',
      district: undefined,
    });
    expect(step.navigator.calls).toEqual(['push /onboarding_enrolment_mobile_no {"stepperCount":4,"stepperIndex":3}']);
  });
});

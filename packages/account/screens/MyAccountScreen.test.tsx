/*
 * Tests the my-account screen against a world of test services whose session, repository, toasts
 * and routes can be set up and read back. A test prepares the session or the repository's answers
 * first, renders the screen, edits fields or presses rows, and then checks what was shown, sent or
 * opened. `open` covers the cases that differ by route values or phone number; tests that need a
 * changed session build the world themselves, because the form takes its starting texts from the
 * session when the screen mounts. After a save, `settle` lets the asynchronous work finish before
 * the checks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  fillEnvironmentForTests,
  MemoryPreferenceStore,
  MemorySecureStorage,
  openStores,
  resetEnvironmentConfigForTests,
} from '@velbani/core';

import { ok } from '../testing/sessionDoubles';
import { createScreenWorld, SettingsScreenHarness, type ScreenWorld } from '../testing/SettingsScreenHarness';
import type { CustomerServicePhone } from '../settings/customerServicePhone';
import { MyAccountScreen } from './MyAccountScreen';

let world: ScreenWorld;

// The reset comes before the fill so that no environment value survives from the previous test.
// Push is turned off for these tests.
beforeEach(async () => {
  await openStores({ secure: new MemorySecureStorage(), preferences: new MemoryPreferenceStore() });
  resetEnvironmentConfigForTests();
  fillEnvironmentForTests({ pushEnabled: false });
});

afterEach(() => world.toasts.dispose());

/**
 * The phone is assigned before the render because the screen decides while rendering whether to
 * show the call-us sentence. Leaving `phone` out overwrites whatever the world started with, so
 * the sentence disappears.
 */
function open(options?: Record<string, unknown>, phone?: CustomerServicePhone) {
  world = createScreenWorld();
  world.services.customerServicePhone = phone;
  render(
    <SettingsScreenHarness world={world}>
      <MyAccountScreen options={options} />
    </SettingsScreenHarness>,
  );
}

/**
 * A zero-delay timer fires after the promise callbacks already queued, and `act` applies the state
 * updates they cause. Without it the checks after a save would run too early.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe('the my-account screen', () => {
  // Covers the defaults that apply when the route passes nothing. The other tests that give no
  // options rely on the same defaults, such as an editable mobile field.
  it('without route values: the call-us note, the consent box, the mobile field and both rows; no gender or birth date', () => {
    open(undefined, { display: '1-800-555-0100', dial: '18005550100' });
    expect(screen.getByTestId('myAccount.callUsNote')).toHaveTextContent(
      'To update your email address, please call us at 1-800-555-0100.',
    );
    expect(screen.getByTestId('myAccount.smsOptInConsent')).toBeTruthy();
    expect(screen.getByTestId('genericTextFieldmobileNumberTextField')).toBeEnabled();
    expect(screen.getByTestId('addressBookButton')).toBeTruthy();
    expect(screen.getByTestId('deleteAccountButton')).toBeTruthy();
    expect(screen.queryByTestId('birthDateField')).toBeNull();
    expect(screen.queryByTestId('myAccount.gender')).toBeNull();
  });

  it('without a customer-service number the call-us sentence is left out', () => {
    open(undefined, undefined);
    expect(screen.queryByTestId('myAccount.callUsNote')).toBeNull();
    expect(screen.queryByText(/please call us at/)).toBeNull();
  });

  it('the rows open the address book with its arguments and the account deletion', () => {
    // These route values say nothing about account deletion, and the row is then absent, although
    // it is present when no route values are given at all.
    open({
      navigationString: '/profile_edit_address',
      navigationData: { from: 'account' },
      enableMobileFieldSelection: true,
      showEmailNonEditableMessage: false,
      showBySignupMessage: false,
    });
    expect(screen.queryByTestId('deleteAccountButton')).toBeNull();
    fireEvent.press(screen.getByTestId('addressBookButton'));
    expect(world.routes).toEqual([{ route: '/profile_edit_address', args: { from: 'account' } }]);
  });

  it.each([
    [false, ['/profile_change_password']],
    [true, []], // a social account has no password of ours
  ])('a social-media user (%s) gets the change-password row: %j', (social, routes) => {
    world = createScreenWorld();
    // Has to be set before the render, since the screen reads it while drawing the rows.
    world.session.isSocialMediaUser = social;
    render(
      <SettingsScreenHarness world={world}>
        <MyAccountScreen />
      </SettingsScreenHarness>,
    );
    const row = screen.queryByTestId('changePasswordButton');
    // The press is conditional so that one body serves both cases. A row missing for the ordinary
    // user still fails the test, because the expected route would not be recorded.
    if (row) fireEvent.press(row);
    expect(world.routes).toEqual(routes.map((route) => ({ route, args: undefined })));
  });

  it('saves the edited name, shows the banner and waits for the next change', async () => {
    open();
    // The repository's answer must be in place before Save is pressed. It is a success carrying
    // the session's own profile.
    world.repository.answers.profileWrite = ok(world.session.toUserProfile());
    fireEvent.changeText(screen.getByTestId('genericTextFieldfirstNameTextField'), 'Mia');
    fireEvent.press(screen.getByTestId('saveButton'));
    await settle();

    expect(world.repository.calls).toEqual(['updateProfile']);
    expect(world.toasts.current?.toast.message).toBe('Updates has been saved');
    // A successful save clears the form's validity, and Save stays disabled until another edit
    // produces a new verdict.
    expect(screen.getByTestId('saveButton').props['aria-disabled']).toBe(true);
  });

  it('a parent without a number cannot save where the number is required', () => {
    world = createScreenWorld();
    // The missing number is set before the form is built, so the error must appear without the
    // parent touching a field.
    world.session.phoneNumber = undefined;
    render(
      <SettingsScreenHarness world={world}>
        <MyAccountScreen />
      </SettingsScreenHarness>,
    );
    expect(screen.getByTestId('saveButton').props['aria-disabled']).toBe(true);
    // The parent is told why Save is greyed out.
    expect(screen.getByText('Please enter valid phone number')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('genericTextFieldmobileNumberTextField'), '5125550100');
    // Written as "not true" because an enabled button may carry either `false` or no value at all.
    expect(screen.getByTestId('saveButton').props['aria-disabled']).not.toBe(true);
    expect(screen.queryByText('Please enter valid phone number')).toBeNull();
  });

  // The three spellings cover a country code without separators, a country code with them, and
  // separators alone. For `+15125550147` the plus and the leading 1 go, which leaves `5125550147`.
  it.each(['+15125550147', '+1 (512) 555-0147', '512-555-0147'])(
    'reads the stored number %s as ten digits, so the form can be saved again',
    async (stored) => {
      world = createScreenWorld();
      world.session.phoneNumber = stored;
      world.repository.answers.profileWrite = ok(world.session.toUserProfile());
      render(
        <SettingsScreenHarness world={world}>
          <MyAccountScreen />
        </SettingsScreenHarness>,
      );
      expect(screen.getByTestId('genericTextFieldmobileNumberTextField').props.value).toBe('5125550147');
      expect(screen.queryByText('Please enter valid phone number')).toBeNull();
      // Another field is edited, so the phone number that goes out is the one the form read from
      // the session, not one typed in the test.
      fireEvent.changeText(screen.getByTestId('genericTextFieldfirstNameTextField'), 'Mia');
      fireEvent.press(screen.getByTestId('saveButton'));
      await settle();
      expect(world.repository.calls).toEqual(['updateProfile']);
      expect(world.repository.sentProfiles.at(-1)?.phoneNumber).toBe('5125550147');
    },
  );

  describe('the name fields', () => {
    const firstName = () => screen.getByTestId('genericTextFieldfirstNameTextField');
    // Comparing with `true` makes a missing property count as enabled, and the helper returns a
    // plain boolean for either case.
    const saveDisabled = () => screen.getByTestId('saveButton').props['aria-disabled'] === true;

    it.each(["O'Brien", 'Anne-Marie'])('take %s', (name) => {
      open();
      fireEvent.changeText(firstName(), name);
      expect(screen.queryByTestId('firstNameTextField.error')).toBeNull();
      expect(saveDisabled()).toBe(false);
    });

    // The second name is made of blanks alone, so being non-empty is not enough to be accepted.
    // `%j` prints the quotes, which keeps that case readable in the test title.
    it.each(['<img src=x onerror=alert(1)>', '   '])('say under the field why %j is refused', (name) => {
      open();
      fireEvent.changeText(firstName(), name);
      expect(screen.getByTestId('firstNameTextField.error')).toHaveTextContent('Please enter a valid first name');
      expect(saveDisabled()).toBe(true);
    });

    it('hold a name to the length the back end keeps, and say so', () => {
      open();
      // Typed text is cut rather than refused: of 5000 characters the field keeps 120 and shows a
      // note.
      fireEvent.changeText(firstName(), 'M'.repeat(5000));
      expect(firstName().props.value).toHaveLength(120);
      expect(screen.getByTestId('firstNameTextField.lengthNote')).toHaveTextContent(
        'Only 120 characters fit in this field.',
      );
    });

    it('refuse a stored name longer than that, so it is never sent again', () => {
      world = createScreenWorld();
      // One character over the limit of 120. A stored name does not pass through typing, so it is
      // not shortened on the way in; it has to block Save instead.
      world.session.lastName = 'L'.repeat(121);
      render(
        <SettingsScreenHarness world={world}>
          <MyAccountScreen />
        </SettingsScreenHarness>,
      );
      expect(screen.getByTestId('lastNameTextField.error')).toHaveTextContent('Please enter a valid last name');
      expect(saveDisabled()).toBe(true);
    });
  });
});

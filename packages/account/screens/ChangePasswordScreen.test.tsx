import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ResultSuccess } from '@velbani/core';

import {
  createScreenWorld,
  freshSettingsEnvironment,
  SettingsScreenHarness,
  type ScreenWorld,
} from '../testing/SettingsScreenHarness';
import { ChangePasswordScreen } from './ChangePasswordScreen';

let world: ScreenWorld;

beforeEach(() => freshSettingsEnvironment());

afterEach(() => world.toasts.dispose());

function open(options: { offline?: boolean } = {}) {
  world = createScreenWorld();
  if (options.offline) world.kit.isConnected = async () => false;
  render(
    <SettingsScreenHarness world={world}>
      <ChangePasswordScreen />
    </SettingsScreenHarness>,
  );
}

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const saveDisabled = () => screen.getByTestId('saveButton').props['aria-disabled'] === true;
const type = (key: string, text: string) => {
  const input = screen.getByTestId(key);
  fireEvent.changeText(input, text);
  fireEvent(input, 'blur');
};

function fillValid() {
  type('passwordTextField', 'OldSecret#1');
  type('newPasswordTextField', 'NewSecret#2024');
  type('passwordConfirmTextField', 'NewSecret#2024');
}

describe('the change-password screen', () => {
  it('Save follows the three fields: a mismatch typed after a valid state disables it again', () => {
    open();
    expect(saveDisabled()).toBe(true);
    fillValid();
    expect(saveDisabled()).toBe(false);
    type('passwordConfirmTextField', 'NewSecret#2025');
    expect(saveDisabled()).toBe(true);
    expect(screen.getByTestId('passwordConfirmTextField.error')).toBeTruthy();
  });

  it('shows the requirements notice while the new password breaks the rules', () => {
    open();
    expect(screen.queryByTestId('changePassword.requirements')).toBeNull();
    type('newPasswordTextField', 'short');
    expect(screen.getByTestId('changePassword.requirements')).toHaveTextContent('Your password must meet requirements');
    type('newPasswordTextField', 'NewSecret#2024');
    expect(screen.queryByTestId('changePassword.requirements')).toBeNull();
  });

  it('no password change exists: the failure is told with the overlay hidden, never "Password has Changed"', async () => {
    open();
    const change = world.session.changePassword.bind(world.session);
    let finish = () => undefined as void;
    world.session.changePassword = (current, next) =>
      new Promise((resolve) => {
        finish = () => resolve(change(current, next));
      });
    fillValid();
    fireEvent.press(screen.getByTestId('saveButton'));
    await settle();
    // Logged as the change starts, while the overlay still covers it.
    expect(world.analytics.events.map((event) => event.name)).toEqual(['my_account']);
    expect(screen.getByTestId('progressBar')).toBeTruthy();
    finish();
    await settle();
    expect(screen.queryByTestId('progressBar')).toBeNull();
    expect(world.toasts.current?.toast.message).toBe('Something went wrong! Try again.');
    expect(screen.getByTestId('passwordTextField').props.value).toBe('OldSecret#1');
    expect(saveDisabled()).toBe(false);
  });

  it('a change that succeeds empties the fields and waits for new ones', async () => {
    open();
    world.session.changePassword = async () => new ResultSuccess<void>(undefined);
    fillValid();
    fireEvent.press(screen.getByTestId('saveButton'));
    await settle();
    expect(world.toasts.current?.toast.message).toBe('Password has Changed');
    for (const key of ['passwordTextField', 'newPasswordTextField', 'passwordConfirmTextField']) {
      expect(screen.getByTestId(key).props.value).toBe('');
    }
    expect(saveDisabled()).toBe(true);
  });

  it('offline only the notice, and no event', async () => {
    open({ offline: true });
    fillValid();
    fireEvent.press(screen.getByTestId('saveButton'));
    await settle();
    expect(world.toasts.current?.toast.message).toBe('Please check your internet connection.');
    expect(world.analytics.events).toEqual([]);
  });
});

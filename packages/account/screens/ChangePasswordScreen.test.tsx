/*
 * Drives the change-password screen with the real form validator and a fake world around it. The
 * cases cover the enabling of Save, a failed, thrown, offline and successful change, and the
 * analytics sent along the way. Each one fills the form through the same helper, then reads the
 * outcome from the toast, the inputs and the recorded events.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Failure, FailureKind, ResultFailure, ResultSuccess, type Result } from '@velbani/core';
import { ChangePasswordFormValidator } from '@velbani/onboarding/validators/ChangePasswordFormValidator';

import { createScreenWorld, SettingsScreenHarness, type ScreenWorld } from '../testing/SettingsScreenHarness';
import { ChangePasswordScreen } from './ChangePasswordScreen';

/**
 * Without a change option the session keeps its own changePassword; the failure case relies on
 * that answer. Being online is the default.
 */
function open(options: { online?: boolean; change?: () => Promise<Result<void>> } = {}) {
  const world: ScreenWorld = createScreenWorld();
  // The factory must be in place before rendering, because the screen asks for its form on the
  // first render.
  world.services.createChangePasswordForm = () =>
    new ChangePasswordFormValidator({ signedInEmail: () => 'maya@example.com' });
  world.kit.isConnected = async () => options.online ?? true;
  if (options.change) world.session.changePassword = jest.fn(options.change);
  render(
    <SettingsScreenHarness world={world}>
      <ChangePasswordScreen />
    </SettingsScreenHarness>,
  );
  return world;
}

const type = (key: string, text: string) => fireEvent.changeText(screen.getByTestId(key), text);
/**
 * Looks at the button in two ways, by its accessibility state and by a query for a disabled "Save"
 * button, and counts it as enabled only when neither reports it disabled.
 */
const saveEnabled = () =>
  screen.getByTestId('saveButton').props.accessibilityState?.disabled !== true &&
  screen.queryByRole('button', { name: 'Save', disabled: true }) === null;

async function fillValid() {
  type('passwordTextField', 'Old-pass-1');
  type('newPasswordTextField', 'New-Pass-2024!');
  type('passwordConfirmTextField', 'New-Pass-2024!');
  // The validity reaches the screen through a stream, so the helper waits for Save to become
  // enabled before a test presses it.
  await waitFor(() => expect(saveEnabled()).toBe(true));
}

describe('ChangePasswordScreen', () => {
  it('a mismatch typed after a valid state disables Save', async () => {
    open();
    await fillValid();
    // Differs from the new password in its last character only, "?" instead of "!".
    type('passwordConfirmTextField', 'New-Pass-2024?');
    await waitFor(() => expect(saveEnabled()).toBe(false));
  });

  it('tells the session’s failure with the overlay gone, logging "my_account" as the save starts', async () => {
    const world = open();
    await fillValid();
    fireEvent.press(screen.getByTestId('saveButton'));
    await waitFor(() => expect(world.toasts.current?.toast.message).toBe('Something went wrong! Try again.'));
    expect(world.analytics.events.map((event) => event.name)).toContain('my_account');
    // The wait layer must be gone by the time the toast is seen, or the parent could not correct
    // the inputs.
    expect(screen.queryByTestId('progressBar')).toBeNull();
    // The inputs keep their texts.
    expect(screen.getByTestId('newPasswordTextField').props.value).toBe('New-Pass-2024!');
  });

  it('a thrown change is told too, and never as a success', async () => {
    const world = open({ change: async () => Promise.reject(new Error('boom')) });
    await fillValid();
    fireEvent.press(screen.getByTestId('saveButton'));
    await waitFor(() => expect(world.toasts.current?.toast.message).toBe('Something went wrong! Try again.'));
  });

  it('offline, only the no-connection banner: nothing is sent or logged', async () => {
    // The answer is irrelevant here; the mock exists to prove that it is not called.
    const change = jest.fn(async () => new ResultFailure(new Failure('x', FailureKind.Unknown)));
    const world = open({ online: false, change });
    await fillValid();
    // The async act lets the connection check settle before the expectations run.
    await act(async () => fireEvent.press(screen.getByTestId('saveButton')));
    await waitFor(() => expect(world.toasts.current?.toast.message).toBe('Please check your internet connection.'));
    expect(change).not.toHaveBeenCalled();
    // Empty because the connection check comes before both the request and the logging.
    expect(world.analytics.events).toEqual([]);
  });

  it('after a change that worked the fields are empty and Save is disabled', async () => {
    const world = open({ change: async () => new ResultSuccess<void>(undefined) });
    await fillValid();
    fireEvent.press(screen.getByTestId('saveButton'));
    await waitFor(() => expect(world.toasts.current?.toast.message).toBe('Password has Changed'));
    // Emptying the fields must also make the form invalid again, so the same passwords can't be
    // sent twice.
    expect(screen.getByTestId('passwordTextField').props.value).toBe('');
    expect(saveEnabled()).toBe(false);
  });
});

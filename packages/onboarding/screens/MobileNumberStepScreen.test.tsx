/*
 * Renders the step through the enrolment harness, drives it by test ID and visible text, and then
 * reads what the harness recorded: registrations, navigator calls, event names and the current
 * toast. Each test starts from a freshly rendered step with fake timers in place. A test that
 * submits sets `step.repository.answers.register` before it presses the button, because the
 * request is answered from there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { UserProfile, type UserOptionValue } from '@velbani/account';
import { Failure, FailureKind, ResultFailure, ResultSuccess } from '@velbani/core';

import { renderStep, type RenderedStep } from '../testing/EnrolmentScreenHarness';
import { MobileNumberStepScreen } from './MobileNumberStepScreen';

let step: RenderedStep;

/**
 * The test ID ends with the screen's `fieldKey`, so renaming that key breaks this lookup.
 */
const type = (text: string) =>
  act(() => fireEvent.changeText(screen.getByTestId('genericTextFieldmobileNumberTextField'), text));
const consent = () => screen.getByTestId('smsConsentCheckbox');
/**
 * A missing accessibility state counts as unticked, since undefined is not true.
 */
const checked = () => consent().props.accessibilityState?.checked === true;

beforeEach(async () => {
  // Fake timers come before the render, so that timers started while mounting are under the test's
  // control too.
  jest.useFakeTimers();
  step = await renderStep(<MobileNumberStepScreen stepperCount={4} stepperIndex={3} />);
});
afterEach(() => {
  // Pending timers run while the fake clock is still installed, inside act because they may update
  // the mounted screen.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('MobileNumberStepScreen', () => {
  it('offers the consent only after a valid number and takes it back when the number turns invalid', async () => {
    expect(screen.getByText('Step 3 of 4')).toBeTruthy();
    fireEvent.press(consent());
    expect(checked()).toBe(false);
    // Eight digits are not yet a valid number, so the press that follows must leave the box
    // unticked.
    await type('51255501');
    fireEvent.press(consent());
    expect(checked()).toBe(false);
    await type('5125550199');
    fireEvent.press(consent());
    expect(checked()).toBe(true);
    // Dropping to nine digits makes the number invalid again, which must clear the tick without a
    // press.
    await type('512555019');
    expect(checked()).toBe(false);
    expect(screen.getByTestId('submitButton').props['aria-disabled']).toBe(true);
  });

  it('a number that exists opens its dialog and keeps the entries; "OK" closes it', async () => {
    step.repository.answers.register = new ResultFailure(
      new Failure('field_enroll_phone_number: mobile_phone_number already taken', FailureKind.PhoneExists),
    );
    await type('5125550147');
    fireEvent.press(consent());
    await act(async () => fireEvent.press(screen.getByTestId('submitButton')));
    expect(screen.getByText('This mobile number is already connected to an account')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('phoneExistsDialog')).toBeNull();
    // The tick survives the dialog, so the parent can correct the number without starting over.
    expect(checked()).toBe(true);
    expect(step.navigator.calls).toEqual([]);
    expect(step.toasts.current).toBeNull();
  });

  it('registers the number and the unticked consent with its step, then opens the next step', async () => {
    step.repository.answers.register = new ResultSuccess(new UserProfile({ email: 'ada@example.com' }));
    // Typed with spaces, yet the profile is expected to hold the digits alone: "512 555 0199"
    // becomes "5125550199".
    await type('512 555 0199');
    await act(async () => fireEvent.press(screen.getByTestId('submitButton')));
    const [call] = step.registered;
    expect(call?.step).toBe(3);
    const profile = call?.profile as UserProfile;
    expect(profile.phoneNumber).toBe('5125550199');
    // An unticked box is sent as an explicit false instead of being left out.
    expect(profile.subscriptions.map((o: UserOptionValue) => [o.idName, o.value])).toEqual([['phoneOptin', false]]);
    expect(step.analytics.names()).toEqual(['sign_up_step_three']);
    expect(step.navigator.calls).toEqual([
      'push /onboarding_enrolment_baby_relationship {"stepperCount":4,"stepperIndex":4}',
    ]);
  });

  it('"Maybe later" opens the app with nothing behind it and registers nothing', () => {
    fireEvent.press(screen.getByTestId('maybeLaterButton'));
    expect(step.navigator.calls).toEqual(['openAlone /main']);
    expect(step.registered).toEqual([]);
  });
});

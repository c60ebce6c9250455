/*
 * Exercises the relationship and gender step through the enrolment harness, picking options by
 * test ID and checking the request, the events, the toast and the navigation it records. Each test
 * begins with a fresh render at step 4 of 4 under fake timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { UserProfile } from '@velbani/account';
import { ResultSuccess } from '@velbani/core';

import { renderStep, type RenderedStep } from '../testing/EnrolmentScreenHarness';
import { PersonalisationStepScreen } from './PersonalisationStepScreen';

let step: RenderedStep;

/**
 * Opens the list first, because the option is looked up only after that press. The option's ID is
 * built from both arguments: 'babyGenderDropDownList' and 'F' give
 * "babyGenderDropDownList.option.F". An empty value picks the prompt.
 */
const choose = (field: string, value: string) => {
  fireEvent.press(screen.getByTestId(field));
  fireEvent.press(screen.getByTestId(`${field}.option.${value}`));
};
/**
 * Reads the accessibility state, so a button without that property counts as enabled.
 */
const disabled = () => screen.getByTestId('submitButton').props['aria-disabled'] === true;

beforeEach(async () => {
  jest.useFakeTimers();
  step = await renderStep(<PersonalisationStepScreen stepperCount={4} stepperIndex={4} />);
});
afterEach(() => {
  // Flushes what is pending before real timers return, so nothing leaks into the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('PersonalisationStepScreen', () => {
  it('keeps "Submit" disabled while the relationship is the prompt', () => {
    expect(screen.getByText('SIGN UP')).toBeTruthy();
    expect(disabled()).toBe(true);
    // Gender alone does not complete the form; only the relationship decides here.
    choose('babyGenderDropDownList', 'F');
    expect(disabled()).toBe(true);
    choose('relationshipToBabyDropDownList', '2');
    expect(disabled()).toBe(false);
    // Going back to the prompt must disable the button again, not just leave it as it was.
    choose('relationshipToBabyDropDownList', '');
    expect(disabled()).toBe(true);
  });

  it('sends the relationship and the gender with its step, then opens the app', async () => {
    step.repository.answers.register = new ResultSuccess(new UserProfile({ email: 'ada@example.com' }));
    choose('relationshipToBabyDropDownList', '9999');
    choose('babyGenderDropDownList', 'M');
    await act(async () => fireEvent.press(screen.getByTestId('submitButton')));
    const [call] = step.registered;
    const profile = call?.profile as UserProfile;
    expect([call?.step, profile.relationship, profile.children.map((child) => child.gender)]).toEqual([
      4,
      '9999',
      ['M'],
    ]);
    // Compares the whole list in order, so an extra, missing or reordered event fails the test.
    expect(step.analytics.sent).toEqual([
      'sign_up_step_four',
      'app:CompleteRegistration:sign_up_step_four',
      'attribution:sign_up_step_four',
    ]);
    expect(step.navigator.calls).toEqual(['openAlone /main']);
  });

  it('a failed registration shows its message and stays', async () => {
    // No register answer is set in this test, so the failure comes from the harness's default.
    choose('relationshipToBabyDropDownList', '1');
    await act(async () => fireEvent.press(screen.getByTestId('submitButton')));
    expect(step.toasts.current?.toast.message).toBe('Something went wrong! Try again.');
    expect(step.navigator.calls).toEqual([]);
  });

  it('"Maybe later" opens the app with no request and no event', () => {
    fireEvent.press(screen.getByTestId('maybeLaterButton'));
    expect(step.navigator.calls).toEqual(['openAlone /main']);
    expect(step.registered).toEqual([]);
    expect(step.analytics.sent).toEqual([]);
  });
});

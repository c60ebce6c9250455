/*
 * Drives the sign-up step through its test IDs, with a harness supplying a session, a repository,
 * a navigator and analytics that record or answer. Each test opens the screen, adds the entries
 * still missing, and presses the button where submission matters. The results are read from the
 * recorded registrations, routes and events rather than from the screen's own state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { addDays } from 'date-fns';

import { UserProfile } from '@velbani/account';
import { defaultDateFormatter } from '@velbani/common';
import { Failure, FailureKind, ResultFailure, ResultSuccess } from '@velbani/core';

import { renderStep, type RenderedStep } from '../testing/EnrolmentScreenHarness';
import { CreateAccountStepScreen, type CreateAccountStepScreenProps } from './CreateAccountStepScreen';

let step: RenderedStep;
/**
 * Local midnight today plus 60 days, so the date has no time part and lies ahead of today whenever
 * the tests run.
 */
const sessionDate = addDays(new Date(new Date().getFullYear(), new Date().getMonth(), new Date().getDate()), 60);

/**
 * The screen reads the session's date once, in its first render, so a date set on the session
 * after that would not reach the field.
 */
async function open(props: Partial<CreateAccountStepScreenProps> = {}, withSessionDate = false) {
  step = await renderStep(<CreateAccountStepScreen stepperCount={4} stepperIndex={1} {...props} />, (s) => {
    if (withSessionDate) s.session.guestDueDate = sessionDate;
  });
}

const type = (testID: string, text: string) => act(() => fireEvent.changeText(screen.getByTestId(testID), text));
const disabled = () => screen.getByTestId('createAccountButton').props['aria-disabled'] === true;
const tickConsent = () => fireEvent.press(screen.getByTestId('rewardsConsentCheckbox'));

beforeEach(() => jest.useFakeTimers());
// Pending timers run inside act while the fake clock is still installed; after useRealTimers they
// could no longer be run this way.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('CreateAccountStepScreen', () => {
  it('a social registration is valid without a password, keeps its e-mail, and needs the consent', async () => {
    await open(
      { register_through_social: true, user: { email: 'ada@example.com', firstName: 'Ada', lastName: 'Lovelace' } },
      true,
    );
    expect(screen.queryByTestId('passwordTextField')).toBeNull();
    expect(screen.getByTestId('emailTextField').props.editable).toBe(false);
    // Names, e-mail and date are already filled in, so the missing consent is what holds the
    // button back; ticking it below enables it with no other entry.
    expect(disabled()).toBe(true);
    tickConsent();
    expect(disabled()).toBe(false);
  });

  it('registers the date its field shows when the field was filled from the session', async () => {
    await open({}, true);
    step.repository.answers.register = new ResultSuccess(new UserProfile({ email: 'grace@example.com' }));
    expect(screen.getByTestId('dueDateFieldPicker').props.accessibilityValue).toEqual({
      text: defaultDateFormatter(sessionDate),
    });
    await type('genericTextFieldfirstNameTextField', 'Grace');
    await type('genericTextFieldlastNameTextField', 'Hopper');
    await type('emailTextField', 'grace@example.com');
    await type('passwordTextField', 'Velbani-Local-1');
    tickConsent();
    await act(async () => fireEvent.press(screen.getByTestId('createAccountButton')));
    const [call] = step.registered;
    expect(call?.step).toBe(1);
    // The picker is never touched, so the picked date stays null and the child's birthday has to
    // come from the session date.
    expect((call?.profile as UserProfile).children.map((child) => child.birthday)).toEqual([sessionDate]);
    // The step opened at index 1, so the next route carries index 2 with the count of 4 unchanged.
    expect(step.navigator.calls).toEqual([
      'push /onboarding_enrolment_address_info {"stepperCount":4,"stepperIndex":2}',
    ]);
  });

  it('an e-mail that exists shows the dialog and stays; "Sign In" opens the login screen', async () => {
    await open(
      {
        register_through_social: true,
        user: { email: 'maya.okafor@example.com', firstName: 'Maya', lastName: 'Okafor' },
      },
      true,
    );
    step.repository.answers.register = new ResultFailure(new Failure('User already exists', FailureKind.EmailExists));
    tickConsent();
    await act(async () => fireEvent.press(screen.getByTestId('createAccountButton')));
    expect(step.analytics.sent).toEqual(['known_email_id', 'app:Custom:known_email_id']);
    fireEvent.press(screen.getByText('Sign In'));
    // The whole list of calls is compared, so this also shows that the failed registration pushed
    // no next step before "Sign In" was pressed.
    expect(step.navigator.calls).toEqual(['push /onboarding_login_screen']);
  });
});

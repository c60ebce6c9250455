/*
 * Exercises the sign-up step through its route component, so each test gets a fresh form model
 * along with the harness's session, repository, navigator, analytics and toasts. The tests type
 * into the rendered fields, press the buttons and then read what the harness recorded. Between
 * them they cover when the button is enabled, an e-mail that is already registered, a submit while
 * offline and the due-date calculator.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { addDays } from 'date-fns';

import { defaultDateFormatter } from '@velbani/common';
import { Failure, FailureKind, ResultFailure } from '@velbani/core';

import { renderStep, type RenderedStep } from '../testing/EnrolmentScreenHarness';
import { SignUpRouteScreen } from './SignUpRouteScreen';

/**
 * Replaced whenever a test renders the screen, so a test must render before it reads or changes
 * anything on it.
 */
let step: RenderedStep;

async function open() {
  step = await renderStep(<SignUpRouteScreen stepperCount={4} stepperIndex={1} />);
}

/**
 * Looks the field up again on each call, and returns the act promise, which callers await so that
 * the re-render is done before they assert.
 */
const type = (testID: string, text: string) => act(() => fireEvent.changeText(screen.getByTestId(testID), text));
const disabled = () => screen.getByTestId('createAccountButton').props['aria-disabled'] === true;

/**
 * Two stages: the press opens the picker, and only then can its '.picker' element be found and
 * sent the chosen date.
 */
async function pickDate(date: Date) {
  fireEvent.press(screen.getByTestId('dueDateFieldPicker'));
  await act(async () => {
    fireEvent(screen.getByTestId('dueDateFieldPicker.picker'), 'onValueChange', { type: 'set' }, date);
  });
}

/**
 * Leaves the form ready to submit. The consent row is a toggle, so calling this twice on one
 * screen would clear the consent again.
 */
async function fillAll() {
  await type('genericTextFieldfirstNameTextField', 'Ada');
  await type('genericTextFieldlastNameTextField', 'Lovelace');
  await type('emailTextField', 'ada@example.com');
  await pickDate(addDays(new Date(), 90));
  fireEvent.press(screen.getByTestId('signUpConsentRow'));
}

beforeEach(() => jest.useFakeTimers());
// Pending timers run inside act while the fake clock is still installed; the state updates they
// cause are then applied before real timers return.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('SignUpScreen', () => {
  it('enables "Create account" only with valid names, a valid e-mail, a date and the consent', async () => {
    await open();
    expect(screen.getByText('Step 1 of 4')).toBeTruthy();
    // The exclamation mark makes the name invalid. The next entry shows that spaces around a name
    // are accepted, unlike the trailing space in the e-mail further down.
    await type('genericTextFieldfirstNameTextField', 'Ada!');
    expect(screen.getByText('Enter valid first name')).toBeTruthy();
    await type('genericTextFieldfirstNameTextField', ' Ada ');
    await type('genericTextFieldlastNameTextField', 'Lovelace');
    await type('emailTextField', 'ada@example.com ');
    expect(screen.getByText('Please enter a valid email address')).toBeTruthy();
    await type('emailTextField', 'ada@example.com');
    fireEvent.press(screen.getByTestId('signUpConsentRow'));
    // No date yet.
    expect(disabled()).toBe(true);
    await pickDate(addDays(new Date(), 90));
    expect(disabled()).toBe(false);
    // Consent is now the only condition that changes: off disables the button, on enables it
    // again, with the date and the text kept.
    fireEvent.press(screen.getByTestId('signUpConsentRow'));
    expect(disabled()).toBe(true);
    fireEvent.press(screen.getByTestId('signUpConsentRow'));
    expect(disabled()).toBe(false);
    // The typed e-mail is the session's sign-up e-mail.
    expect(step.session.email).toBe('ada@example.com');
  });

  it('opens the dialog for an e-mail that exists and keeps the form; "Sign In" opens the login screen', async () => {
    await open();
    // Set before the press, because the answer has to be in place when the submit reaches the
    // repository.
    step.repository.answers.register = new ResultFailure(
      new Failure('An account with the given email already exists.', FailureKind.EmailExists),
    );
    await fillAll();
    await act(async () => fireEvent.press(screen.getByTestId('createAccountButton')));
    expect(screen.getByText('This email address is already connected to an account')).toBeTruthy();
    expect(screen.getByText('Do you want to log in instead?')).toBeTruthy();
    // Exactly these two events are expected, in this order, after one failed attempt.
    expect(step.analytics.sent).toEqual(['known_email_id', 'app:Custom:known_email_id']);

    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByTestId('accountExistsDialog')).toBeNull();
    expect(screen.getByTestId('genericTextFieldfirstNameTextField').props.value).toBe('Ada');
    expect(screen.getByTestId('emailTextField').props.value).toBe('ada@example.com');
    expect(disabled()).toBe(false);

    // The repository still gives the same answer, so the dialog opens a second time. That is why
    // two registrations are expected at the end, both for step 1, but a single push: cancelling
    // opened no route.
    await act(async () => fireEvent.press(screen.getByTestId('createAccountButton')));
    fireEvent.press(screen.getByText('Sign In'));
    expect(step.navigator.calls).toEqual(['push /onboarding_login_screen']);
    expect(step.registered.map((call) => call.step)).toEqual([1, 1]);
  });

  it('offline shows only the no-internet toast', async () => {
    await open();
    await fillAll();
    // Goes offline only after the form is filled, so the button is enabled and the submit itself
    // has to notice. Nothing may reach the repository or analytics.
    step.online.value = false;
    await act(async () => fireEvent.press(screen.getByTestId('createAccountButton')));
    expect(step.toasts.current?.toast.message).toBe('Please check your internet connection.');
    expect(step.registered).toEqual([]);
    expect(step.analytics.sent).toEqual([]);
    expect(screen.queryByTestId('accountExistsDialog')).toBeNull();
  });

  it('takes the calculated due date when the calculator closes with one, and keeps the date otherwise', async () => {
    // dueDate plays the calculator's stored result and answer is what the next visit will produce;
    // calculated keeps the first answer for comparison after answer becomes null.
    let dueDate: Date | null = null;
    let answer: Date | null = addDays(new Date(), 200);
    const calculated = answer;
    step = await renderStep(<SignUpRouteScreen stepperCount={4} stepperIndex={1} />, (s) => {
      s.services.dueDateCalculator = {
        get dueDate() {
          return dueDate;
        },
        clearDueDate: () => (dueDate = null),
      };
      // Stands in for the calculator screen: the result is stored before the push resolves, as if
      // the user had finished there and come back.
      s.services.navigator.push = async (route) => {
        s.navigator.calls.push(`push ${route}`);
        if (route === '/onboarding_due_date_calculator') dueDate = answer;
      };
    });
    await act(async () => fireEvent.press(screen.getByTestId('dontKnowDueDateButton')));
    expect(step.analytics.sent).toEqual(['ddc_opened']);
    const shown = () => screen.getByTestId('dueDateFieldPicker').props.accessibilityValue;
    expect(shown()).toEqual({ text: defaultDateFormatter(calculated) });
    // The result must be cleared once it is taken, or the second visit, which gives none, would
    // find the old date.
    expect(dueDate).toBeNull();

    // Closed without a result: the date stays.
    answer = null;
    await act(async () => fireEvent.press(screen.getByTestId('dontKnowDueDateButton')));
    expect(shown()).toEqual({ text: defaultDateFormatter(calculated) });
  });
});

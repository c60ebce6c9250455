/*
 * Walks the password reset flow from the address request through the code and the new password to
 * the result, using a fake route stack and fake service calls. `open` starts the harness at a
 * chosen page, so a test can enter midway or go through the earlier steps. Presses start
 * asynchronous calls, so `settle` has to run before their outcome is checked, while `wait` moves
 * the fake clock for the resend countdown. Assertions read the recorded calls, events and routes
 * as well as the drawn text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ToastCenter } from '@velbani/common';

import {
  FakeResetCalls,
  FakeRootStack,
  ResetFlowHarness,
  type Page,
  type RecordedEvent,
} from '../testing/ResetFlowHarness';

const email = 'maya.okafor@example.com';
const codeRoute = '/onboarding_reset_password_code_screen';
const updateRoute = '/onboarding_reset_update_password_screen';
const resultRoute = '/onboarding_password_change_result_screen';

let reset: FakeResetCalls;
let stack: FakeRootStack;
let events: RecordedEvent[];
let toasts: ToastCenter;

// Recorders are made afresh so calls and events don't leak between tests. The stack is left to
// `open`, because it needs the first page.
beforeEach(() => {
  jest.useFakeTimers();
  reset = new FakeResetCalls();
  events = [];
  toasts = new ToastCenter();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Call this before `routes()` or any read of `stack`, which would otherwise be unset or belong to
 * the previous test.
 */
function open(first: Page) {
  stack = new FakeRootStack(first);
  render(<ResetFlowHarness stack={stack} reset={reset} events={events} toasts={toasts} />);
}

const routes = () => stack.routes;
/**
 * Reports "disabled" whenever the enabled button isn't found, which includes a screen that draws
 * no button at all.
 */
const button = () => (screen.queryByTestId('continueButtonEnabled') ? 'enabled' : 'disabled');
/** Lets pending promises and the screen's updates run. */
const settle = () => act(async () => undefined);
/**
 * The clock moves inside `act`, so the state changes made by each timer are rendered before the
 * next assertion.
 */
const wait = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe('the request screen', () => {
  it('continues only with a valid address, then opens the code screen with the trimmed address', async () => {
    open({ route: '/onboarding_reset_password' });
    expect(events.map((e) => e.name)).toEqual(['password_reset_page_opened']);
    expect(button()).toBe('disabled');
    // The domain has no dot, so the address is refused for that and not for the leading space; the
    // next input keeps its spaces and is accepted.
    fireEvent.changeText(screen.getByTestId('resetPassword.email'), ' maya.okafor@example');
    expect(screen.getByText('Please enter a valid email address')).toBeTruthy();
    expect(button()).toBe('disabled');
    fireEvent.changeText(screen.getByTestId('resetPassword.email'), ` ${email} `);
    expect(button()).toBe('enabled');

    fireEvent.press(screen.getByTestId('continueButtonEnabled'));
    await settle();
    // The typed text had a space on both sides, so an exact match here proves the trimming happens
    // before the request is made.
    expect(reset.calls).toEqual([`request ${email}`]);
    expect(events.map((e) => e.name)).toContain('password_reset_requested');
    expect(stack.pages.at(-1)).toEqual({ route: codeRoute, args: { email } });
  });

  it('a failed request stays on the screen with a toast of the failure', async () => {
    // Queues a failure message for the next fake call; without it the request succeeds and the
    // code screen opens.
    reset.answerNext('The service is resting');
    open({ route: '/onboarding_reset_password' });
    fireEvent.changeText(screen.getByTestId('resetPassword.email'), email);
    fireEvent.press(screen.getByTestId('continueButtonEnabled'));
    await settle();
    expect(screen.getByText('The service is resting')).toBeTruthy();
    expect(routes()).toEqual(['/onboarding_reset_password']);
    // The progress bar must be gone after a failure too, or the parent could not try again.
    expect(screen.queryByTestId('progressBar')).toBeNull();
  });
});

describe('the code screen', () => {
  const countdown = () => screen.getByTestId('resetCode.countdown');

  it('counts down from 60 and then offers the resend, which starts the count again', async () => {
    open({ route: codeRoute, args: { email } });
    // A full minute reads "00:60", not "01:00"; the seconds are printed as a plain number.
    expect(countdown()).toHaveTextContent('Your next attempt will be available in 00:60');
    wait(51_000);
    // 60 minus 51 leaves 9, shown without a leading zero.
    expect(countdown()).toHaveTextContent('Your next attempt will be available in 00:9');
    expect(screen.queryByTestId('resetCode.resend')).toBeNull();
    // Completes the 60 seconds (51 + 9), the moment at which the resend takes the countdown's
    // place.
    wait(9_000);
    expect(screen.queryByTestId('resetCode.countdown')).toBeNull();
    expect(screen.getByText("Didn't receive a code?")).toBeTruthy();

    // A partial code is typed first, so the empty field checked below shows that the resend
    // cleared it.
    fireEvent.changeText(screen.getByTestId('resetCode.input'), '123');
    fireEvent.press(screen.getByTestId('resetCode.resend'));
    await settle();
    expect(reset.calls).toEqual([`request ${email}`]);
    expect(screen.getByTestId('resetCode.input').props.value).toBe('');
    expect(countdown()).toHaveTextContent(/ 00:60$/);
    // The first resend already reports "2", and the count is sent as text.
    expect(events.at(-1)).toEqual({
      name: 'password_reset_resend',
      parameters: { status: 'success', count: '2' },
    });
    // One more second shows that the restarted countdown is really ticking, not just reset to its
    // first text.
    wait(1_000);
    expect(countdown()).toHaveTextContent(/ 00:59$/);
  });

  it('a failed resend still restarts the count, and says why', async () => {
    reset.answerNext('Too many requests');
    open({ route: codeRoute, args: { email } });
    wait(60_000);
    fireEvent.press(screen.getByTestId('resetCode.resend'));
    await settle();
    // The count restarts after a failure as well, so a refused resend can't be repeated at once.
    expect(countdown()).toHaveTextContent(/ 00:60$/);
    expect(screen.getByText('Too many requests')).toBeTruthy();
    expect(events.at(-1)).toEqual({
      name: 'password_reset_resend',
      parameters: { status: 'error', count: '2' },
    });
  });

  it('six digits enable "NEXT"; a refused code shows its error until the parent types again', async () => {
    reset.answerNext('The code you entered is not correct.');
    open({ route: codeRoute, args: { email } });
    const input = screen.getByTestId('resetCode.input');
    // The letter and the space are stripped, leaving "12345", one digit short of the six that
    // enable the button.
    fireEvent.changeText(input, '12a34 5');
    expect(input.props.value).toBe('12345');
    expect(button()).toBe('disabled');
    fireEvent.changeText(input, '123456');
    expect(button()).toBe('enabled');
    expect(screen.getByText('NEXT')).toBeTruthy();

    fireEvent.press(screen.getByTestId('continueButtonEnabled'));
    await settle();
    expect(reset.calls).toEqual([`verify ${email} 123456`]);
    expect(screen.getByTestId('resetCode.error')).toHaveTextContent('The code you entered is not correct.');
    // The error takes the place of the instructions, so the two are not shown together.
    expect(screen.queryByTestId('resetCode.instructions')).toBeNull();
    expect(events.at(-1)).toEqual({ name: 'password_reset_next', parameters: { status: 'error' } });

    // Deleting one digit is enough to clear the error and bring back the instructions with the
    // address.
    fireEvent.changeText(input, '12345');
    expect(screen.queryByTestId('resetCode.error')).toBeNull();
    expect(screen.getByTestId('resetCode.instructions')).toHaveTextContent(email, { exact: false });
  });

  it('an accepted code replaces the code screen with the new-password screen', async () => {
    open({ route: '/onboarding_reset_password' });
    fireEvent.changeText(screen.getByTestId('resetPassword.email'), email);
    fireEvent.press(screen.getByTestId('continueButtonEnabled'));
    await settle();
    fireEvent.changeText(screen.getByTestId('resetCode.input'), '654321');
    fireEvent.press(screen.getByTestId('continueButtonEnabled'));
    await settle();
    expect(events.at(-1)).toEqual({ name: 'password_reset_next', parameters: { status: 'success' } });
    // The code page is gone from the stack, so going back from the new-password form leads to the
    // request screen and not to a used code.
    expect(stack.pages).toEqual([{ route: '/onboarding_reset_password' }, { route: updateRoute, args: { email } }]);
  });
});

describe('the new-password screen', () => {
  // Fills either field by the last part of its test id; the union type catches a misspelt name at
  // compile time.
  const type = (field: 'newPassword' | 'confirmPassword', text: string) =>
    fireEvent.changeText(screen.getByTestId(`resetUpdatePassword.${field}`), text);

  it('"DONE" waits for every rule and a match; clearing the confirmation keeps the match', () => {
    open({ route: updateRoute, args: { email } });
    expect(screen.getByTestId('resetUpdatePassword.email').props.value).toBe(email);
    // All lower case, so the upper-case rule stays unmet even when the confirmation is identical.
    type('newPassword', 'sunnyday');
    expect(screen.getByTestId('passwordChecklist.hasUpperCase.unmet')).toBeTruthy();
    type('confirmPassword', 'sunnyday');
    expect(button()).toBe('disabled'); // a match, but the rules fail
    type('newPassword', 'Sunny-day7');
    expect(button()).toBe('disabled'); // the rules hold, the texts differ
    type('confirmPassword', 'Sunny-day7');
    expect(button()).toBe('enabled');
    expect(screen.getByText('DONE')).toBeTruthy();
    type('confirmPassword', '');
    expect(button()).toBe('enabled');
    // The address itself is tried as the password, which the checklist refuses by a rule of its
    // own.
    type('newPassword', email);
    expect(screen.getByTestId('passwordChecklist.hasNotEmail.unmet')).toBeTruthy();
    expect(button()).toBe('disabled');
  });

  it('a failed attempt opens the failure result over the form, and "RETRY" returns to it filled', async () => {
    // This text is checked for absence below: the result screen shows its own fixed wording, not
    // the service's message.
    reset.answerNext('Ticket expired');
    open({ route: updateRoute, args: { email } });
    type('newPassword', 'Sunny-day7');
    type('confirmPassword', 'Sunny-day7');
    fireEvent.press(screen.getByTestId('continueButtonEnabled'));
    await settle();
    expect(reset.calls).toEqual([`set ${email} Sunny-day7`]);
    // The result is pushed over the form instead of replacing it, so the form stays on the stack
    // and "RETRY" finds both fields still filled.
    expect(routes()).toEqual([updateRoute, resultRoute]);
    expect(screen.getByText('Sorry! Something Went Wrong.')).toBeTruthy();
    expect(screen.getByText('Your password could not be changed at this time')).toBeTruthy();
    expect(screen.queryByText('Ticket expired')).toBeNull();
    expect(screen.queryByTestId('progressBar')).toBeNull();

    fireEvent.press(screen.getByTestId('passwordChangeResult.action'));
    expect(routes()).toEqual([updateRoute]);
    expect(screen.getByTestId('resetUpdatePassword.newPassword').props.value).toBe('Sunny-day7');
    expect(button()).toBe('enabled');
  });

  it('a successful attempt replaces the form, and "GO TO SIGN IN" opens the login over the first route', async () => {
    // Reach the form the way the flow does: a request, then an accepted code.
    open({ route: '/onboarding_reset_password' });
    fireEvent.changeText(screen.getByTestId('resetPassword.email'), email);
    fireEvent.press(screen.getByTestId('continueButtonEnabled'));
    await settle();
    fireEvent.changeText(screen.getByTestId('resetCode.input'), '123456');
    fireEvent.press(screen.getByTestId('continueButtonEnabled'));
    await settle();
    type('newPassword', 'Sunny-day7');
    type('confirmPassword', 'Sunny-day7');
    fireEvent.press(screen.getByTestId('continueButtonEnabled'));
    await settle();
    // On success the result takes the form's place, so the form with the old entries can't be
    // reached by going back.
    expect(routes()).toEqual(['/onboarding_reset_password', resultRoute]);
    expect(screen.getByText('Your password has been changed')).toBeTruthy();
    expect(screen.getByText('You can now Sign In using a new Password')).toBeTruthy();

    fireEvent.press(screen.getByTestId('passwordChangeResult.action'));
    // The login replaces the result page and leaves the first route beneath it.
    expect(routes()).toEqual(['/onboarding_reset_password', '/onboarding_login_screen']);
  });

  it('the overlay shows while the new password is being set', async () => {
    // A placeholder until the next line: a promise runs its executor at once, so `release` is the
    // real resolver before the screen is drawn.
    let release = () => undefined as void;
    reset.gate = new Promise<void>((resolve) => (release = resolve));
    open({ route: updateRoute, args: { email } });
    type('newPassword', 'Sunny-day7');
    type('confirmPassword', 'Sunny-day7');
    fireEvent.press(screen.getByTestId('continueButtonEnabled'));
    // Lets the press take effect, but the fake call stays held by the gate, so the overlay can be
    // seen before `release` ends it.
    await settle();
    expect(screen.getByLabelText('Please wait....')).toBeTruthy();
    release();
    await settle();
    expect(screen.queryByLabelText('Please wait....')).toBeNull();
  });
});

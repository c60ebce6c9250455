/*
 * Checks the welcome, start-up and sign-up method screens through the routes, analytics events and
 * toasts that their buttons produce. `renderStep` draws a screen over test services and returns
 * the recorders the assertions read; `withGuestMode` adjusts those services per test. Timers are
 * fake throughout, and the sign-in line tests also swap the loaded translations and put them back.
 */
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';

import { loadTranslations } from '@velbani/core';

import { renderStep, type RenderedStep } from '../testing/EnrolmentScreenHarness';
import { SignUpMethodScreen } from './SignUpMethodScreen';
import { StartupScreen } from './StartupScreen';
import { WelcomeScreen } from './WelcomeScreen';

let step: RenderedStep;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers are run while the clock is still fake and inside `act`, so late state updates
  // land before the next test starts.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Builds the set-up callback given to `renderStep`; it replaces the guest-mode switch with a fixed
 * answer.
 */
const withGuestMode = (on: boolean) => (s: Omit<RenderedStep, 'toasts'>) => {
  s.services.guestModeEnabled = () => on;
};

describe('the welcome screens', () => {
  it('sign up, sign in and guest mode each send their event and open their route', async () => {
    step = await renderStep(<WelcomeScreen guestModeOption />, withGuestMode(true));
    fireEvent.press(screen.getByTestId('joinUsButton'));
    fireEvent.press(screen.getByTestId('loginButton'));
    fireEvent.press(screen.getByTestId('iWillJoinLaterButton'));
    // Three taps give four entries, because the sign-up tap sends two events.
    expect(step.analytics.sent).toEqual([
      'sign_up_method_page_opened',
      'app:CompleteRegistration:sign_up_method_page_opened',
      'log_in_method_page_opened',
      'guest_mode_page_opened',
    ]);
    expect(step.navigator.calls).toEqual([
      'push /onboarding_signup_screen {"guestModeEnabledOnSignUpScreen":true}',
      'push /onboarding_login_screen',
      'push /onboarding_due_date',
    ]);
    expect(screen.getByText('SIGN UP')).toBeTruthy();
  });

  it('a tap on the guest line outside the words "Guest mode" does nothing', async () => {
    step = await renderStep(<WelcomeScreen />, withGuestMode(true));
    // Presses the lead-in text, which shares a line with the tappable words; a handler on the
    // whole line would record a route here.
    fireEvent.press(screen.getByText('Feel free to explore our features\nin '));
    expect(step.navigator.calls).toEqual([]);
  });

  it('shows no guest line with the guest-mode switch off', async () => {
    step = await renderStep(<StartupScreen />, withGuestMode(false));
    expect(screen.queryByTestId('iWillJoinLaterButton')).toBeNull();
    expect(screen.getByTestId('joinUsButton')).toBeTruthy();
  });

  it('the start-up screen waits for a busy session with a spinner in place of the choices', async () => {
    step = await renderStep(<StartupScreen />, withGuestMode(true));
    act(() => step.session.setBusy(true));
    expect(screen.getByTestId('welcome.loading')).toBeTruthy();
    expect(screen.queryByTestId('joinUsButton')).toBeNull();
    act(() => step.session.setBusy(false));
    fireEvent.press(screen.getByTestId('joinUsButton'));
    // No argument follows the route, since the start-up screen passes no guest option to the
    // sign-up opener.
    expect(step.navigator.calls).toEqual(['push /onboarding_signup_screen']);
  });
});

describe('the sign-in line', () => {
  // Loads a translation table with one entry, so only the lead text before "Sign In" changes.
  const withLead = (lead: string) =>
    loadTranslations([], 'us', [{ languageCode: 'en', countryCode: 'US' }], {
      readText: async () => JSON.stringify({ 'Already a user? ': lead }),
    });
  // Loaded translations outlive a test, so the English lead is restored for the tests that follow.
  afterEach(() => withLead('Already a user? '));

  // The two leads sit on either side of the limit, trailing space included: the first has 30
  // characters and stays on one line, the second has 31 and gets the line break.
  it.each([
    // 31 characters or more put "Sign In" on a line of its own.
    ['Ya tienes una cuenta con nos? ', 'Ya tienes una cuenta con nos? Sign In'],
    ['Ya tienes una cuenta con noso! ', 'Ya tienes una cuenta con noso! \nSign In'],
  ])('with the lead text "%s" reads "%s"', async (lead, expected) => {
    await withLead(lead);
    step = await renderStep(<WelcomeScreen />);
    // The default normaliser collapses whitespace, which would hide the very newline being
    // checked.
    const exact = getDefaultNormalizer({ trim: false, collapseWhitespace: false });
    expect(screen.getByText(expected, { normalizer: exact })).toBeTruthy();
  });
});

describe('SignUpMethodScreen', () => {
  // The switch is on in both rows, so the route argument alone decides the outcome.
  it.each([
    ['without the route argument', undefined, false],
    ['with it', true, true],
  ])('shows the guest line %s only when the switch is on too', async (_case, argument, shown) => {
    step = await renderStep(<SignUpMethodScreen guestModeEnabledOnSignUpScreen={argument} />, withGuestMode(true));
    expect(screen.queryByTestId('iWillJoinLaterButton') !== null).toBe(shown);
  });

  it('the e-mail button sends its event and opens step 1 of 4; offline a toast instead', async () => {
    step = await renderStep(<SignUpMethodScreen />);
    await act(async () => fireEvent.press(screen.getByTestId('registerWithEmail')));
    expect(step.navigator.calls).toEqual([
      'push /onboarding_enrolment_personal_info {"stepperCount":4,"stepperIndex":1}',
    ]);
    step.online.value = false;
    await act(async () => fireEvent.press(screen.getByTestId('registerWithEmail')));
    // Still one call, the one made online: the offline press adds no route, though its event is
    // sent as before.
    expect(step.navigator.calls).toHaveLength(1);
    expect(step.toasts.current?.toast.message).toBe('Please check your internet connection.');
    expect(step.analytics.names()).toEqual(['sign_up_via_email_clicked', 'sign_up_via_email_clicked']);
  });
});

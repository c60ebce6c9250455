/*
 * Exercises the login screen in its sign-in and verification modes with test doubles around it.
 * The hosted sign-in is replaced by a counter that returns a failure, so an attempt leaves the
 * screen in place and its message can be read from the toast centre. Navigation and analytics are
 * recorded, which lets the tests compare the ways of leaving before and after an attempt.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { UserProfile } from '@velbani/account';
import { ToastCenter, ToastProvider } from '@velbani/common';
import { TokenResponse } from '@velbani/core';

import type { SignInServices } from '../state/SignInServices';
import {
  failed,
  ok,
  openTestStores,
  RecordingAnalytics,
  RecordingNavigator,
  testSession,
} from '../testing/signInDoubles';
import { LoginScreen } from './LoginScreen';
import { SignInServicesProvider } from './SignInServicesProvider';

const maya = 'maya.okafor@example.com';

let navigator: RecordingNavigator;
let analytics: RecordingAnalytics;
let toasts: ToastCenter;
let signIns: number;

/**
 * Builds fresh doubles for each test and resets the counter. The session's user is set before
 * rendering because the screen reads the remembered e-mail once, in its first render.
 */
async function open(verificationMode: boolean, sessionEmail?: string) {
  await openTestStores();
  const { session, repository } = testSession();
  repository.answers.logout = ok(undefined);
  repository.answers.signInAsGuest = ok(new TokenResponse());
  if (sessionEmail) session.setUser(new UserProfile({ email: sessionEmail }));
  navigator = new RecordingNavigator();
  analytics = new RecordingAnalytics();
  toasts = new ToastCenter();
  signIns = 0;
  const services: SignInServices = {
    session,
    signIn: {
      // Counts the call before failing, so a test can tell one attempt from two even though both
      // would end with the same message.
      signInWithIdentityProvider: async () => {
        signIns += 1;
        return failed('The sign-in page was closed.');
      },
      refreshUserData: async () => ok(undefined),
      deleteAccount: async () => ok(true),
    },
    navigator,
    analytics,
    isConnected: async () => true,
    selectFirstTab: () => undefined,
  };
  // The provider gets the test's own toast centre, so a message can be checked there without
  // looking for it on the screen.
  render(
    <ToastProvider center={toasts} environment={{ isAccessibleNavigationOn: () => false, announce: () => undefined }}>
      <SignInServicesProvider services={services}>
        <LoginScreen verificationMode={verificationMode} />
      </SignInServicesProvider>
    </ToastProvider>,
  );
}

/**
 * Tells the states apart by the enabled button's test ID alone; if no button were drawn, this
 * would also answer 'disabled'.
 */
const button = () => (screen.queryByTestId('continueButtonEnabled') ? 'enabled' : 'disabled');
const type = (testID: string, text: string) => act(() => fireEvent.changeText(screen.getByTestId(testID), text));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Timers that update components are run within act, before the real clock returns.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('LoginScreen', () => {
  it('enables the button only for a valid form, and a press runs the hosted sign-in once', async () => {
    await open(false);
    // The title and the button.
    expect(screen.getAllByText('Sign In')).toHaveLength(2);
    expect(screen.queryByText('Confirm Identity')).toBeNull();
    await type('passwordTextField', 'Secret-1');
    // The password is already filled in, so the address without a top-level domain is what keeps
    // the button disabled; the full address then enables it.
    await type('emailTextField', 'maya.okafor@example');
    expect(button()).toBe('disabled');
    await type('emailTextField', maya);
    expect(button()).toBe('enabled');
    // The async act lets the promises started by the press settle, so the count and the toast are
    // there to be checked.
    await act(async () => {
      fireEvent.press(screen.getByTestId('continueButtonEnabled'));
    });
    expect(signIns).toBe(1);
    expect(toasts.current?.toast.message).toBe('The sign-in page was closed.');
  });

  it('shows the session e-mail in verification mode and keeps it from being edited', async () => {
    await open(true, maya);
    const email = screen.getByTestId('emailTextField');
    expect(email.props.value).toBe(maya);
    expect(email.props.editable).toBe(false);
    expect(screen.getByText('Confirm Identity')).toBeTruthy();
    await type('passwordTextField', 'Secret-1');
    // Only the password was typed, so an enabled button shows that the locked e-mail reached the
    // validator as well as the field.
    expect(button()).toBe('enabled');
  });

  it('closes verification by popping before an attempt and with the expired screen after one', async () => {
    await open(true, maya);
    fireEvent.press(screen.getByTestId('backButton'));
    // The recording navigator does not remove the screen, so the same rendering can go on to make
    // an attempt and be closed a second time.
    expect(navigator.calls).toEqual(['goBack']);
    await type('passwordTextField', 'Secret-1');
    await act(async () => {
      fireEvent.press(screen.getByTestId('continueButtonEnabled'));
    });
    fireEvent.press(screen.getByTestId('backButton'));
    // Looks at the last call, since the list still holds the earlier goBack.
    expect(navigator.calls.at(-1)).toBe('replace /profile_delete_account_expired_screen');
    // Each of the two closings logs the event once, whichever route it takes.
    expect(analytics.names()).toEqual(['del_acc_verification_closed', 'del_acc_verification_closed']);
  });

  it('closes the app on back when the login screen is the only route', async () => {
    await open(false);
    // Set after rendering, which works because the screen asks the navigator when back is pressed.
    navigator.canGoBackAnswer = false;
    fireEvent.press(screen.getByTestId('backButton'));
    expect(navigator.calls).toEqual(['closeApp']);
  });
});

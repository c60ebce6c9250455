/*
 * Renders the sign-in column with fake services and checks which buttons appear, their labels and
 * shared width, and what a tap leads to. `renderColumn` fills the environment, renders and lets
 * promises settle; `shown` then reads the buttons back from the tree. Navigation and analytics
 * land in `calls` as strings, while toasts are read from the ToastCenter that the test itself
 * passes in. Connectivity is a parameter, so the same tap can be tried online and offline.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ToastCenter, ToastProvider } from '@velbani/common';
import { fillEnvironmentForTests, type LoginType } from '@velbani/core';
import { MemoryTextMeasure } from '@velbani/core/platform/textMeasure';

import { SocialLoginOutcome, SocialLoginResult } from '../social/SocialLoginResult';
import type { SocialSignInService } from '../social/SocialSignInService';
import { SignInOptionColumn, type SignInOptionColumnProps } from './SignInOptionColumn';
import { SignInOptionServicesProvider, type SignInOptionServices } from './SignInOptionServices';

/**
 * `shown` walks this table from top to bottom, so its results come in this order and not in the
 * order on screen.
 */
const buttonIds: Record<string, LoginType> = {
  googleSignInButton: 'google',
  facebookSignInButton: 'facebook',
  appleSignInButton: 'apple',
  registerWithEmail: 'email',
};

async function renderColumn(
  props: SignInOptionColumnProps,
  lists: { login?: LoginType[]; signup?: LoginType[] } = {},
  online = true,
) {
  // This has to come before the render, because the column picks its methods on its first render
  // and keeps them.
  fillEnvironmentForTests({
    // The US lists on Android.
    loginMethods: lists.login ?? ['google', 'facebook', 'apple', 'email'],
    signupMethods: lists.signup ?? ['google', 'facebook', 'email'],
  });
  const calls: string[] = [];
  const success = new SocialLoginResult(SocialLoginOutcome.success);
  const services: SignInOptionServices = {
    service: {
      signInWithGoogle: async () => success,
      signInWithFacebook: async () => success,
      signInWithApple: async () => success,
    } as unknown as SocialSignInService,
    analytics: { logEvent: (name: string) => void calls.push(`event ${name}`) },
    navigator: {
      openAlone: (route) => calls.push(`openAlone ${route}`),
      push: async (route, args) => void calls.push(`push ${route} ${JSON.stringify(args)}`),
      replace: () => undefined,
    },
    isConnected: async () => online,
    signedIn: () => false,
    logout: async () => undefined,
    prepareAnonymousToken: async () => undefined,
    isAppleAvailable: async () => true,
    appName: 'Velbani',
    textMeasure: new MemoryTextMeasure(),
  };
  const toasts = new ToastCenter();
  render(
    <ToastProvider center={toasts} environment={{ isAccessibleNavigationOn: () => false, announce: () => undefined }}>
      <SignInOptionServicesProvider services={services}>
        <SignInOptionColumn {...props} />
      </SignInOptionServicesProvider>
    </ToastProvider>,
  );
  await act(async () => {
    // isAppleAvailable answers through a promise, which fake timers do not move. These turns of
    // the microtask queue let what waits on it render inside act.
    for (let tick = 0; tick < 5; tick += 1) await Promise.resolve();
  });
  return { calls, toasts };
}

function shown(): { method: LoginType; label: string; width: unknown }[] {
  return Object.entries(buttonIds).flatMap(([id, method]) => {
    const button = screen.queryByTestId(id);
    if (!button) return [];
    // A style prop may be an object or nested arrays, so it is wrapped and flattened, and the
    // first entry with a width is taken.
    const style = [button.props.style].flat(3) as { width?: number }[];
    return [{ method, label: button.props.accessibilityLabel as string, width: style.find((s) => s?.width)?.width }];
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Timers still waiting are run inside act while the fakes are in place, so state they change
  // does not spill into the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

// The fake measures half the font size per character; labels are measured at 1.5 × 14.
const widthOf = (label: string) => label.length * 10.5;

describe('SignInOptionColumn', () => {
  it.each<[string, SignInOptionColumnProps, { login?: LoginType[]; signup?: LoginType[] }, LoginType[]]>([
    ['login drops e-mail', { mode: 'login' }, {}, ['google', 'facebook', 'apple']],
    ['sign-up on Android has no Apple', { mode: 'signup' }, {}, ['google', 'facebook', 'email']],
    ['login without e-mail removes nothing', { mode: 'login' }, { login: ['apple', 'google'] }, ['google', 'apple']],
  ])('%s', async (_name, props, lists, methods) => {
    await renderColumn(props, lists);
    // For the list apple, google the expected value is google, apple: this compares which methods
    // are present, and says nothing of their order in the column.
    expect(shown().map((button) => button.method)).toEqual(methods);
  });

  it.each<[string, SignInOptionColumnProps, Record<string, string>, string]>([
    [
      'sign-up, even when verifying',
      { mode: 'signup', verify: true },
      { google: 'Sign up with Google', email: 'Sign up using your email' },
      'Sign up using your email',
    ],
    [
      'verify',
      { mode: 'login', verify: true },
      { google: 'Verify With Google', apple: 'Verify With Apple' },
      'Verify With Facebook',
    ],
    // The e-mail label is not shown on the login screen, yet it is one of the four measured.
    [
      'login',
      { mode: 'login' },
      { google: 'Continue with Google', facebook: 'Login with Facebook' },
      'Continue with Google',
    ],
  ])('%s labels, every button as wide as the longest label', async (_name, props, labels, longest) => {
    await renderColumn(props);
    const buttons = shown();
    for (const [method, label] of Object.entries(labels)) {
      expect(buttons.find((b) => b.method === method)?.label).toBe(label);
    }
    // A set with one entry proves that the buttons share one width. 'Continue with Google' has 20
    // characters, so the login buttons are 210 wide; 'Sign up using your email' has 24, which
    // gives 252.
    expect(new Set(buttons.map((b) => b.width))).toEqual(new Set([widthOf(longest)]));
  });

  it.each<[string, boolean, string[]]>([
    ['signs in and opens /main', false, ['openAlone /main']],
    ['verifies and stays', true, []],
  ])('a vendor tap %s, calling back with the result', async (_name, verify, navigation) => {
    const results: SocialLoginResult[] = [];
    const { calls } = await renderColumn({ mode: 'login', verify, onSuccess: (r) => results.push(r) });
    await act(async () => {
      fireEvent.press(screen.getByTestId('googleSignInButton'));
      // A tap passes through a longer chain of awaits than mounting does, hence more turns than in
      // `renderColumn`.
      for (let tick = 0; tick < 10; tick += 1) await Promise.resolve();
    });
    expect(results.map((r) => r.state)).toEqual(['success']);
    // Filtering leaves the analytics events out. With `verify` the result still reaches onSuccess,
    // but no route opens.
    expect(calls.filter((c) => c.startsWith('openAlone'))).toEqual(navigation);
  });

  it.each<[string, boolean, string[], boolean]>([
    [
      'online opens the e-mail sign-up',
      true,
      ['push /onboarding_enrolment_personal_info {"stepperCount":4,"stepperIndex":1}'],
      false,
    ],
    ['offline shows the no-internet toast', false, [], true],
  ])('the e-mail button %s', async (_name, online, pushes, toast) => {
    const { calls, toasts } = await renderColumn({ mode: 'signup' }, {}, online);
    await act(async () => {
      fireEvent.press(screen.getByTestId('registerWithEmail'));
      for (let tick = 0; tick < 5; tick += 1) await Promise.resolve();
    });
    // The event comes first in the offline case too, because the tap is logged before the
    // connection is checked.
    expect(calls[0]).toBe('event sign_up_via_email_clicked');
    // The arguments are compared as JSON text, so the order of their keys counts as well.
    expect(calls.filter((c) => c.startsWith('push'))).toEqual(pushes);
    // Compares two booleans: online there is no such toast, the left side is false, and that must
    // equal `toast`.
    expect(toasts.current?.toast.message === 'Please check your internet connection.').toBe(toast);
  });
});

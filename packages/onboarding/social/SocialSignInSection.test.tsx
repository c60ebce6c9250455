/*
 * Checks that a Google sign-in ending in the deleted-account or Apple-revocation state opens the
 * matching dialog, and that choosing sign-up in the first one closes it and replaces the route.
 * The section, its tap handling and its notices run for real, while the sign-in service and the
 * app's ports are stubs, so the outcome given to the helper decides what appears.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { LoadingOverlay, ToastCenter, ToastProvider } from '@velbani/common';
import { MemoryPreferenceStore, MemorySecureStorage, openStores } from '@velbani/core';

import { RegisterScreenType } from '../models/onboardingEnums';
import { SignInRoutes } from '../state/SignInServices';
import { SocialSignInSection, type SocialSignInSectionServices } from './SocialSignInSection';
import { SocialLoginOutcome, SocialLoginResult, type SocialLoginOutcome as Outcome } from './SocialLoginResult';
import type { SocialSignInService } from './SocialSignInService';

function renderSection(outcome: Outcome) {
  // The navigator stub appends to this array, and the test holds the same array, so routes
  // replaced after rendering still show up in it.
  const opened: string[] = [];
  // The fake service has only signInWithGoogle, hence the cast; another vendor's call would throw
  // inside the tap and end as an error result.
  const services: SocialSignInSectionServices = {
    service: { signInWithGoogle: async () => new SocialLoginResult(outcome) } as unknown as SocialSignInService,
    analytics: { logEvent: () => undefined },
    navigator: { openAlone: () => undefined, push: async () => undefined, replace: (route) => void opened.push(route) },
    // Has to be true: offline, the tap stops at the no-connection toast and never reaches the
    // service.
    isConnected: async () => true,
    // False makes the tap skip the logout and the token preparation.
    signedIn: () => false,
    logout: async () => undefined,
    prepareAnonymousToken: async () => undefined,
    isAppleAvailable: async () => false,
    appName: 'Velbani',
  };
  render(
    <ToastProvider center={new ToastCenter()} environment={{ isAccessibleNavigationOn: () => false, announce: () => undefined }}>
      <SocialSignInSection
        mode={RegisterScreenType.login}
        buttons={[{ kind: 'google', label: 'Continue with Google' }]}
        services={services}
        overlay={new LoadingOverlay()}
      />
    </ToastProvider>,
  );
  return { opened };
}

beforeEach(() => openStores({ secure: new MemorySecureStorage(), preferences: new MemoryPreferenceStore() }));

describe('the social sign-in notices', () => {
  it.each([
    [SocialLoginOutcome.deletedAccount, 'deletedAccountDialog'],
    [SocialLoginOutcome.appleAccessToRevoke, 'appleIdRemovalDialog'],
  ])('a sign-in that ends in %s shows its notice', async (outcome, notice) => {
    renderSection(outcome);
    // The notice must be absent before the press, or finding it afterwards would prove nothing.
    expect(screen.queryByTestId(notice)).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('googleSignInButton')));
    expect(await screen.findByTestId(notice)).toBeTruthy();
  });

  it('the deleted-account notice leads to sign-up, and closes on its way', async () => {
    const { opened } = renderSection(SocialLoginOutcome.deletedAccount);
    await act(async () => fireEvent.press(screen.getByTestId('googleSignInButton')));
    await screen.findByTestId('deletedAccountDialog');
    await act(async () => fireEvent.press(screen.getByText('Sign up')));
    expect(screen.queryByTestId('deletedAccountDialog')).toBeNull();
    // The notice closes first and the opening of sign-up is not awaited by the press handler, so
    // the route may arrive later.
    await waitFor(() => expect(opened).toEqual([SignInRoutes.signUp]));
  });
});

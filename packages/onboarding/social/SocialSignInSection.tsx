/*
 * Renders a column of sign-in buttons and connects them to the sign-in sequence. It gathers the
 * app's services, the overlay, the toasts and the notice openers into one context; a vendor tap
 * hands that context to runSocialSignInTap, which signs in and calls back through it for a toast,
 * a navigation or a notice. The notices hook joins both ends: its openers go into the context, and
 * its props drive the dialogs rendered under the buttons. The e-mail button bypasses the sequence
 * and goes to the caller.
 */
import { useCallback, useMemo } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { Spacing, ToastMessage, showNoInternetToast, useToastCenter, type LoadingOverlay } from '@velbani/common';

import { isSignInMethod, logEmailSignUpTapped, SocialMethodButton } from '../components/SocialMethodButton';
import type { RegisterScreenType, SocialVendor } from '../models/onboardingEnums';
import type { SignInAnalytics, SignInNavigator } from '../state/SignInServices';
import { runSocialSignInTap, type SocialTapContext } from './runSocialSignInTap';
import { SocialSignInNotices } from './SocialSignInNotices';
import { useSocialSignInNotices } from './useSocialSignInNotices';
import type { SocialLoginResult } from './SocialLoginResult';
import type { SocialSignInService } from './SocialSignInService';

/** The kinds of button the section knows, in their numbering; any other kind shows nothing. */
export type SocialButtonKind = 'google' | 'facebook' | 'apple' | 'email';
/**
 * The kind is also the button's React key, so a list should hold each kind once.
 */
export type SocialButtonEntry = { kind: string; label: string };

type SectionAnalytics = {
  sendCustomAppEvent?(name: string, type: 'CompleteRegistration'): void | Promise<void>;
};

/** What the section takes from the app around it. */
export type SocialSignInSectionServices = {
  service: SocialSignInService;
  analytics: SignInAnalytics & SectionAnalytics;
  navigator: Pick<SignInNavigator, 'openAlone' | 'push' | 'replace'>;
  isConnected(): Promise<boolean>;
  /** Whether a parent is signed in (not a guest, not a visitor). */
  signedIn(): boolean;
  logout(): Promise<unknown>;
  prepareAnonymousToken(): Promise<unknown>;
  isAppleAvailable(): Promise<boolean>;
  appName: string;
};

export type SocialSignInSectionProps = {
  mode: RegisterScreenType;
  buttons: readonly SocialButtonEntry[];
  services: SocialSignInSectionServices;
  overlay: LoadingOverlay;
  onSuccess?: (result: SocialLoginResult) => void;
  /**
   * When set, a success calls onSuccess but does not open '/main'; otherwise both happen,
   * onSuccess first.
   */
  stayOnSuccess?: boolean;
  /** The e-mail sign-up that follows the e-mail button. */
  onEmail?: () => void;
};

/** The row of social sign-in buttons a sign-in or sign-up screen embeds. */
export function SocialSignInSection(props: SocialSignInSectionProps) {
  const { services } = props;
  const toasts = useToastCenter();
  const notices = useSocialSignInNotices(services);

  // Services are compared by identity, so a caller that builds them anew on each render gets a new
  // context each time. A running tap, and the "Try again" of its toast, keep the context they
  // started with.
  const context = useMemo<SocialTapContext>(
    () => ({
      mode: props.mode,
      service: services.service,
      // The arrow calls the method on services itself; passing the bare method would lose its
      // this.
      isConnected: () => services.isConnected(),
      analytics: services.analytics,
      overlay: props.overlay,
      signedIn: () => services.signedIn(),
      logout: () => services.logout(),
      prepareAnonymousToken: () => services.prepareAnonymousToken(),
      navigator: services.navigator,
      showNoInternetToast: () => showNoInternetToast(toasts),
      showToast: (message, action) =>
        new ToastMessage({ message, actionLabel: action.label, onAction: action.onPress }).show(toasts),
      ...notices.openers,
      onSuccess: props.onSuccess,
      stayOnSuccess: props.stayOnSuccess,
    }),
    [props.mode, props.overlay, props.onSuccess, props.stayOnSuccess, services, toasts, notices.openers],
  );
  const tap = (vendor: SocialVendor) => {
    Keyboard.dismiss();
    // Nothing waits for the result here, because the sequence acts on it through the context and
    // turns a failed sign-in into an error result.
    void runSocialSignInTap(context, vendor);
  };
  // The tap is logged before the caller takes over; without onEmail, logging is all that happens.
  const email = () => {
    logEmailSignUpTapped(services.analytics);
    props.onEmail?.();
  };
  // Keeps its identity while services stay the same, so a child that compares it sees no change on
  // an ordinary re-render.
  const isAppleAvailable = useCallback(() => services.isAppleAvailable(), [services]);

  return (
    <View testID="socialSignInSection" style={styles.column}>
      {props.buttons.map((entry) =>
        isSignInMethod(entry.kind) ? (
          <SocialMethodButton
            key={entry.kind}
            method={entry.kind}
            label={entry.label}
            isAppleAvailable={isAppleAvailable}
            onVendor={tap}
            onEmail={email}
          />
        ) : null,
      )}
      <SocialSignInNotices {...notices.props} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: Spacing.m, marginTop: Spacing.l },
});

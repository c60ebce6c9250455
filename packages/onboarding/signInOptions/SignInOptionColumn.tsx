/*
 * Draws the sign-in methods as a column and turns a tap into a vendor sign-in or the e-mail
 * sign-up. The column picks the methods and owns one set of notices, whose openers it passes to
 * each button. A button picks its labels and width, gathers services, overlay, toasts and
 * callbacks into one context, and hands that to runSocialSignInTap. E-mail takes a separate path:
 * log, check the connection, then open the enrolment route. Services come from the surrounding
 * provider.
 */
import { useCallback, useMemo, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import {
  checkOnlineOrNotify,
  Colours,
  LoadingOverlayView,
  Spacing,
  ToastMessage,
  showNoInternetToast,
  textStyle,
  useLoadingOverlay,
  useToastCenter,
} from '@velbani/common';
import { logError, type LoginType } from '@velbani/core';

import { isSignInMethod, logEmailSignUpTapped, SocialMethodButton } from '../components/SocialMethodButton';
import { RegisterScreenType, type SocialVendor } from '../models/onboardingEnums';
import { runSocialSignInTap, socialEnrolmentRoute, type SocialTapContext } from '../social/runSocialSignInTap';
import type { SocialLoginResult } from '../social/SocialLoginResult';
import { SocialSignInNotices } from '../social/SocialSignInNotices';
import { useSocialSignInNotices } from '../social/useSocialSignInNotices';
import {
  commonButtonWidth,
  signInOptionLabels,
  signInOptionMethods,
  type MethodStyles,
  type SignInMode,
} from './signInOptionLabels';
import { useSignInOptionServices } from './SignInOptionServices';

/** The label styles of the four vendor buttons. */
export const signInOptionLabelStyles: MethodStyles = {
  google: textStyle('openSans', 14, 600, Colours.black),
  facebook: textStyle('openSans', 14, 600, Colours.white),
  apple: textStyle('openSans', 14, 600, Colours.white),
  email: textStyle('openSans', 14, 600, Colours.black),
};

export type SignInOptionColumnProps = {
  mode: SignInMode;
  /** The column confirms the signed-in parent's identity instead of signing in. */
  verify?: boolean;
  /**
   * Called for vendor sign-ins, with or without `verify`; the e-mail path opens a screen and does
   * not call it.
   */
  onSuccess?: (result: SocialLoginResult) => void;
};

/**
 * `mode` and `verify` are required here because the column has already filled in the default for
 * `verify`.
 */
type ButtonProps = Required<Pick<SignInOptionColumnProps, 'mode' | 'verify'>> &
  Pick<SignInOptionColumnProps, 'onSuccess'> & {
    method: LoginType;
    showAppleIdRemovalDialog(): void;
    showDeletedAccountNotice(): void;
  };

const emailSignUpArguments = { stepperCount: 4, stepperIndex: 1 } as const;

/** One method's button of the column; its labels and width are chosen once, when it is set up. */
export function SignInOptionButton(props: ButtonProps) {
  const { method, mode, verify, onSuccess } = props;
  const services = useSignInOptionServices();
  const overlay = useLoadingOverlay();
  const toasts = useToastCenter();
  // Each button measures the full set of labels, not just its own. From the same mode and `verify`
  // they reach the same width without sharing state. A later change of either prop reaches the tap
  // context below but not these labels.
  const [{ labels, width }] = useState(() => {
    const chosen = signInOptionLabels(mode, verify);
    return { labels: chosen, width: commonButtonWidth(services.textMeasure, chosen, signInOptionLabelStyles) };
  });

  // `verify` becomes `stayOnSuccess`, so a confirmed identity reports its result without opening
  // the main screen. Services are called through arrow functions, which keeps each method bound to
  // its object.
  const context = useMemo<SocialTapContext>(
    () => ({
      mode: mode === 'signup' ? RegisterScreenType.signup : RegisterScreenType.login,
      service: services.service,
      isConnected: () => services.isConnected(),
      analytics: services.analytics,
      overlay,
      signedIn: () => services.signedIn(),
      logout: () => services.logout(),
      prepareAnonymousToken: () => services.prepareAnonymousToken(),
      navigator: services.navigator,
      showNoInternetToast: () => showNoInternetToast(toasts),
      showToast: (message, action) =>
        new ToastMessage({ message, actionLabel: action.label, onAction: action.onPress }).show(toasts),
      showAppleIdRemovalDialog: props.showAppleIdRemovalDialog,
      showDeletedAccountNotice: props.showDeletedAccountNotice,
      onSuccess,
      stayOnSuccess: verify,
    }),
    [
      mode,
      verify,
      onSuccess,
      overlay,
      services,
      toasts,
      props.showAppleIdRemovalDialog,
      props.showDeletedAccountNotice,
    ],
  );

  // Stays the same function until `services` changes, so a child may use it as an effect
  // dependency without asking again on each render.
  const isAppleAvailable = useCallback(() => services.isAppleAvailable(), [services]);
  const tapVendor = (vendor: SocialVendor) => {
    Keyboard.dismiss();
    void runSocialSignInTap(context, vendor);
  };
  const tapEmail = async () => {
    // Logged before the connection check, so taps made offline count too.
    logEmailSignUpTapped(services.analytics);
    // The check shows the no-internet toast itself, so there is nothing left to do here but stop.
    if (!(await checkOnlineOrNotify(toasts, () => services.isConnected()))) return;
    services.navigator
      .push(socialEnrolmentRoute, emailSignUpArguments)
      .catch((error: unknown) => logError('SignInOptionButton', 'the e-mail sign-up did not open', error));
  };

  // A method without a button gives an empty view. It has no height but is still a child of the
  // column, so the gap applies around it.
  const button = isSignInMethod(method) ? (
    <SocialMethodButton
      method={method}
      label={labels[method]}
      width={width}
      isAppleAvailable={isAppleAvailable}
      onVendor={tapVendor}
      onEmail={() => void tapEmail()}
    />
  ) : (
    <View testID="signInOption.empty" />
  );
  return (
    <>
      {button}
      <LoadingOverlayView overlay={overlay} />
    </>
  );
}

/**
 * The market's sign-in methods as a column of equally wide buttons, in the environment's
 * order. The methods are chosen once: a column on screen does not follow later changes.
 */
export function SignInOptionColumn({ mode, verify = false, onSuccess }: SignInOptionColumnProps) {
  const services = useSignInOptionServices();
  // Object.freeze acts on the returned array itself, not on a copy. The methods also serve as
  // React keys below, so a method may occur once.
  const [methods] = useState<readonly LoginType[]>(() => Object.freeze(signInOptionMethods(mode)));
  // The notices live in the column, so the buttons share one set of dialogs.
  const notices = useSocialSignInNotices(services);
  return (
    <View testID="signInOptionColumn" style={styles.column}>
      {methods.map((method) => (
        <SignInOptionButton
          key={method}
          method={method}
          mode={mode}
          verify={verify}
          onSuccess={onSuccess}
          {...notices.openers}
        />
      ))}
      <SocialSignInNotices {...notices.props} />
    </View>
  );
}

/**
 * Centring keeps each button at its measured width, where the default alignment would stretch
 * those without a width of their own.
 */
const styles = StyleSheet.create({
  column: { flex: 1, flexDirection: 'column', alignItems: 'center', justifyContent: 'flex-start', gap: Spacing.m },
});

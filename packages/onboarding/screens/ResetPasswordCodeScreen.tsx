/*
 * Lets a parent type the code sent to their address, or ask for another one. `ResendCountdown`
 * holds the code, the error text, the remaining seconds and the resend count, and the screen
 * redraws from it. Both requests follow the same path: show the overlay, settle the call into a
 * result, hide the overlay, then log the outcome and act on it. A correct code leads to the
 * new-password screen, while a rejected one puts its message on this page.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, type TextInput, View } from 'react-native';

import { translate } from '@velbani/core';
import {
  Colours,
  CommonAppBar,
  ContinueButton,
  LoadingOverlayView,
  MailGlyph,
  Spacing,
  textStyle,
  ToastMessage,
  useListenable,
  useLoadingOverlay,
  useToastCenter,
} from '@velbani/common';

import { HelpLink, helpCentreRoute } from '../components/HelpLink';
import { ResetCodeInput } from '../components/ResetCodeInput';
import { PasswordReset } from '../models/PasswordReset';
import { logResetEvent } from '../state/logResetEvent';
import { ResendCountdown } from '../state/ResendCountdown';
import { settleResetCall } from '../state/settleResetCall';
import { useOnboardingServices } from './OnboardingServicesProvider';

export const resetUpdatePasswordRoute = '/onboarding_reset_update_password_screen';

/** "/onboarding_reset_password_code_screen": the six-digit code sent to the address. */
export function ResetPasswordCodeScreen({ email }: { email: string }) {
  const { navigator, passwordReset, analytics } = useOnboardingServices();
  const toasts = useToastCenter();
  const overlay = useLoadingOverlay();
  // One countdown for the life of the screen; `useListenable` below redraws the page when it
  // changes.
  const [countdown] = useState(() => new ResendCountdown());
  const state = useListenable(countdown);
  // Kept so that a resend can put the cursor back into the code field.
  const input = useRef<TextInput | null>(null);

  // Starts on mount because the previous screen has already requested a code before coming here,
  // so the first resend has to wait as well. Disposing on unmount keeps the countdown from
  // outliving the page.
  useEffect(() => {
    countdown.start();
    return () => countdown.dispose();
  }, [countdown]);

  // Clears the old code and focuses the field before the request, so the parent is ready to type
  // the new one. There is no try block here, so this relies on `settleResetCall` turning a failure
  // into a result; a throw would skip the `hide` and leave the overlay up.
  const resend = async () => {
    countdown.setCode('');
    input.current?.focus();
    overlay.show(translate('Please wait....'));
    const result = await settleResetCall('ResetPasswordCodeScreen.resend', () =>
      passwordReset.requestPasswordReset(email),
    );
    // Restarts the wait whether the request succeeded or failed, so a failed resend cannot be
    // repeated at once either. The events below read `resendCount` after this call.
    countdown.start();
    overlay.hide();
    result.fold(
      (failure) => {
        logResetEvent(analytics, 'password_reset_resend', PasswordReset.Error, countdown.resendCount);
        // A failed resend appears as a toast, not as the page's error text, because that text is
        // about the code that was entered.
        new ToastMessage({ message: failure.message }).show(toasts);
      },
      () => logResetEvent(analytics, 'password_reset_resend', PasswordReset.Success, countdown.resendCount),
    );
  };

  // Checks the code with the server and moves on only if it is accepted.
  const next = async () => {
    overlay.show(translate('Please wait....'));
    // Taken once before waiting, so the request refers to the code as it stood at the press.
    const code = countdown.code;
    const result = await settleResetCall('ResetPasswordCodeScreen.next', () =>
      passwordReset.verifyPasswordResetCode(email, code),
    );
    // Hidden before the result is handled, so neither the error nor the next screen appears
    // beneath a waiting overlay.
    overlay.hide();
    result.fold(
      (failure) => {
        logResetEvent(analytics, 'password_reset_next', PasswordReset.Error);
        // The message takes the place of the instructions and marks the code input as wrong; the
        // parent stays here and can try again.
        countdown.setError(failure.message);
      },
      () => {
        logResetEvent(analytics, 'password_reset_next', PasswordReset.Success);
        // Replaces this screen instead of stacking on it, so going back from the new password does
        // not return to a code already used. Only the address is handed on, not the code.
        navigator.popAndPushNamedOnRootNavigator(resetUpdatePasswordRoute, { email });
      },
    );
  };

  // Only undefined means "no error". An empty message would still switch the page to its error
  // view.
  const error = state.errorText;
  // The resend link and the countdown exclude each other: while `remainingSeconds` has a value the
  // link is not drawn at all, so it cannot be pressed early. With 45 seconds left the text ends in
  // "00:45". The Next button depends on `codeComplete` alone.
  return (
    <View testID="resetPasswordCodeScreen" style={styles.page}>
      <CommonAppBar title={translate('Reset password')} showBack onBack={() => navigator.goBack()} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.icon}>
          <MailGlyph size={96} />
        </View>
        <Text accessibilityRole="header" style={styles.title}>
          {translate('Reset password request has been sent')}
        </Text>
        <ResetCodeInput
          code={state.code}
          onChange={(code) => countdown.setCode(code)}
          error={error !== undefined}
          inputRef={input}
        />
        {error === undefined ? (
          <View testID="resetCode.instructions">
            <Text style={styles.body}>
              {translate('Please enter the code you received on:')}
              {'\n'}
              <Text style={styles.bold}>{email}</Text>
            </Text>
            <Text style={styles.body}>{translate('It may take several seconds to arrive.')}</Text>
            <Text style={styles.body}>
              {translate("If you don't see the email, please check the ")}
              <Text style={styles.bold}>{translate('Spam folder.')}</Text>
            </Text>
          </View>
        ) : (
          <Text testID="resetCode.error" accessibilityLiveRegion="polite" style={[styles.body, styles.error]}>
            {error}
          </Text>
        )}
        <ContinueButton
          enabled={state.codeComplete}
          label={translate('Next').toUpperCase()}
          onPressed={() => void next()}
        />
        {state.remainingSeconds === undefined ? (
          <View style={styles.resendRow}>
            <Text style={styles.body}>{translate("Didn't receive a code?")} </Text>
            <Text
              testID="resetCode.resend"
              accessibilityRole="link"
              onPress={() => void resend()}
              style={[styles.body, styles.link]}
            >
              {translate('Resend')}
            </Text>
          </View>
        ) : (
          <Text testID="resetCode.countdown" style={[styles.body, styles.centred]}>
            {translate('Your next attempt will be available in')}{' '}
            <Text style={styles.bold}>{`00:${state.remainingSeconds}`}</Text>
          </Text>
        )}
        <HelpLink onContactUs={() => navigator.pushNamedOnRootNavigator(helpCentreRoute)} />
      </ScrollView>
      <LoadingOverlayView overlay={overlay} />
    </View>
  );
}

/**
 * `error` and `centred` hold only what differs, since they are applied after `body` in a style
 * array and later entries win. `resendRow` wraps, so a long translation moves the link to a second
 * line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  content: { padding: Spacing.xl, gap: Spacing.m },
  icon: { alignItems: 'center', paddingTop: Spacing.l },
  title: { ...textStyle('slab', 21, 700, Colours.brandDarkBlue), textAlign: 'center' },
  body: { ...textStyle('openSans', 13.5, 400, Colours.textDarkGrey), textAlign: 'center' },
  bold: textStyle('openSans', 13.5, 700, Colours.textDarkGrey),
  error: { color: Colours.fieldError },
  centred: { textAlign: 'center' },
  resendRow: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
  link: { ...textStyle('openSans', 13.5, 700, Colours.brandDarkBlue), textDecorationLine: 'underline' },
});

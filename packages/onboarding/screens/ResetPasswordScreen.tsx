/*
 * Takes an e-mail address and asks for a password reset code to be sent to it. The validator
 * watches the field and enables the button, while the text controller supplies the address that is
 * submitted. A successful request opens the code screen with that same address; a failed one shows
 * a toast and leaves the entry in place.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { translate } from '@velbani/core';
import {
  Colours,
  CommonAppBar,
  ContinueButton,
  EmailTextField,
  LoadingOverlayView,
  Spacing,
  TextController,
  ToastMessage,
  textStyle,
  useLoadingOverlay,
  useToastCenter,
} from '@velbani/common';

import { HelpLink, helpCentreRoute } from '../components/HelpLink';
import { logEventQuietly } from '../state/logResetEvent';
import { settleResetCall } from '../state/settleResetCall';
import { ResetEmailFormValidator } from '../validators/ResetEmailFormValidator';
import { useOnboardingServices } from './OnboardingServicesProvider';
import { useStreamValue } from './useStreamValue';

export const resetPasswordCodeRoute = '/onboarding_reset_password_code_screen';

/** "/onboarding_reset_password": the parent enters the address a reset code goes to. */
export function ResetPasswordScreen() {
  const { navigator, passwordReset, analytics } = useOnboardingServices();
  const toasts = useToastCenter();
  const overlay = useLoadingOverlay();
  // The validator and the controller are each made once per mount, so the typed address survives
  // re-renders.
  const [validator] = useState(() => new ResetEmailFormValidator());
  const [email] = useState(() => new TextController());
  // Starts false, so the button is disabled until the validator has accepted an address.
  const formValid = useStreamValue(validator.formValid, false);

  // Logs the opening once per mount. This holds as long as the services keep the same `analytics`
  // object: a new one would run the cleanup, disposing the validator, and log the event again.
  useEffect(() => {
    logEventQuietly(analytics, 'password_reset_page_opened');
    return () => validator.dispose();
  }, [analytics, validator]);

  const submit = async () => {
    overlay.show(translate('Authenticating...'));
    const address = email.text.trim();
    const result = await settleResetCall('ResetPasswordScreen.submit', () =>
      passwordReset.requestPasswordReset(address),
    );
    // The overlay goes away on both outcomes, before the toast or the next screen appears.
    overlay.hide();
    result.fold(
      (failure) => new ToastMessage({ message: failure.message }).show(toasts),
      () => {
        // Logged only after the request succeeded, so this event counts accepted requests and not
        // presses of the button.
        logEventQuietly(analytics, 'password_reset_requested');
        // Pushed on top of this screen, so going back from the code returns here, where the
        // address can be corrected.
        navigator.pushNamedOnRootNavigator(resetPasswordCodeRoute, { email: address });
      },
    );
  };

  return (
    <View testID="resetPasswordScreen" style={styles.page}>
      <CommonAppBar title={translate('Reset password')} showBack onBack={() => navigator.goBack()} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text accessibilityRole="header" style={styles.title}>
          {translate('Oops. Forgot your password?')}
        </Text>
        <EmailTextField
          fieldKey="resetPassword.email"
          label={translate('Email')}
          model={validator.email}
          controller={email}
          autofill
        />
        <ContinueButton enabled={formValid} label={translate('Continue')} onPressed={() => void submit()} />
        <Text style={styles.body}>
          {translate(
            'Please enter the email address you used when you joined and we will send you instructions to reset your password.',
          )}
        </Text>
        <HelpLink onContactUs={() => navigator.pushNamedOnRootNavigator(helpCentreRoute)} />
      </ScrollView>
      <LoadingOverlayView overlay={overlay} />
    </View>
  );
}

/**
 * `gap` does the spacing between the children, so the text styles carry no margins.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  content: { padding: Spacing.xl, gap: Spacing.l },
  title: textStyle('slab', 21, 700, Colours.brandDarkBlue),
  body: textStyle('openSans', 13.5, 400, Colours.textDarkGrey),
});
